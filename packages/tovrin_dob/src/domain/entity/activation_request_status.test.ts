/*
 * Checks the title and view chosen for the payment status step against a table of registrations.
 * Each row feeds one call of paymentStatusOutcomeOf, and its last two columns are the expected
 * answer. The rows follow the order in which the function decides: no purchase first, then
 * success, pending and the rest.
 */
import { PaymentStatus } from 'payment_gateway';
import { describe, expect, it } from 'vitest';
import { paymentStatusOutcomeOf, ActivationRequestStatus as S } from './activation_request_status';

// The rows without a purchase carry a success or a failed status on purpose, to show that the
// status is not looked at there. The rows for failed, cancelled and undefined all end in
// paymentFailed, with or without port-in.
describe('paymentStatusOutcomeOf', () => {
  // port-in, plan, reload, payment status -> title, view
  it.each<[boolean, boolean, boolean, PaymentStatus | undefined, string, S]>([
    // neither a plan nor a reload: the activation went in without payment, whatever status is held
    [false, false, false, undefined, 'new_registration.appbar.title', S.skipPaymentNewActivationSubmitted],
    [
      false,
      false,
      false,
      PaymentStatus.success,
      'new_registration.appbar.title',
      S.skipPaymentNewActivationSubmitted,
    ],
    [
      true,
      false,
      false,
      undefined,
      'port_in_registration.appbar.title',
      S.skipPaymentPortInActivationSubmitted,
    ],
    [
      true,
      false,
      false,
      PaymentStatus.failed,
      'port_in_registration.appbar.title',
      S.skipPaymentPortInActivationSubmitted,
    ],
    // paid
    [false, true, false, PaymentStatus.success, 'dob.successPayment.appbar.title', S.paymentSuccessNew],
    [false, false, true, PaymentStatus.success, 'dob.successPayment.appbar.title', S.paymentSuccessNew],
    [true, true, false, PaymentStatus.success, 'dob.successPayment.appbar.title', S.paymentSuccessPortIn],
    [false, true, false, PaymentStatus.pending, 'dob.processingPayment.appbar.title', S.paymentPending],
    [true, false, true, PaymentStatus.pending, 'dob.processingPayment.appbar.title', S.paymentPendingPortIn],
    // anything else is a failure to retry
    [false, true, false, PaymentStatus.failed, 'dob.failedPayment.appbar.title', S.paymentFailed],
    [true, true, false, PaymentStatus.cancelled, 'dob.failedPayment.appbar.title', S.paymentFailed],
    [false, false, true, undefined, 'dob.failedPayment.appbar.title', S.paymentFailed],
  ])(
    'port-in %s, plan %s, reload %s, payment %s: "%s" over %s',
    (isPortIn, isMiPlanSelected, isReloadSelected, paymentStatus, title, status) => {
      // The whole outcome is compared, so title and view have to match together. Titles are
      // written as plain keys, which holds only while tk returns its key unchanged.
      expect(paymentStatusOutcomeOf({ isPortIn, isMiPlanSelected, isReloadSelected, paymentStatus })).toEqual(
        {
          title,
          status,
        },
      );
    },
  );
});
