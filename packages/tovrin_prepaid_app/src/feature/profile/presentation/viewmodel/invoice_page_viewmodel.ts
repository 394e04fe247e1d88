import { createToken, type IHttpError, utils, ViewModel, ViewState } from 'lumkit';
import { v6 as uuidV6 } from 'uuid';
import { ServiceExtension } from '#src/extension/registry_extension';
import type { IdentityType, RegistrationType } from '#src/feature/support/domain/entity/registration_type';
import type { SupportRepository } from '#src/feature/support/domain/repository/support_repository';
import { TimerController, TimerNames } from '#src/ui/widget/timer_widget';
import { SubmitInvoiceRequest } from '../../domain/entity/submit_invoice_request';
import type { ProfileRepository } from '../../domain/repository/profile_repository';

export interface InvoicePageCollaborators {
  readonly profile: () => Pick<ProfileRepository, 'requestOtpForInvoicing' | 'submitInvoicingInfo'>;
  readonly support: () => Pick<SupportRepository, 'getInvoiceRegistrationType'>;
  readonly httpError: () => IHttpError;
  readonly timer: () => TimerController;
  readonly transactionId: () => string;
}

const registered: InvoicePageCollaborators = {
  profile: () => ServiceExtension.account,
  support: () => ServiceExtension.support,
  httpError: () => utils.httpError,
  timer: () => new TimerController(TimerNames.einvoiceRegister),
  transactionId: () => uuidV6(),
};

/** What the form submits: the field texts as typed and the chosen types. */
export interface InvoiceFormValues {
  readonly tin: string;
  readonly sstNo: string;
  readonly identityNumber: string;
  readonly tac: string;
  readonly registrationType: RegistrationType;
  readonly identityType: IdentityType;
}

/**
 * The e-invoice add form's requests. One transaction id per form, drawn when the form opens, names
 * every TAC request and the submission of that form.
 */
export class InvoicePageViewModel extends ViewModel {
  static readonly token = createToken<InvoicePageViewModel>('InvoicePageViewModel');

  readonly registrationTypes = new ViewState<RegistrationType[]>();
  readonly timer: TimerController;
  readonly transactionId: string;

  private readonly collaborators: InvoicePageCollaborators;

  /** Collaborators not given are the registered ones. */
  constructor(collaborators: Partial<InvoicePageCollaborators> = {}) {
    super();
    this.collaborators = { ...registered, ...collaborators };
    this.timer = this.collaborators.timer();
    this.transactionId = this.collaborators.transactionId();
  }

  /** A failure leaves the form on its error view; there is no dialog. */
  async getRegistrationTypes(): Promise<void> {
    this.registrationTypes.onBusy();
    try {
      this.registrationTypes.onData(await this.collaborators.support().getInvoiceRegistrationType());
    } catch (failure) {
      this.registrationTypes.onError(failure);
    }
  }

  /**
   * Asks for a TAC; the cool-down starts after every request the server took, whatever prefix came
   * back. A failure goes to the error handler, starts no cool-down and answers "".
   */
  async requestOtp(): Promise<string> {
    try {
      await this.isBusy(true);
      const prefix = await this.collaborators.profile().requestOtpForInvoicing(this.transactionId);
      this.timer.start();
      await this.isBusy(false);
      return prefix;
    } catch (failure) {
      await this.isBusy(false);
      this.reportFailure(failure);
      return '';
    }
  }

  async submitInvoicing(values: InvoiceFormValues): Promise<boolean> {
    try {
      await this.isBusy(true);
      await this.collaborators
        .profile()
        .submitInvoicingInfo(
          new SubmitInvoiceRequest(
            values.tin,
            values.sstNo,
            values.registrationType.code,
            values.identityType.code,
            values.identityNumber,
            this.transactionId,
            values.tac,
          ),
        );
      await this.isBusy(false);
      return true;
    } catch (failure) {
      await this.isBusy(false);
      this.reportFailure(failure);
      return false;
    }
  }

  private reportFailure(failure: unknown): void {
    void Promise.resolve(this.collaborators.httpError().handleError(failure)).catch(() => {});
  }
}
