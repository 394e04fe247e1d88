/*
 * Builds the app's utilities, services and view models on a sandbox address and hands back a
 * function that runs one home refresh. Utilities are set up first, then the app's services and
 * view models are registered on top. The registries are shared module objects, so building a
 * second rig resets what an earlier one registered.
 */
import { frameworkUtilities, type IDevice, resetRegistries, services, utils, viewModels } from 'lumkit';
import { APP_HTTP_TIMEOUT, appServices, appViewModels } from '../prepaid_app';
import { homeRefreshOperations, refreshAll } from '../ui/page/dashboard/screen/home_refresh';
import { Authenticate } from '../utils/authenticate';
import { Cached } from '../utils/cached';
import { Environment } from '../utils/environment';
import { MoEngageImpl } from '../utils/impl/moengage_impl';
import { SandboxMarketingPlatform } from '../utils/impl/sandbox_marketing_platform';
import { MoEngage } from '../utils/moengage';
import { registerAll } from '../utils/registration';
import { RecordingCached } from './self_care_registry';

export interface HomeRefreshRigOptions {
  /** The running sandbox, e.g. "http://127.0.0.1:4010". */
  readonly origin: string;
  /** A bearer token the sandbox issued. */
  readonly token: string;
  readonly marketingAppId: string;
}

/**
 * The app's repositories and view models over the real HTTP client against a sandbox, signed in, with
 * only the start-up left out; answers the home page's pull.
 */
export function homeRefreshRig({
  origin,
  token,
  marketingAppId,
}: HomeRefreshRigOptions): () => Promise<void> {
  resetRegistries();
  utils.initialize(frameworkUtilities(utils));
  utils.register(Environment, () => ({ baseUrl: `${origin}/tvprepaidlumcore/` }) as Environment);
  utils.register(
    Authenticate,
    () =>
      ({
        isLogin: async () => true,
        authHeader: async () => ({ Authorization: `Bearer ${token}` }),
        login: async () => true,
        logout: async () => {},
        sessionIdentity: () => 0,
      }) satisfies Authenticate,
  );
  utils.register(Cached, () => new RecordingCached());
  // Created once outside the factory, so the instance initialised below is the same one the
  // registry hands out.
  const marketing = new MoEngageImpl(marketingAppId, {
    platform: () => new SandboxMarketingPlatform(`${origin}/marketing/`),
    storage: () => utils.storage,
    device: () => ({ buildNumber: async () => '1' }) as IDevice,
    logger: () => null,
  });
  utils.register(MoEngage, () => marketing);
  // Not awaited, so the rig returns synchronously and a refresh may start before initialisation
  // settles.
  void marketing.initialise();
  utils.https.timeout = APP_HTTP_TIMEOUT;
  registerAll(services, appServices());
  registerAll(viewModels, appViewModels());
  // The operations are built anew on each call of the returned function.
  return () => refreshAll(homeRefreshOperations());
}
