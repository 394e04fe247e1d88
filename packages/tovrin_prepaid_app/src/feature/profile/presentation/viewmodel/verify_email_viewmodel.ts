import { createToken, type IHttpError, utils, ViewModel, viewModels } from 'lumkit';
import { ServiceExtension } from '#src/extension/registry_extension';
import { TimerController } from '#src/ui/widget/timer_widget';
import type { ProfileRepository } from '../../domain/repository/profile_repository';
import { ProfileViewModel } from './profile_viewmodel';

/** The cool-down of the e-mail verification request; its end is kept under "TAC-verify-email". */
export const VERIFY_EMAIL_TIMER = 'verify-email';

export interface VerifyEmailCollaborators {
  readonly repository: () => ProfileRepository;
  readonly profileViewModel: () => ProfileViewModel;
  readonly httpError: () => IHttpError;
  readonly timer: () => TimerController;
}

const registered: VerifyEmailCollaborators = {
  repository: () => ServiceExtension.account,
  profileViewModel: () => viewModels.get(ProfileViewModel.token),
  httpError: () => utils.httpError,
  timer: () => new TimerController(VERIFY_EMAIL_TIMER),
};

/** The profile page's e-mail verification request with its resend cool-down. */
export class VerifyEmailViewModel extends ViewModel {
  static readonly token = createToken<VerifyEmailViewModel>('VerifyEmailViewModel');

  readonly timer: TimerController;

  constructor(private readonly collaborators: VerifyEmailCollaborators = registered) {
    super();
    this.timer = collaborators.timer();
  }

  /**
   * Sends the verification e-mail; the cool-down starts only when the server took the request. A
   * failure refreshes the profile (the address may have been verified or changed meanwhile), goes to
   * the error handler and answers false.
   */
  async requestEmailVerification(emailVerificationUid: string): Promise<boolean> {
    try {
      await this.isBusy(true);
      const sent = await this.collaborators.repository().requestVerificationEmail(emailVerificationUid);
      await this.isBusy(false);
      if (sent) this.timer.start();
      return sent;
    } catch (failure) {
      await this.isBusy(false);
      void this.collaborators
        .profileViewModel()
        .refreshProfile()
        .catch(() => {});
      void Promise.resolve(this.collaborators.httpError().handleError(failure)).catch(() => {});
      return false;
    }
  }
}
