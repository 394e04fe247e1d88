import { tk } from 'lumkit';
import { PaymentStatus } from 'payment_gateway';
import type { RegistrationException } from '../../core/dob_exceptions';
import type { PlanConfirmationDetail } from '../../domain/entity/catalogue';
import type { Result } from '../../domain/entity/result';
import { ServiceExtension } from '../../extension/registry_extension';
import { DobPageVM } from './dob_page_viewmodel';
import type { RegistrationPageVM } from './registration_page_viewmodel';
import { payRegistration } from './registration_payment';
import type { UserViewModel } from './user_viewmodel';

/** What the confirm button does: pay for the chosen plan or reload, or submit without payment. */
export type ConfirmAction = 'pay' | 'submitWithoutPayment';

export interface ConfirmButton {
  readonly action: ConfirmAction;
  /** A translation key. */
  readonly label: string;
  readonly enabled: boolean;
}

/**
 * The confirm button of a registration. The label names what the button does, whatever the total;
 * a payment needs the held detail's payment part, so without it the button stays disabled.
 */
export function confirmButtonOf(
  isMiPlanSelected: boolean,
  isReloadSelected: boolean,
  detail: PlanConfirmationDetail | undefined,
): ConfirmButton {
  if (isMiPlanSelected || isReloadSelected)
    return {
      action: 'pay',
      label: tk('plan_confirmation.button.proceed_to_payment'),
      enabled: detail?.paymentDetail !== undefined,
    };
  return {
    action: 'submitWithoutPayment',
    label: tk('plan_confirmation.button.submit_activation'),
    enabled: detail !== undefined,
  };
}

/** Where the confirm action leads; none when the page stays as it is. */
export type ConfirmOutcome =
  | { readonly kind: 'paymentStatus' }
  | { readonly kind: 'registerFailed'; readonly refusal: RegistrationException };

/** The plan confirmation's calls: the two activation submits, each under the spinner. */
export class PlanConfirmationViewVM extends DobPageVM {
  submitNewActivation(transactionUID: string): Promise<Result<RegistrationException> | undefined> {
    return this.registrationWork(() => ServiceExtension.registration.submitNewActivation(transactionUID));
  }

  submitPortInActivation(
    donorId: string,
    portInMobileNumber: string,
    transactionUID: string,
  ): Promise<Result<RegistrationException> | undefined> {
    return this.registrationWork(() =>
      ServiceExtension.registration.submitPortInActivation(donorId, portInMobileNumber, transactionUID),
    );
  }

  /**
   * Runs the confirm button's action and saves what it settled. An answer that arrives once the page is
   * gone, or for a registration since left, changes nothing.
   */
  async confirm(
    user: UserViewModel,
    page: RegistrationPageVM,
    isShown: () => boolean = () => true,
  ): Promise<ConfirmOutcome | undefined> {
    const transactionUID = user.transactionUID;
    const detail = user.planConfirmationDetail;
    const button = confirmButtonOf(user.isMiPlanSelected, user.isReloadSelected, detail);
    if (!button.enabled) return undefined;
    const current = () => isShown() && user.transactionUID === transactionUID;

    if (button.action === 'pay') {
      const status = await payRegistration(page, user);
      // a cancel, or a failure already shown, leaves the page to try again
      if (!current() || status === undefined || status === PaymentStatus.cancelled) return undefined;
      user.savePaymentStatus(status);
      return { kind: 'paymentStatus' };
    }

    const isPortIn = user.isPortIn;
    const result = isPortIn
      ? await this.submitPortInActivation(user.donorId ?? '', user.portInMobileNumber ?? '', transactionUID)
      : await this.submitNewActivation(transactionUID);
    if (!current() || result === undefined) return undefined;
    if (result.isSuccess) {
      if (!isPortIn) user.savePaymentStatus(PaymentStatus.success);
      return { kind: 'paymentStatus' };
    }
    return result.data === undefined ? undefined : { kind: 'registerFailed', refusal: result.data };
  }
}
