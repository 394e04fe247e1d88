/*
 * Gives the app's code typed access to what start-up put into two lumkit registries:
 * `UtilsExtension` reads from `utils`, `ServiceExtension` from `services`. The members are
 * getters, so the lookup runs at each read and nothing is resolved when the module is imported.
 * Registration therefore has to come before the first read, not before the import. Neither object
 * keeps an instance of its own, so after a registry is reset and filled again, as tests do, the
 * next read asks the new registration.
 */
import { services, utils } from 'lumkit';
import { AuthenticateRepository } from '../feature/authenticate/domain/repository/authenticate_repository';
import { NotificationRepository } from '../feature/notification/domain/repository/notification_repository';
import { PromotionRepository } from '../feature/offers/domain/repository/promotion_repository';
import { PlanRepository } from '../feature/plan/domain/repository/plan_repository';
import { ProfileRepository } from '../feature/profile/domain/repository/profile_repository';
import { RewardRepository } from '../feature/rewards/domain/repository/reward_repository';
import { SupportRepository } from '../feature/support/domain/repository/support_repository';
import { AppUpdater } from '../utils/app_updater';
import { IAppsFlyer } from '../utils/apps_flyer';
import { Authenticate } from '../utils/authenticate';
import { Biometric } from '../utils/biometric';
import { BiometricLogin } from '../utils/biometric_login';
import { Cached } from '../utils/cached';
import { DeepLink } from '../utils/deeplink';
import { Environment } from '../utils/environment';
import { type EventTracking, EventTrackingToken } from '../utils/event_tracking';
import { ILocation } from '../utils/location';
import { MoEngage } from '../utils/moengage';

/**
 * Typed shortcuts to the app's registered utilities and repositories; each is a plain lookup that fails as
 * the registry fails for a type nobody registered. The view models' are in `view_model_extension.ts`, apart,
 * since the view models use these.
 */
export const UtilsExtension = {
  // This is the utility registered under `Authenticate`; the repository for the pre-login password
  // calls is `ServiceExtension.authentication`.
  get prepaidAuth(): Authenticate {
    return utils.get(Authenticate);
  },
  get environment(): Environment {
    return utils.get(Environment);
  },
  get moEngage(): MoEngage {
    return utils.get(MoEngage);
  },
  get eventTracking(): EventTracking {
    // `EventTracking` is imported as a type only and does not exist at run time, so the lookup
    // needs the separate token.
    return utils.get(EventTrackingToken);
  },
  get biometric(): Biometric {
    return utils.get(Biometric);
  },
  get biometricLogin(): BiometricLogin {
    return utils.get(BiometricLogin);
  },
  get location(): ILocation {
    return utils.get(ILocation);
  },
  get cached(): Cached {
    return utils.get(Cached);
  },
  get appsFlyer(): IAppsFlyer {
    return utils.get(IAppsFlyer);
  },
  get appUpdater(): AppUpdater {
    return utils.get(AppUpdater);
  },
  get deepLink(): DeepLink {
    return utils.get(DeepLink);
  },
};

/**
 * The return types are the domain interfaces, so callers do not depend on the data classes
 * registered behind them.
 */
export const ServiceExtension = {
  get plan(): PlanRepository {
    return services.get(PlanRepository);
  },
  // `AuthenticateRepository` is both an interface and a token of the same name, which lets one
  // import serve as return type and as lookup key.
  get authentication(): AuthenticateRepository {
    return services.get(AuthenticateRepository);
  },
  get account(): ProfileRepository {
    return services.get(ProfileRepository);
  },
  get support(): SupportRepository {
    return services.get(SupportRepository);
  },
  get reward(): RewardRepository {
    return services.get(RewardRepository);
  },
  get notification(): NotificationRepository {
    return services.get(NotificationRepository);
  },
  get promotion(): PromotionRepository {
    return services.get(PromotionRepository);
  },
};
