import { createToken, TextEditingController, type Token, utils, ViewModel } from 'lumkit';
import { ServiceExtension } from '../../extension/registry_extension';
import { TimerController } from '../widget/timer_widget';

export const FORGET_PASSWORD_TIMER = 'ForgetPasswordRequest';
export const FIRST_TIME_REGISTER_TIMER = 'FirstTimeRegisterRequest';

/**
 * One visit of a password page: a transaction id made for the visit (every code request and the
 * password request of the visit carry it), the mobile-number field and the flow's resend cool-down,
 * which outlives the visit.
 */
export abstract class RequestPasswordViewmodel extends ViewModel {
  static readonly token: Token<RequestPasswordViewmodel> =
    createToken<RequestPasswordViewmodel>('RequestPasswordViewmodel');

  readonly transactionId: string = crypto.randomUUID();
  readonly mobileController = new TextEditingController();
  readonly timerCtrl: TimerController;

  constructor(timerName: string) {
    super();
    this.timerCtrl = new TimerController(timerName);
  }

  /** Sends a one-time code to the typed number and starts the cool-down; false after a shown failure. */
  async requestTAC(): Promise<boolean> {
    await this.isBusy(true);
    try {
      await ServiceExtension.authentication.requestForgotPasswordTac(
        this.transactionId,
        this.mobileController.text,
      );
      this.timerCtrl.start();
      await this.isBusy(false);
      return true;
    } catch (error) {
      return this.failed(error);
    }
  }

  /** Asks for a temporary password with the code; false after a shown failure. */
  async requestTempPassword(code: string): Promise<boolean> {
    await this.isBusy(true);
    try {
      await this.sendPasswordRequest(this.transactionId, this.mobileController.text, code);
      await this.isBusy(false);
      return true;
    } catch (error) {
      return this.failed(error);
    }
  }

  protected abstract sendPasswordRequest(
    transactionId: string,
    phoneNumber: string,
    code: string,
  ): Promise<boolean>;

  private async failed(error: unknown): Promise<false> {
    await this.isBusy(false);
    try {
      // Not waited for: the dialog stays while the page goes on.
      void Promise.resolve(utils.httpError.handleError(error)).catch(() => {});
    } catch {
      // a failing handler has nothing more to show
    }
    return false;
  }
}

/** Forgotten password: its own cool-down, the forgotten-password call. */
export class ForgetPasswordViewModel extends RequestPasswordViewmodel {
  constructor() {
    super(FORGET_PASSWORD_TIMER);
  }

  protected sendPasswordRequest(transactionId: string, phoneNumber: string, code: string): Promise<boolean> {
    return ServiceExtension.authentication.forgetPassword(transactionId, phoneNumber, code);
  }
}

/** First-time login: its own cool-down, the first-time-login call. */
export class RegisterPasswordViewModel extends RequestPasswordViewmodel {
  constructor() {
    super(FIRST_TIME_REGISTER_TIMER);
  }

  protected sendPasswordRequest(transactionId: string, phoneNumber: string, code: string): Promise<boolean> {
    return ServiceExtension.authentication.newRegister(transactionId, phoneNumber, code);
  }
}
