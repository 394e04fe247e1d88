import {
  createToken,
  type IHttpError,
  type IStrings,
  TextEditingController,
  utils,
  ViewModel,
  ViewState,
} from 'lumkit';
import { ServiceExtension } from '#src/extension/registry_extension';
import type { ProfileRepository } from '../../../profile/domain/repository/profile_repository';

export interface ChangeEmailCollaborators {
  readonly repository: () => Pick<ProfileRepository, 'changeEmail'>;
  readonly httpError: () => IHttpError;
  readonly strings: () => IStrings;
}

const registered: ChangeEmailCollaborators = {
  repository: () => ServiceExtension.account,
  httpError: () => utils.httpError,
  strings: () => utils.strings,
};

/** The change-e-mail form: the current address (read only), the new one twice, the update switch. */
export class ChangeEmailPageViewModel extends ViewModel {
  static readonly token = createToken<ChangeEmailPageViewModel>('ChangeEmailPageViewModel');

  readonly currentEmailController = new TextEditingController();
  readonly newEmailController = new TextEditingController();
  readonly confirmEmailController = new TextEditingController();
  /** Whether the update button is enabled. */
  readonly submit = new ViewState<boolean>({ data: false });

  constructor(private readonly collaborators: ChangeEmailCollaborators = registered) {
    super();
    const check = () => this.checkSubmitButtonEnabled();
    this.currentEmailController.addListener(check);
    this.newEmailController.addListener(check);
    this.confirmEmailController.addListener(check);
  }

  /** Enabled when both new entries are e-mail addresses and exactly equal (letter case counts). */
  checkSubmitButtonEnabled(): void {
    const strings = this.collaborators.strings();
    const next = this.newEmailController.text;
    const again = this.confirmEmailController.text;
    const enabled =
      !strings.isNullOrEmpty(next) &&
      !strings.isNullOrEmpty(again) &&
      strings.isEmail(next) &&
      strings.isEmail(again) &&
      next === again;
    if (this.submit.data !== enabled) this.submit.onData(enabled);
  }

  updateCurrentEmail(email: string): void {
    this.currentEmailController.text = email;
  }

  /** Sends the new address as typed; true once the server took it, false after a reported failure. */
  async changeEmail(): Promise<boolean> {
    try {
      await this.isBusy(true);
      const changed = await this.collaborators.repository().changeEmail(this.newEmailController.text);
      await this.isBusy(false);
      return changed;
    } catch (failure) {
      await this.isBusy(false);
      void Promise.resolve(this.collaborators.httpError().handleError(failure)).catch(() => {});
      return false;
    }
  }
}
