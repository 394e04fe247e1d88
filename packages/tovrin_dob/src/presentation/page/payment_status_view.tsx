import { MiniAppPage } from 'lumapp_shared';
import { useWatchViewModel } from 'lumkit';
import type { ReactNode } from 'react';
import {
  ActivationRequestStatus,
  paymentStatusOutcomeOf,
} from '../../domain/entity/activation_request_status';
import { UserViewModel } from '../viewmodel/user_viewmodel';
import { ActivationRequestNew, ActivationRequestPortIn } from '../widget/activation_request';
import { PaymentFailure } from '../widget/payment_failure';
import { PaymentProcessing, PaymentProcessingPortIn } from '../widget/payment_processing';
import { PaymentSuccess, PaymentSuccessPortIn } from '../widget/payment_success';
import { ResultPageBody } from '../widget/result_page_body';

const VIEWS: Readonly<Record<ActivationRequestStatus, () => ReactNode>> = {
  [ActivationRequestStatus.paymentSuccessNew]: () => <PaymentSuccess />,
  [ActivationRequestStatus.paymentSuccessPortIn]: () => <PaymentSuccessPortIn />,
  [ActivationRequestStatus.paymentPending]: () => <PaymentProcessing />,
  [ActivationRequestStatus.paymentPendingPortIn]: () => <PaymentProcessingPortIn />,
  [ActivationRequestStatus.paymentFailed]: () => <PaymentFailure />,
  [ActivationRequestStatus.skipPaymentNewActivationSubmitted]: () => <ActivationRequestNew />,
  [ActivationRequestStatus.skipPaymentPortInActivationSubmitted]: () => <ActivationRequestPortIn />,
};

/**
 * The end of a registration with a new SIM pack: the payment's outcome, or the activation sent in
 * without payment. No way back; the close leaves the module.
 */
export function PaymentStatusView() {
  const user = useWatchViewModel(UserViewModel.token);
  const outcome = paymentStatusOutcomeOf(user);
  return (
    // a new outcome is a new page, so the header takes its title while the page stays in view
    <MiniAppPage key={outcome.status} title={outcome.title}>
      <ResultPageBody>
        <div data-outcome={outcome.status}>{VIEWS[outcome.status]()}</div>
      </ResultPageBody>
    </MiniAppPage>
  );
}
