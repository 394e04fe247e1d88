import { MiniApp, UIBackInterceptor } from 'lumapp_shared';
import { PaymentPurpose } from 'payment_gateway';
import { RegistrationUnavailablePage } from '../ui/registration_unavailable/registration_unavailable_page';
import type { AppConfig, PaymentConfig } from './app_config';

/** The module's first screen: registering a SIM, or the status of a registration. */
export type DobRoute = 'easyStep' | 'checkStatus';

/** What the host hands the module besides its settings: its ways back into the main app. */
export interface DobHostActions {
  /** Opens the main app's first-time login page. */
  readonly onRegister: () => void;
  /** Opens the main app's login page. */
  readonly onLogin: () => void;
  /** Opens the customer-care chat. */
  readonly onCustomerCare: () => void;
}

export interface DobAppProps extends DobHostActions {
  readonly route: DobRoute;
  readonly appConfig: AppConfig;
  readonly paymentConfig: PaymentConfig;
  /** The dealer agent code handed over by the host (the registering entry only). */
  readonly agentId?: string;
  readonly paymentPurpose: PaymentPurpose;
}

export interface EasyStepOptions extends DobHostActions {
  readonly agentId?: string;
  readonly appConfig: AppConfig;
  readonly paymentConfig: PaymentConfig;
}

export interface CheckPortInOptions extends DobHostActions {
  readonly appConfig: AppConfig;
  readonly paymentConfig: PaymentConfig;
}

/**
 * The onboarding module as one page of the host, inside the shared mini-app host. Its registration
 * screens are not part of the app yet, so every entry shows that registration is not available.
 */
export function DobApp({ route, agentId }: DobAppProps) {
  return (
    // Nothing to step back through inside the module: the back key leaves it.
    <UIBackInterceptor canPop={async () => true} onBack={() => {}}>
      <div
        data-dob-route={route}
        data-dob-agent={agentId}
        style={{ position: 'relative', width: '100%', height: '100%' }}
      >
        <MiniApp>
          <RegistrationUnavailablePage />
        </MiniApp>
      </div>
    </UIBackInterceptor>
  );
}

/** Registering and activating a SIM, possibly for a dealer's agent code. */
DobApp.easyStep = (options: EasyStepOptions) => (
  <DobApp {...options} route="easyStep" paymentPurpose={PaymentPurpose.prepaid_dob} />
);

/** The payment and activation status of a registration; no agent code. */
DobApp.checkPortIn = (options: CheckPortInOptions) => (
  <DobApp {...options} route="checkStatus" paymentPurpose={PaymentPurpose.prepaid_dob} />
);
