import { ILauncher, INavigation, useNavigator, utils } from 'lumkit';
import type { PaymentPurpose } from 'payment_gateway';
import { DobApp, PaymentConfig } from 'tovrin_dob';
import { Environment } from '../../utils/environment';
import { dobAppConfig } from './dob_app_config';

export interface DobPortInPageProps {
  readonly paymentPurpose: PaymentPurpose;
}

/** Follows the payment and activation status of a registration in the onboarding module. */
export function DobPortInPage(_: DobPortInPageProps) {
  const environment = utils.get(Environment);
  // The navigator this page stands on.
  const navigator = useNavigator();
  return DobApp.checkPortIn({
    appConfig: dobAppConfig(environment),
    paymentConfig: new PaymentConfig(),
    onRegister: () => void utils.get(INavigation).goNamed('register', { navigator }),
    onLogin: () => void utils.get(INavigation).goNamed('login', { navigator }),
    onCustomerCare: () => void utils.get(ILauncher).whatsapp(environment.customerCareNumber),
  });
}
