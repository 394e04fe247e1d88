import { MiniAppPage } from 'lumapp_shared';
import { tk } from 'lumkit';
import { ActivationRequestNew } from '../widget/activation_request';
import { ResultPageBody } from '../widget/result_page_body';

/** The end of a new line with an old SIM pack: activated without a plan or a payment. */
export function NewRegistrationSuccessPage() {
  return (
    <MiniAppPage title={tk('new_registration.appbar.title')}>
      <ResultPageBody>
        <ActivationRequestNew />
      </ResultPageBody>
    </MiniAppPage>
  );
}
