/*
 * Exercises the app's start-up with fakes in place of the network, storage and files. The first
 * suite calls the registration hooks of PrepaidApp one by one and compares the order in which
 * things happen as a plain list of names. The second runs the whole app in the document and checks
 * which page the splash leads to. The registries, the router, the running app and the browser
 * address are shared between tests, so the hooks reset them around each one.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { CheckMaintenanceViewModel, ConfigurationViewModel } from 'lumapp_shared';
import {
  type Creator,
  HttpTimeout,
  IAssets,
  IFiles,
  IHttp,
  type IHttpError,
  ISecureStorage,
  IStorage,
  loadDeferredCode,
  type RunningApp,
  resetRegistries,
  resetRunningApp,
  router,
  services,
  type Token,
  UtilityManager,
  utils,
  viewModels,
} from 'lumkit';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AddOnViewModel } from './feature/plan/presentation/viewmodel/add_on_viewmodel';
import { SupportPageViewModel } from './feature/support/presentation/viewmodel/support_page_viewmodel';
import {
  APP_HTTP_TIMEOUT,
  appServices,
  appUtilities,
  appViewModels,
  lastUtilities,
  lateUtilities,
  PrepaidApp,
} from './prepaid_app';
import { sampleSettingValues } from './test_support/build_settings';
import { MemoryAssets, MemoryFiles } from './test_support/fake_files';
import { FakeHttp, type RecordedRequest } from './test_support/fake_http';
import { MemorySecureStorage, MemoryStorage } from './test_support/memory_stores';
import { stubBuildSettings } from './test_support/stub_build_settings';
import type { Translator } from './translator';
import { Authenticate } from './utils/authenticate';
import { Environment } from './utils/environment';
import { EventTracking, EventTrackingToken } from './utils/event_tracking';
import { CustomHttpErrorHandler } from './utils/impl/custom_http_error_handler';
import { MoEngageImpl } from './utils/impl/moengage_impl';
import { MoEngage } from './utils/moengage';

const LOOKED_UP = 'https://looked-up.example.test/core/';

/**
 * Logs each name before passing the call on. Sharing the array with lookupHttp puts registrations
 * and the lookup request into one sequence that a single comparison can check.
 */
class RecordingUtilities extends UtilityManager {
  /**
   * The field is assigned only after super() returns, so register would find no log if the base
   * constructor called it.
   */
  constructor(readonly log: string[]) {
    super();
  }
  override register<T>(token: Token<T>, create: Creator<T>): void {
    this.log.push(token.description);
    super.register(token, create);
  }
  /**
   * Logged with its own wording to tell replacing the error handler apart from an ordinary
   * registration.
   */
  override customHttpError(create: Creator<IHttpError>): void {
    this.log.push('replace IHttpError');
    super.customHttpError(create);
  }
}

/**
 * The handler reads the module's http variable when a request arrives, not when the client is
 * built. A caller must therefore assign the returned client to http before the lookup starts, or
 * the time-outs of the wrong object are read.
 */
function lookupHttp(log: string[], result: unknown = LOOKED_UP) {
  return new FakeHttp((request: RecordedRequest) => {
    if (request.path === 'api/baseurl') {
      // Compared by identity with the preset object, which shows that the lookup goes out before
      // the app's own time-outs are set on the client.
      log.push(`lookup with ${http.timeout === HttpTimeout.preset ? 'preset' : 'other'} time-outs`);
      return { Status: 1, Result: result };
    }
    return { Status: 1, Result: [] };
  });
}
let http: FakeHttp;

beforeEach(() => {
  // A type registered twice keeps its first object, so one left over from an earlier test would
  // win over the next test's fake.
  resetRegistries();
  stubBuildSettings();
});
afterEach(() => {
  vi.unstubAllEnvs();
  resetRegistries();
});

describe('start-up order', () => {
  it('names every registration in its fixed order', () => {
    // Environment and IHttpError are written by hand because they are not part of the three lists.
    // This test fixes the content of the lists; the next one shows where those two really fall.
    expect([
      'Environment',
      ...appUtilities().map((r) => r.name),
      'IHttpError',
      ...lateUtilities().map((r) => r.name),
      ...lastUtilities().map((r) => r.name),
    ]).toEqual([
      'Environment',
      'Authenticate',
      'ILocation',
      'AppUpdater',
      'MoEngage',
      'Biometric',
      'BiometricLogin',
      'Cached',
      'DeepLink',
      'IConfiguration',
      'IAppsFlyer',
      'IHttpError',
      'MaintenanceNotice',
      'EventTracking',
      'IPaymentGateway',
    ]);
    expect(appServices().map((r) => r.name)).toEqual([
      'NotificationRepository',
      'AuthenticateRepository',
      'SupportRepository',
      'ProfileRepository',
      'OfferRepository',
      'PromotionRepository',
      'PlanRepository',
      'RewardRepository',
    ]);
    expect(appViewModels().map((r) => r.name)).toEqual([
      'UsageViewModel',
      'OfferViewModel',
      'AddOnViewModel',
      'ProfileViewModel',
      'InboxPageViewModel',
      'ConfigurationViewModel',
      'CheckMaintenanceViewModel',
      'RewardPageViewModel',
      'SupportPageViewModel',
    ]);
  });

  it('registers the environment, awaits its lookup, then the rest in order, with the app handler in place', async () => {
    const log: string[] = [];
    http = lookupHttp(log);
    const registry = new RecordingUtilities(log);
    registry.register(IHttp, () => http);
    // Registering the fake client went through the logging override as well; emptying the log
    // leaves only what the app does.
    log.length = 0;
    await new PrepaidApp().onRegisterUtils(registry);
    expect(log).toEqual([
      'Environment',
      'lookup with preset time-outs',
      'Authenticate',
      'ILocation',
      'AppUpdater',
      'MoEngage',
      'Biometric',
      'BiometricLogin',
      'Cached',
      'DeepLink',
      'IConfiguration',
      'IAppsFlyer',
      'replace IHttpError',
      'MaintenanceNotice',
      'EventTracking',
      'IPaymentGateway',
    ]);
    expect(registry.get(Environment).baseUrl).toBe(LOOKED_UP);
    expect(registry.httpError).toBeInstanceOf(CustomHttpErrorHandler);
  });

  it('starts the marketing service before the last registrations, without waiting for it', async () => {
    stubBuildSettings({ VITE_MARKETING_RECORDER_URL: 'https://recorder.example.test/marketing/' });
    const posted: unknown[] = [];
    // Records the name of each posted call and returns a promise that never settles. If
    // registration waited for the marketing service, the await below would hang until the test
    // timed out.
    vi.stubGlobal('fetch', (_url: string, init?: RequestInit) => {
      posted.push(JSON.parse(String(init?.body)).call);
      return new Promise(() => {});
    });
    const log: string[] = [];
    const registry = new RecordingUtilities(log);
    registry.register(IHttp, () => new FakeHttp(() => ({ Result: LOOKED_UP })));
    await new PrepaidApp().onRegisterUtils(registry);
    // Undone before the assertions, so that a failing one cannot leave the stub behind; afterEach
    // restores only the environment values.
    vi.unstubAllGlobals();
    const marketing = registry.get(MoEngage) as MoEngageImpl;
    expect(marketing).toBeInstanceOf(MoEngageImpl);
    expect(marketing.appId).toBe(sampleSettingValues.VITE_MARKETING_APP_ID);
    expect(marketing.isReady).toBe(true);
    // Every post waits for the first, which never answers here: only the client's first call has gone out.
    expect(posted).toEqual(['enable']);
    expect(registry.get(EventTrackingToken)).toBeInstanceOf(EventTracking);
  });

  it('signing out tells the marketing service', async () => {
    const registry = new UtilityManager();
    registry.register(IHttp, () => new FakeHttp(() => ({ Result: LOOKED_UP })));
    registry.register(ISecureStorage, () => new MemorySecureStorage({ user_login_token: 't' }));
    const logout = vi.fn(async () => {});
    // Registered ahead of the app, so the app's own marketing registration does not replace it. It
    // needs initialise as well as logout, because start-up calls that too.
    registry.register(MoEngage, () => ({ initialise: async () => {}, logout }) as unknown as MoEngage);
    await new PrepaidApp().onRegisterUtils(registry);
    await registry.get(Authenticate).logout();
    // One timer turn, so that a marketing call which logout leaves running in the background is
    // counted too.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(logout).toHaveBeenCalledTimes(1);
  });

  it('goes on with the built-in base URL when the lookup fails', async () => {
    const registry = new UtilityManager();
    // A rejected lookup must not reject onRegisterUtils; if it did, the await on the next line
    // would fail the test.
    registry.register(IHttp, () => new FakeHttp(() => Promise.reject(new Error('offline'))));
    await new PrepaidApp().onRegisterUtils(registry);
    expect(registry.get(Environment).baseUrl).toBe('https://gw.example.test/tvprepaidlumcore/');
    expect(registry.isRegistered(IHttp)).toBe(true);
  });

  it('a second registration of a type keeps the first object', async () => {
    const registry = new UtilityManager();
    registry.register(IHttp, () => new FakeHttp(() => ({ Result: LOOKED_UP })));
    const app = new PrepaidApp();
    await app.onRegisterUtils(registry);
    const first = registry.get(Environment);
    await app.onRegisterUtils(registry);
    // Compares identity, so a new object holding the same values would fail.
    expect(registry.get(Environment)).toBe(first);
  });

  it('builds the translator and the shell view models on the looked-up base URL', async () => {
    utils.register(IHttp, () => new FakeHttp(() => ({ Result: LOOKED_UP })));
    const app = new PrepaidApp();
    await app.onRegisterUtils(utils);
    await app.onRegisterServices(services);
    await app.onRegisterViewModels(viewModels);
    // the app-wide view models' code arrives with the first page
    await loadDeferredCode();
    expect((app.translator as Translator).baseUrl).toBe(LOOKED_UP);
    expect(viewModels.get(ConfigurationViewModel.token).baseUrl).toBe(LOOKED_UP);
    expect(viewModels.get(CheckMaintenanceViewModel.token).baseUrl).toBe(LOOKED_UP);
    // The support view model is built anew at each lookup, while the add-on one below is a single
    // shared object. The pair guards against mixing up the two kinds of registration.
    expect(viewModels.get(SupportPageViewModel.token)).not.toBe(viewModels.get(SupportPageViewModel.token));
    expect(viewModels.get(AddOnViewModel.token)).toBe(viewModels.get(AddOnViewModel.token));
    expect(app.supportedLocale.map((l) => l.languageCode)).toEqual(['en', 'ms', 'zh']);
  });

  it('onTask gives every later request send 15 s, connect 10 s and receive 30 s', async () => {
    const fake = new FakeHttp();
    utils.register(IHttp, () => fake);
    await new PrepaidApp().onTask();
    expect(fake.timeout).toBe(APP_HTTP_TIMEOUT);
    // The line above checks that the client got the shared constant, and this one its values in
    // milliseconds, so editing the constant fails here too.
    expect([fake.timeout.send, fake.timeout.connect, fake.timeout.receive]).toEqual([15_000, 10_000, 30_000]);
  });
});

/**
 * Holds the two texts that the splash tests look for as page headings.
 */
const PACKAGED = JSON.stringify({
  version: 1,
  translation: { 'login.button.login': 'Login', 'dashboard.tab.home': 'Home' },
});

interface StartOptions {
  token?: string;
  maintenance?: boolean;
}

/**
 * Runs the app with fakes for what it takes from outside. They have to be registered before run,
 * since the first registration of a type is the one that stays. The maintenance flag decides
 * whether the server answers with one notice or an empty list.
 */
async function start({ token, maintenance = false }: StartOptions): Promise<RunningApp> {
  const requests = new FakeHttp((request) => {
    if (request.path === 'api/baseurl') return { Result: 'https://api.example.test/core/' };
    if (request.path === 'api/v2/Common/SystemMaintenance') {
      return {
        Status: 1,
        Result: maintenance
          ? [
              {
                SystemMaintenanceUID: 'm1',
                From: '2025-01-01T00:00:00Z',
                To: '2025-01-02T00:00:00Z',
                Title: 'Down for work',
                Message: 'Back soon',
                SectionCode: 'APP',
                ScheduleTypeCode: 'MAINT',
                EditedDateTime: '2025-01-01T00:00:00Z',
              },
            ]
          : [],
      };
    }
    return { Status: 1, Result: -1 };
  });
  utils.register(IHttp, () => requests);
  utils.register(IStorage, () => new MemoryStorage());
  // Undefined gives an empty store. A token of three spaces is truthy and is stored as it is,
  // which the blank-token case relies on.
  utils.register(ISecureStorage, () => new MemorySecureStorage(token ? { user_login_token: token } : {}));
  utils.register(IFiles, () => new MemoryFiles());
  utils.register(IAssets, () => new MemoryAssets({ 'assets/translation/tovrin/en.json': PACKAGED }));
  // The container is attached to the body because toBeVisible fails for elements outside the
  // document.
  return new PrepaidApp().run({ container: document.body.appendChild(document.createElement('div')) });
}

describe('splash page', () => {
  let running: RunningApp | undefined;
  beforeEach(() => {
    resetRunningApp();
    router.clear();
    // The tests read the path from the address bar, where the test before has left its own.
    window.history.replaceState(null, '', '/');
  });
  // This root is created by the app and not by the testing library, so it has to be unmounted by
  // hand. Clearing the variable keeps a test whose start failed from unmounting the previous root
  // a second time.
  afterEach(() => {
    if (running) act(() => running?.root.unmount());
    running = undefined;
  });

  // A token of spaces must count as none and lead to the login page; the third case shows that a
  // filled one skips it.
  it.each<[string, string | undefined, string, string]>([
    ['no stored token', undefined, '/login', 'Login'],
    ['a blank stored token', '   ', '/login', 'Login'],
    ['a stored token', 'eyJ.a.b', '/dashboard', 'Home'],
  ])('with %s goes to the right first page', async (_name, token, path, heading) => {
    running = await start({ token });
    // The first page's code is fetched when it opens, which takes a while under a loaded test run.
    expect(await screen.findByRole('heading', { name: heading }, { timeout: 10_000 })).toBeVisible();
    // Read only after the heading has appeared, when the move away from the splash page is done.
    expect(window.location.pathname).toBe(path);
  });

  it('under maintenance shows the blocking dialog and stays', async () => {
    // The stored token matters: without the notice this start would go on to the dashboard, so
    // staying is due to the maintenance alone.
    running = await start({ token: 'eyJ.a.b', maintenance: true });
    expect(await screen.findByText('Down for work')).toBeVisible();
    expect(screen.getByText('Back soon')).toBeVisible();
    // With no button and no effect from Escape, the dialog offers neither of the usual ways to
    // close it.
    expect(screen.queryByRole('button')).toBeNull();
    await userEvent.keyboard('{Escape}');
    expect(screen.getByText('Down for work')).toBeVisible();
    // Leaves time for an unwanted move to another page; checked at once, the path could still be
    // the splash page's just before such a move.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(window.location.pathname).toBe('/splash');
    await waitFor(() => expect(screen.queryByRole('heading', { name: 'Home' })).toBeNull());
  });
});
