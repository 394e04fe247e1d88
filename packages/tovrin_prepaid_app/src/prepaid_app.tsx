/*
 * Assembles the prepaid app on the framework's `VeltoApp`: plain functions return lists of
 * registrations, and the class's hooks pass them to `registerAll`. The order inside
 * `onRegisterUtils` matters: the environment and its base URL come first, then the main utilities,
 * the HTTP error handler, the maintenance notice, the start of marketing, and finally event
 * tracking and payments. Factories reach each other through the registry or `UtilsExtension`, so
 * whatever a factory reads has to be registered before it runs. Much of the heavier code sits
 * behind dynamic imports, fetched on first use or along with the first page.
 */
import {
  CheckMaintenanceViewModel,
  ConfigurationImpl,
  ConfigurationViewModel,
  IConfiguration,
  MaintenanceNotice,
  MaintenanceNoticeImpl,
  tovrinThemeGroup,
} from 'lumapp_shared';
import {
  deferredUntilPages,
  HttpTimeout,
  IDialog,
  ILogger,
  type ITranslator,
  Locale,
  lazyImplementation,
  NavigatorKey,
  router,
  type ServiceManager,
  type ThemeGroup,
  TranslationImplToken,
  type UtilityManager,
  utils,
  VeltoApp,
  type ViewModelManager,
} from 'lumkit';
import { IPaymentGateway, PaymentPurpose } from 'payment_gateway';
import { UtilsExtension } from './extension/registry_extension';
import { ViewModelTokens } from './extension/view_model_tokens';
import { DataAuthenticateRepository } from './feature/authenticate/data/repository/data_authenticate_repository';
import { AuthenticateRepository } from './feature/authenticate/domain/repository/authenticate_repository';
import { NotificationRepository } from './feature/notification/domain/repository/notification_repository';
import { DataOfferRepository } from './feature/offers/data/repository/data_offer_repository';
import { OfferRepository } from './feature/offers/domain/repository/offer_repository';
import { PromotionRepository } from './feature/offers/domain/repository/promotion_repository';
import { PlanRepository } from './feature/plan/domain/repository/plan_repository';
import { ProfileRepository } from './feature/profile/domain/repository/profile_repository';
import { RewardRepository } from './feature/rewards/domain/repository/reward_repository';
import { SupportRepository } from './feature/support/domain/repository/support_repository';
import {
  planRepositoryCode,
  profileRepositoryCode,
  promotionRepositoryCode,
  rewardRepositoryCode,
} from './repository_code';
import { Routes } from './routes';
import { Translator } from './translator';
import { AppUpdater } from './utils/app_updater';
import { IAppsFlyer } from './utils/apps_flyer';
import { Authenticate } from './utils/authenticate';
import { Biometric } from './utils/biometric';
import { BiometricLogin } from './utils/biometric_login';
import { BuildSettings } from './utils/build_settings';
import { Cached } from './utils/cached';
import { DeepLink } from './utils/deeplink';
import { Environment } from './utils/environment';
import { EventTracking, EventTrackingToken } from './utils/event_tracking';
import { appLinkSourceForBuild } from './utils/impl/app_link_sources';
import { attributionPlatformForBuild } from './utils/impl/attribution_binding';
import { AuthenticateImpl } from './utils/impl/authenticate_impl';
import { biometricPlatformForBuild } from './utils/impl/biometric_binding';
import { BiometricLoginImpl, registeredBiometricLoginCollaborators } from './utils/impl/biometric_login_impl';
import { CustomHttpErrorHandler } from './utils/impl/custom_http_error_handler';
import { DeferredCached } from './utils/impl/deferred_cached';
import { EnvironmentImpl } from './utils/impl/environment_impl';
import { LocationImpl } from './utils/impl/location_impl';
import { marketingPlatformForBuild } from './utils/impl/marketing_binding';
import { MoEngageImpl } from './utils/impl/moengage_impl';
import { ILocation } from './utils/location';
import { MoEngage } from './utils/moengage';
import { factoryRegistration, type Registration, registerAll, registration } from './utils/registration';

/**
 * Handed to `AuthenticateImpl` together with the secure storage. A login stored by an installed
 * app is found again only while this value stays the same.
 */
export const USER_LOGIN_TOKEN_KEY = 'user_login_token';
/**
 * The last argument of the `Translator` built in `PrepaidApp.translator`. It has neither a leading
 * nor a trailing slash.
 */
export const TRANSLATION_ASSET_FOLDER = 'assets/translation/tovrin';

/** The app's time-outs, set once start-up's own requests are done: send 15 s, connect 10 s, receive 30 s. */
export const APP_HTTP_TIMEOUT = new HttpTimeout(15_000, 10_000, 30_000);

/**
 * The utilities registered right after the environment's base-URL lookup, in their order; the marketing
 * wrapper is built from `registry`.
 */
export function appUtilities(registry: UtilityManager = utils): Registration[] {
  // Utilities receive this function, not its result, so the logger is looked up again at each
  // call. One built before `ILogger` is registered gets null at first and the real logger later.
  const logger = () => (registry.isRegistered(ILogger) ? registry.logger : null);
  // Each entry joins a name, a token and a factory. A factory may point to an entry further down
  // if it does so inside a callback: `Authenticate` needs `MoEngage` only when its logout callback
  // runs, and `BiometricLogin` reaches `Biometric` through a function. `MoEngage` is stricter,
  // since its factory reads `moEngageAppId` at once and so needs `Environment` registered by then.
  return [
    registration(
      'Authenticate',
      Authenticate,
      () =>
        new AuthenticateImpl(registry.secureStorage, USER_LOGIN_TOKEN_KEY, () =>
          registry.get(MoEngage).logout(),
        ),
    ),
    registration(
      'ILocation',
      ILocation,
      () =>
        new LocationImpl({
          // the device's location plugin arrives with the first position asked for
          platform: () =>
            lazyImplementation(() =>
              import('./utils/impl/geolocation_platform').then((m) => new m.GeolocationPlatform()),
            ),
          // The launcher and the toast are passed as functions, so building `LocationImpl` does
          // not require them to be registered yet.
          launcher: () => registry.launcher,
          toast: () => registry.toast,
          // Falls back to the key itself while no translation is registered: a call with
          // 'some_key' then returns 'some_key', so the caller always has a string to show.
          translate: (key) =>
            registry.isRegistered(TranslationImplToken) ? registry.translation.string(key) : key,
          logger,
        }),
    ),
    registration('AppUpdater', AppUpdater, () =>
      lazyImplementation(() =>
        import('./utils/impl/app_updater_impl').then(
          (m) =>
            new m.AppUpdaterImpl({
              http: () => registry.https,
              device: () => registry.device,
              // Read from the environment at the moment of the call. Passing the string instead
              // would freeze whatever address was current when the updater was built.
              baseUrl: () => registry.get(Environment).baseUrl,
              logger,
            }),
        ),
      ),
    ),
    registration('MoEngage', MoEngage, () =>
      MoEngageImpl.withRegistry(
        registry.get(Environment).moEngageAppId,
        () => marketingPlatformForBuild(undefined, logger),
        registry,
      ),
    ),
    registration('Biometric', Biometric, () =>
      lazyImplementation(() =>
        import('./utils/impl/biometric_impl').then(
          (m) => new m.BiometricImpl(biometricPlatformForBuild(), logger),
        ),
      ),
    ),
    registration(
      'BiometricLogin',
      BiometricLogin,
      () =>
        new BiometricLoginImpl(
          registeredBiometricLoginCollaborators(
            () => registry.get(Environment).biometricAesKey,
            () => registry.get(Biometric),
          ),
        ),
    ),
    registration('Cached', Cached, () => new DeferredCached(registry.storage)),
    registration('DeepLink', DeepLink, () =>
      lazyImplementation(() =>
        import('./utils/impl/deeplink_impl').then(
          (m) =>
            new m.DeepLinkImpl({
              source: appLinkSourceForBuild,
              router: () => router,
              logger,
            }),
        ),
      ),
    ),
    registration('IConfiguration', IConfiguration, () => new ConfigurationImpl()),
    registration('IAppsFlyer', IAppsFlyer, () =>
      lazyImplementation(() =>
        import('./utils/impl/apps_flyer_impl').then(
          (m) =>
            new m.AppsFlyerImpl({
              // The options from here to the launcher are all functions, so neither the keys, the
              // deep link nor the build setting is read while the object is being constructed.
              platform: () => attributionPlatformForBuild(),
              devKey: () => registry.get(Environment).appsFlyerDevKey,
              appId: () => registry.get(Environment).afAppId,
              // The build setting is demanded only when this function is called, not during
              // registration.
              appLinkScheme: () => new BuildSettings().required('VITE_APP_LINK_SCHEME'),
              // Goes through the registry's own `DeepLink` entry instead of building a second one,
              // so attribution and app links share that registration.
              deepLink: () => registry.get(DeepLink),
              launcher: () => registry.launcher,
              logger,
            }),
        ),
      ),
    ),
  ];
}

/** The utilities registered after the app's error handler has replaced the framework's, in their order. */
export function lateUtilities(): Registration[] {
  return [registration('MaintenanceNotice', MaintenanceNotice, () => new MaintenanceNoticeImpl())];
}

/** Registered after the marketing service's initialisation has been started, in their order. */
export function lastUtilities(): Registration[] {
  return [
    registration('EventTracking', EventTrackingToken, () => new EventTracking()),
    // Its code (the gateway and its pages) is fetched with the first payment.
    registration('IPaymentGateway', IPaymentGateway, () =>
      lazyImplementation(() =>
        import('./utils/impl/tovrin_payment_gateway_impl').then((m) => new m.TovrinPaymentGatewayImpl()),
      ),
    ),
  ];
}

// Only the inbox's view model, which pages alone build, asks for it; its code arrives with the first page.
const notificationRepositoryCode = deferredUntilPages(
  () => import('./feature/notification/data/repository/data_notification_repository'),
);

/** One repository per feature, in their order. */
export function appServices(): Registration[] {
  // Repositories are supplied in three ways. `AuthenticateRepository` and `OfferRepository` are
  // built directly from code imported at the top. `NotificationRepository` takes code that was
  // loaded along with the pages. The others are wrapped in `lazyImplementation`, which imports
  // their code when it is needed. Moving one to a top-level import would add its code to what
  // start-up loads.
  return [
    registration('NotificationRepository', NotificationRepository, () => {
      // The factory has to return a repository straight away and cannot await an import, so it
      // reads the already loaded module, which is null until the deferred import has finished.
      const code = notificationRepositoryCode.loaded;
      if (code == null) throw new Error('NotificationRepository is asked for before any page was shown');
      return new code.DataNotificationRepository();
    }),
    registration('AuthenticateRepository', AuthenticateRepository, () => new DataAuthenticateRepository()),
    registration('SupportRepository', SupportRepository, () =>
      lazyImplementation(() =>
        import('./feature/support/data/repository/data_support_repository').then(
          (m) => new m.DataSupportRepository(),
        ),
      ),
    ),
    registration('ProfileRepository', ProfileRepository, () =>
      lazyImplementation(() =>
        profileRepositoryCode().then(
          (m) =>
            new m.DataProfileRepository({
              // Both are resolved through `UtilsExtension` when the repository asks for them, not
              // when it is created.
              moEngage: () => UtilsExtension.moEngage,
              cached: () => UtilsExtension.cached,
            }),
        ),
      ),
    ),
    registration('OfferRepository', OfferRepository, () => new DataOfferRepository()),
    registration('PromotionRepository', PromotionRepository, () =>
      lazyImplementation(() =>
        promotionRepositoryCode().then(
          ([m, model]) => new m.DataPromotionRepository(new model.GetAllBannerModel()),
        ),
      ),
    ),
    registration('PlanRepository', PlanRepository, () =>
      lazyImplementation(() => planRepositoryCode().then((m) => new m.DataPlanRepository())),
    ),
    registration('RewardRepository', RewardRepository, () =>
      lazyImplementation(() => rewardRepositoryCode().then((m) => new m.RewardRepositoryImpl())),
    ),
  ];
}

// The app-wide view models' code arrives with the first page: only pages ask for them.
const viewModelCode = deferredUntilPages(() => import('./extension/app_view_models'));

/**
 * Gives the factories below synchronous access to the view model module. They call it inside their
 * own bodies, so `appViewModels()` can list them at start-up, when the module is not there yet.
 */
function viewModelClasses() {
  const code = viewModelCode.loaded;
  // Throwing here names the real cause. Returning null would surface later as an unclear error on
  // reading a class from it.
  if (code == null) throw new Error('An app-wide view model is asked for before any page was shown');
  return code;
}

/** The app-wide view models (singletons), then the support page's (a factory), in their order. */
export function appViewModels(): Registration[] {
  // The parentheses around `viewModelClasses().UsageViewModel` are needed: without them `new`
  // would apply to `viewModelClasses` itself. `ConfigurationViewModel` and
  // `CheckMaintenanceViewModel` do not go through that function, because their classes are
  // imported at the top; they can therefore be built before any page is shown. Both take the base
  // URL as it stands when their factory runs.
  return [
    registration('UsageViewModel', ViewModelTokens.usage, () => new (viewModelClasses().UsageViewModel)()),
    registration('OfferViewModel', ViewModelTokens.offer, () => new (viewModelClasses().OfferViewModel)()),
    registration('AddOnViewModel', ViewModelTokens.addOn, () => new (viewModelClasses().AddOnViewModel)()),
    registration(
      'ProfileViewModel',
      ViewModelTokens.profile,
      () => new (viewModelClasses().ProfileViewModel)(),
    ),
    registration(
      'InboxPageViewModel',
      ViewModelTokens.inbox,
      () => new (viewModelClasses().InboxPageViewModel)(),
    ),
    registration(
      'ConfigurationViewModel',
      ConfigurationViewModel.token,
      () => new ConfigurationViewModel(UtilsExtension.environment.baseUrl),
    ),
    registration(
      'CheckMaintenanceViewModel',
      CheckMaintenanceViewModel.token,
      () => new CheckMaintenanceViewModel(UtilsExtension.environment.baseUrl),
    ),
    registration(
      'RewardPageViewModel',
      ViewModelTokens.reward,
      () => new (viewModelClasses().RewardPageViewModel)(),
    ),
    factoryRegistration(
      'SupportPageViewModel',
      ViewModelTokens.support,
      () => new (viewModelClasses().SupportPageViewModel)(),
    ),
  ];
}

/** The main app's definition: its registrations, routes, languages, theme and time-outs. */
export class PrepaidApp extends VeltoApp {
  get title(): string {
    return 'Tovrin Prepaid';
  }

  /**
   * Each read builds a new route table with its own navigator key, so a caller that needs the same
   * navigator twice must keep the object it got. The payment purpose is the one the table hands to
   * the `dobActivation` and `dobCheckPortIn` pages.
   */
  get routes(): Routes {
    return new Routes(new NavigatorKey(), PaymentPurpose.prepaid_dob);
  }

  /** Asked for after `onRegisterUtils`, so it is built on the looked-up base URL. */
  override get translator(): ITranslator {
    // The address, client id and secret are copied into the translator here, so a later change of
    // the environment does not reach a translator already built.
    const env = UtilsExtension.environment;
    return new Translator(
      env.baseUrl,
      env.translationClientId,
      env.translationClientSecret,
      TRANSLATION_ASSET_FOLDER,
    );
  }

  override get supportedLocale(): readonly Locale[] {
    return [new Locale('en'), new Locale('ms'), new Locale('zh')];
  }

  override get supportedTheme(): readonly ThemeGroup[] {
    return [tovrinThemeGroup];
  }

  /**
   * Runs its steps strictly in sequence, with the base-URL lookup as the only one it waits for.
   * Anything that copies a value out of the environment while being built belongs after that
   * lookup.
   */
  async onRegisterUtils(registry: UtilityManager): Promise<void> {
    // Has to be the first registration, because the lookup below fetches the environment from the
    // registry. The HTTP client is passed as a function and is read only when the environment
    // wants it.
    registry.register(Environment, () => new EnvironmentImpl(() => registry.https));
    // Awaited before anything else: every later reader of the base URL sees the looked-up one.
    // A failed lookup keeps the built-in address; start-up goes on either way.
    await registry.get(Environment).updateBaseUrl();
    // The same registry is passed on, so the factories resolve their partners where they are
    // registered and not in the default `utils`.
    registerAll(registry, appUtilities(registry));
    // The dialog and the translation are looked up each time an error is handled: without a dialog
    // the handler gets undefined, and without a translation it gets the key. The logger differs,
    // being read once when this factory runs.
    registry.customHttpError(
      () =>
        new CustomHttpErrorHandler(
          () => (registry.isRegistered(IDialog) ? registry.dialog : undefined),
          (key) => (registry.isRegistered(TranslationImplToken) ? registry.translation.string(key) : key),
          registry.isRegistered(ILogger) ? registry.logger : undefined,
        ),
    );
    registerAll(registry, lateUtilities());
    // Not awaited: it creates the marketing client before its first pause, and never fails.
    void registry.get(MoEngage).initialise();
    // Marketing initialisation may still be under way at this point, so these entries must not
    // count on it having finished.
    registerAll(registry, lastUtilities());
  }

  /**
   * Contains no await, so the whole list has been handed over by the time the promise is returned.
   * The notification factory throws until page code has loaded, which means factories must run on
   * demand and not while registering.
   */
  async onRegisterServices(registry: ServiceManager): Promise<void> {
    registerAll(registry, appServices());
  }

  /**
   * The same condition holds here: most of these factories throw before the first page's code is
   * present, so nothing may ask for those view models earlier.
   */
  async onRegisterViewModels(registry: ViewModelManager): Promise<void> {
    registerAll(registry, appViewModels());
  }

  async onTask(): Promise<void> {
    // Set on the shared `utils` client, so it covers requests made through it from now on. The
    // base-URL lookup in `onRegisterUtils` has run under the earlier setting.
    utils.https.timeout = APP_HTTP_TIMEOUT;
  }
}
