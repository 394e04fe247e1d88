import { MiniAppPage } from 'lumapp_shared';
import { tk } from 'lumkit';
import { ActivationRequestPortIn } from '../widget/activation_request';
import { ResultPageBody } from '../widget/result_page_body';

/** The end of a port-in with an old SIM pack: sent in without a plan or a payment. */
export function PortInRegistrationSuccessPage() {
  return (
    <MiniAppPage title={tk('port_in_registration.appbar.title')}>
      <ResultPageBody>
        <ActivationRequestPortIn />
      </ResultPageBody>
    </MiniAppPage>
  );
}
