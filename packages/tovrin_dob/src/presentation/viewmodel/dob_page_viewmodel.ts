import { ViewModel } from 'lumkit';
import { RegistrationException } from '../../core/dob_exceptions';
import { handleDobFailure } from '../../core/handle_dob_failure';
import { Result } from '../../domain/entity/result';

/** A module page's view model: each user action runs under the app-wide spinner. */
export class DobPageVM extends ViewModel {
  /** The work's answer; a failure goes to the error handler and answers undefined. */
  protected async busyWork<T>(work: () => Promise<T>): Promise<T | undefined> {
    await this.isBusy(true);
    try {
      return await work();
    } catch (failure) {
      handleDobFailure(failure);
      return undefined;
    } finally {
      await this.isBusy(false);
    }
  }

  /** The same, but a refused registration is answered as an error `Result` the page shows. */
  protected async registrationWork(
    work: () => Promise<void>,
  ): Promise<Result<RegistrationException> | undefined> {
    await this.isBusy(true);
    try {
      await work();
      return Result.success<RegistrationException>();
    } catch (failure) {
      if (failure instanceof RegistrationException) return Result.error(failure.message, failure);
      handleDobFailure(failure);
      return undefined;
    } finally {
      await this.isBusy(false);
    }
  }
}
