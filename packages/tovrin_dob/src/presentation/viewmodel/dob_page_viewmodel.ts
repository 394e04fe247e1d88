import { ViewModel } from 'lumkit';
import { RegistrationException } from '../../core/dob_exceptions';
import { Result } from '../../domain/entity/result';
import { pageCall } from './page_call';

/** A module page's view model: each user action runs under the app-wide spinner. */
export class DobPageVM extends ViewModel {
  /** The work's answer; a failure goes to the error handler and answers undefined. */
  protected busyWork<T>(work: () => Promise<T>): Promise<T | undefined> {
    return pageCall<T | undefined>(this, work, undefined);
  }

  /** The same, but a refused registration is answered as an error `Result` the page shows. */
  protected registrationWork(work: () => Promise<void>): Promise<Result<RegistrationException> | undefined> {
    return pageCall<Result<RegistrationException> | undefined>(
      this,
      async () => {
        await work();
        return Result.success<RegistrationException>();
      },
      undefined,
      (failure) =>
        failure instanceof RegistrationException ? Result.error(failure.message, failure) : undefined,
    );
  }
}
