import { useNavigator, utils } from 'lumkit';
import type { PaymentPurpose } from 'payment_gateway';
import { DobApp, PaymentConfig } from 'tovrin_dob';
import { UtilsExtension } from '../../extension/registry_extension';
import { dobAppConfig } from './dob_app_config';

export interface DobPortInPageProps {
  readonly paymentPurpose: PaymentPurpose;
}

/** Follows the payment and activation status of a registration in the onboarding module. */
export function DobPortInPage(_: DobPortInPageProps) {
  const environment = UtilsExtension.environment;
  // The navigator this page stands on.
  const navigator = useNavigator();
  return DobApp.checkPortIn({
    appConfig: dobAppConfig(environment),
    paymentConfig: new PaymentConfig(),
    onRegister: () => void utils.navigation.goNamed('register', { navigator }),
    onLogin: () => void utils.navigation.goNamed('login', { navigator }),
    onCustomerCare: () => void utils.launcher.whatsapp(environment.customerCareNumber),
  });
}
