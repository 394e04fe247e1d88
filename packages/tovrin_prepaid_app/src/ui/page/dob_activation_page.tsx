import { router, utils } from 'lumkit';
import type { PaymentPurpose } from 'payment_gateway';
import { DobApp, PaymentConfig } from 'tovrin_dob';
import { UtilsExtension } from '../../extension/registry_extension';
import { dobAppConfig } from './dob_app_config';

export interface DobActivationPageProps {
  /** The dealer's agent code; absent when the page is not opened from a dealer's link. */
  readonly agentId?: string;
  readonly paymentPurpose: PaymentPurpose;
}

/** Registers and activates a new SIM in the onboarding module, which brings its own chrome. */
export function DobActivationPage({ agentId }: DobActivationPageProps) {
  const environment = UtilsExtension.environment;
  return DobApp.easyStep({
    agentId,
    appConfig: dobAppConfig(environment),
    paymentConfig: new PaymentConfig(),
    onRegister: () => void router.goNamed('register'),
    onLogin: () => void router.goNamed('login'),
    onCustomerCare: () => void utils.launcher.whatsapp(environment.customerCareNumber),
  });
}
