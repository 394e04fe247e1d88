import { MiniApp, UIBackInterceptor } from 'lumapp_shared';
import { NavigatorKey, RouterScope, router, UIProvider } from 'lumkit';
import { PaymentPurpose } from 'payment_gateway';
import { useState } from 'react';
import { AppViewModel } from '../presentation/viewmodel/app_viewmodel';
import { UserViewModel } from '../presentation/viewmodel/user_viewmodel';
import { onExitDob } from '../presentation/widget/dialog/on_exit_dob';
import { type DobEntryRoute, DobRouteNames } from '../routes/dob_route_names';
import { DobRouter } from '../routes/dob_router';
import { DobRouterToken } from '../routes/dob_router_token';
import type { AppConfig, PaymentConfig } from './app_config';
import { DobAppController } from './dob_app_controller';
import { injectDependencies } from './inject_dependencies';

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
  /** The module's first page: registering a SIM, or the status of a registration. */
  readonly route: DobEntryRoute;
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

/** Locations where the back key is the host's: the first page of either opening. */
const HOST_BACK_LOCATIONS: readonly string[] = [
  `/${DobRouteNames.easyStep}`,
  `/${DobRouteNames.checkStatus}`,
];

/** What one opening of the module keeps for the life of its host page. */
interface Opening {
  readonly controller: DobAppController;
  readonly user: UserViewModel;
  readonly app: AppViewModel;
  readonly createRouter: () => DobRouter;
  readonly canPop: () => Promise<boolean>;
}

function openModule(props: DobAppProps): Opening {
  let routes: DobRouter | null = null;
  // Past the first page, the back key asks before leaving a registration; a status check has
  // nothing to leave half-done, and the key does nothing there.
  const onBack = () => {
    if (props.route !== DobRouteNames.easyStep) return;
    void onExitDob().then((leave) => {
      if (leave) router.back();
    });
  };
  const controller = new DobAppController(props.onRegister, props.onLogin, props.onCustomerCare, onBack);
  injectDependencies(props.appConfig, props.paymentConfig, controller);
  return {
    controller,
    user: new UserViewModel(props.agentId ?? ''),
    app: new AppViewModel(),
    createRouter: () => {
      routes = new DobRouter(props.route, new NavigatorKey('dob'));
      return routes;
    },
    canPop: async () => HOST_BACK_LOCATIONS.includes(routes?.router?.location ?? ''),
  };
}

/**
 * The onboarding module as one page of the host, inside the shared mini-app host: its own router,
 * and the registration in progress in two view models that end with the page.
 */
export function DobApp(props: DobAppProps) {
  const [opening] = useState(() => openModule(props));
  return (
    <UIBackInterceptor canPop={opening.canPop} onBack={opening.controller.onBack}>
      <div
        data-dob-route={props.route}
        data-dob-agent={props.agentId}
        style={{ position: 'relative', width: '100%', height: '100%' }}
      >
        <MiniApp>
          <UIProvider
            token={AppViewModel.token}
            viewModel={opening.app}
            builder={() => (
              <UIProvider
                token={UserViewModel.token}
                viewModel={opening.user}
                builder={() => <RouterScope routes={DobRouterToken} create={opening.createRouter} />}
              />
            )}
          />
        </MiniApp>
      </div>
    </UIBackInterceptor>
  );
}

/** Registering and activating a SIM, possibly for a dealer's agent code. */
DobApp.easyStep = (options: EasyStepOptions) => (
  <DobApp {...options} route={DobRouteNames.easyStep} paymentPurpose={PaymentPurpose.prepaid_dob} />
);

/** The payment and activation status of a registration; no agent code. */
DobApp.checkPortIn = (options: CheckPortInOptions) => (
  <DobApp {...options} route={DobRouteNames.checkStatus} paymentPurpose={PaymentPurpose.prepaid_dob} />
);
