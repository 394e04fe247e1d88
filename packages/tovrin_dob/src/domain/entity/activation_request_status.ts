import { tk } from 'lumkit';
import { PaymentStatus } from 'payment_gateway';

/** The outcome the payment status step shows, one result view each. */
export enum ActivationRequestStatus {
  paymentSuccessNew = 'paymentSuccessNew',
  paymentSuccessPortIn = 'paymentSuccessPortIn',
  paymentPending = 'paymentPending',
  paymentPendingPortIn = 'paymentPendingPortIn',
  paymentFailed = 'paymentFailed',
  skipPaymentNewActivationSubmitted = 'skipPaymentNewActivationSubmitted',
  skipPaymentPortInActivationSubmitted = 'skipPaymentPortInActivationSubmitted',
}

/** What the status step reads of the registration. */
export interface PaymentStatusSource {
  readonly isPortIn: boolean;
  readonly isMiPlanSelected: boolean;
  readonly isReloadSelected: boolean;
  readonly paymentStatus: PaymentStatus | undefined;
}

export interface PaymentStatusOutcome {
  /** The header's title key. */
  readonly title: string;
  readonly status: ActivationRequestStatus;
}

/**
 * The status step's title and view: with neither a plan nor a reload the activation went in without
 * payment; otherwise the payment's status decides, and anything but a success or a pending payment
 * is a failure the customer can retry.
 */
export function paymentStatusOutcomeOf(registration: PaymentStatusSource): PaymentStatusOutcome {
  const { isPortIn } = registration;
  if (!registration.isMiPlanSelected && !registration.isReloadSelected)
    return isPortIn
      ? {
          title: tk('port_in_registration.appbar.title'),
          status: ActivationRequestStatus.skipPaymentPortInActivationSubmitted,
        }
      : {
          title: tk('new_registration.appbar.title'),
          status: ActivationRequestStatus.skipPaymentNewActivationSubmitted,
        };
  switch (registration.paymentStatus) {
    case PaymentStatus.success:
      return {
        title: tk('dob.successPayment.appbar.title'),
        status: isPortIn
          ? ActivationRequestStatus.paymentSuccessPortIn
          : ActivationRequestStatus.paymentSuccessNew,
      };
    case PaymentStatus.pending:
      return {
        title: tk('dob.processingPayment.appbar.title'),
        status: isPortIn
          ? ActivationRequestStatus.paymentPendingPortIn
          : ActivationRequestStatus.paymentPending,
      };
    default:
      return { title: tk('dob.failedPayment.appbar.title'), status: ActivationRequestStatus.paymentFailed };
  }
}
