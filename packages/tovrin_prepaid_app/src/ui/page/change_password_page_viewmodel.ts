import {
  createToken,
  type IDialog,
  type IHttpError,
  ILogger,
  type IStrings,
  type RouteManager,
  router,
  TextEditingController,
  utils,
  ViewModel,
  ViewState,
} from 'lumkit';
import type { ReactNode } from 'react';
import { ServiceExtension, UtilsExtension } from '../../extension/registry_extension';
import type { ProfileRepository } from '../../feature/profile/domain/repository/profile_repository';
import type { Authenticate } from '../../utils/authenticate';
import type { BiometricLogin } from '../../utils/biometric_login';

export interface ChangePasswordCollaborators {
  readonly repository: () => Pick<ProfileRepository, 'changePassword'>;
  readonly authenticate: () => Pick<Authenticate, 'logout'>;
  readonly biometricLogin: () => Pick<BiometricLogin, 'updateStoredPassword'>;
  readonly dialog: () => IDialog;
  readonly httpError: () => IHttpError;
  readonly strings: () => IStrings;
  readonly router: () => Pick<RouteManager, 'goNamed'>;
  /** The success dialog; its button closes it, then runs `onPressed`. */
  readonly successDialog: (onPressed: () => void) => ReactNode;
}

export function registeredChangePasswordCollaborators(
  successDialog: ChangePasswordCollaborators['successDialog'],
): ChangePasswordCollaborators {
  return {
    repository: () => ServiceExtension.account,
    authenticate: () => UtilsExtension.prepaidAuth,
    biometricLogin: () => UtilsExtension.biometricLogin,
    dialog: () => utils.dialog,
    httpError: () => utils.httpError,
    strings: () => utils.strings,
    router: () => router,
    successDialog,
  };
}

/** The change-password form: three entries and the switch of its update button. */
export class ChangePasswordPageViewModel extends ViewModel {
  static readonly token = createToken<ChangePasswordPageViewModel>('ChangePasswordPageViewModel');

  readonly currentPasswordController = new TextEditingController();
  readonly newPasswordController = new TextEditingController();
  readonly confirmPasswordController = new TextEditingController();
  /** Whether the update button is enabled. */
  readonly submit = new ViewState<boolean>({ data: false });

  constructor(private readonly collaborators: ChangePasswordCollaborators) {
    super();
    const check = () => this.checkSubmitButtonEnabled();
    this.currentPasswordController.addListener(check);
    this.newPasswordController.addListener(check);
    this.confirmPasswordController.addListener(check);
  }

  /** Enabled when no entry is blank and the new password equals its repetition exactly. */
  checkSubmitButtonEnabled(): void {
    const strings = this.collaborators.strings();
    const current = this.currentPasswordController.text;
    const next = this.newPasswordController.text;
    const again = this.confirmPasswordController.text;
    const enabled =
      !strings.isNullOrEmpty(current) &&
      !strings.isNullOrEmpty(next) &&
      !strings.isNullOrEmpty(again) &&
      next === again;
    if (this.submit.data !== enabled) this.submit.onData(enabled);
  }

  /**
   * Changes the password, then signs out and shows the success dialog, whose button opens the login
   * page. Both passwords are trimmed as sign-in trims its credential, so the new one always signs in.
   * A stored biometric credential takes the new password. A failure leaves the form and the session.
   */
  async changePassword(): Promise<void> {
    const current = this.currentPasswordController.text.trim();
    const next = this.newPasswordController.text.trim();
    try {
      await this.isBusy(true);
      await this.collaborators.repository().changePassword(current, next);
      await this.isBusy(false);
      await this.updateBiometricCredential(next);
      await this.collaborators.authenticate().logout();
      void this.collaborators
        .dialog()
        .showDialogWithChild(
          this.collaborators.successDialog(() => void this.collaborators.router().goNamed('login')),
        );
    } catch (failure) {
      await this.isBusy(false);
      void Promise.resolve(this.collaborators.httpError().handleError(failure)).catch(() => {});
    }
  }

  /** The password is changed on the server already: a credential that cannot be updated is no failure of it. */
  private async updateBiometricCredential(password: string): Promise<void> {
    try {
      await this.collaborators.biometricLogin().updateStoredPassword(password);
    } catch (error) {
      if (utils.isRegistered(ILogger)) utils.logger.error('Biometric credential not updated', error);
    }
  }
}
