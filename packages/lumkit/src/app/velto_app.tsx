import { Capacitor } from '@capacitor/core';
import { SplashScreen } from '@capacitor/splash-screen';
import { StrictMode, startTransition } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { frameworkUtilities } from '../dependency/default_utilities';
import { router, services, utils, viewModels } from '../dependency/registries';
import type { ServiceManager } from '../dependency/service_manager';
import type { UtilityManager } from '../dependency/utility_manager';
import type { ViewModelManager } from '../dependency/view_model_manager';
import type { ThemeGroup } from '../themes/theme_group';
import { ThemeImpl, ThemeImplToken } from '../themes/theme_impl';
import type { ITranslator } from '../translation/i_translator';
import type { Locale } from '../translation/locale';
import { TranslationImpl, TranslationImplToken } from '../translation/translation_impl';
import { prefetchStartUpCode } from '../utils/implementation/start_up_code';
import { installCrashHooks } from './crash/crash_hooks';
import type { ICrashReporting } from './crash/crash_reporting';
import { CrashReportingImpl } from './crash/crash_reporting_impl';
import { defaultCrashSink } from './crash/memory_crash_sink';
import type { StackNavigator } from './navigator/stack_navigator';
import { RootApp, type RootScope } from './root_app';
import { themeRootScope, translationRootScope } from './root_scopes';
import type { IRoutes } from './routes/i_routes';
import { toastHostScope } from './toast_host';

export const MAX_TEXT_SCALE = 1.2;

export interface RunOptions {
  /** Where the root component is shown; the element with id "root" (made when missing) otherwise. */
  container?: HTMLElement;
}

/** What `run` completes with, once the root component is on screen. */
export interface RunningApp {
  readonly root: Root;
  readonly container: HTMLElement;
  readonly router: StackNavigator;
  readonly crashReporting: ICrashReporting;
}

let running: Promise<RunningApp> | null = null;

/** Forgets the running app. Test support only: an app starts once per process. */
export function resetRunningApp(): void {
  running = null;
}

function containerOf(options: RunOptions): HTMLElement {
  if (options.container) return options.container;
  const existing = document.getElementById('root');
  if (existing) return existing;
  const made = document.createElement('div');
  made.id = 'root';
  document.body.appendChild(made);
  return made;
}

/** The location the page was loaded at, unless it is the bare root. */
function loadedLocation(): string | null {
  const { pathname, search } = window.location;
  return pathname === '/' || pathname === '' ? null : `${pathname}${search}`;
}

function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

async function onDevice(task: () => Promise<unknown>): Promise<void> {
  if (!Capacitor.isNativePlatform()) return;
  await task();
}

/** An app on the framework: its entry creates the subclass and calls `run`. */
export abstract class VeltoApp {
  /** The root route set; read once by `run`. */
  abstract get routes(): IRoutes;
  abstract get title(): string;
  abstract onRegisterUtils(utils: UtilityManager): Promise<void>;
  abstract onRegisterServices(services: ServiceManager): Promise<void>;
  abstract onRegisterViewModels(viewModels: ViewModelManager): Promise<void>;
  /** The last start-up work before crash reporting starts. */
  abstract onTask(): Promise<void>;

  /** The theme groups, in the app's order (the first is the default). An app without any draws unthemed. */
  get supportedTheme(): readonly ThemeGroup[] {
    return [];
  }

  /** The languages, the first being the default. An app without any has no translation service. */
  get supportedLocale(): readonly Locale[] {
    return [];
  }

  /** The source of the translation tables; asked for once, after the app's registrations. */
  get translator(): ITranslator | null {
    return null;
  }

  /** Registers the theme service over the app's theme groups and awaits its initialisation. */
  protected async startTheme(): Promise<void> {
    const groups = this.supportedTheme;
    if (groups.length === 0) return;
    utils.registerTheme(() => new ThemeImpl(groups, utils.storage));
    await utils.theme.initialize();
  }

  /** Registers the translation service over the app's locales and translator and awaits its initialisation. */
  protected async startTranslation(): Promise<void> {
    const locales = this.supportedLocale;
    if (locales.length === 0) return;
    const translator = this.translator;
    if (!translator) throw new Error('An app with supported locales must supply a translator');
    utils.registerTranslation(() => new TranslationImpl(locales, translator, utils.storage));
    await utils.translation.initialize();
  }

  /** The scopes the root component puts around the app, outside in: toast host, translation, theme. */
  protected rootScopes(): RootScope[] {
    const scopes: RootScope[] = [toastHostScope];
    if (utils.isRegistered(TranslationImplToken)) scopes.push(translationRootScope(utils.translation));
    if (utils.isRegistered(ThemeImplToken)) scopes.push(themeRootScope(utils.theme));
    return scopes;
  }

  protected createCrashReporting(): ICrashReporting {
    return new CrashReportingImpl(defaultCrashSink());
  }

  /**
   * Portrait up and portrait down only. On Android the activity's manifest entry holds it
   * ("sensorPortrait"): a lock from script could allow upright portrait alone.
   */
  async setupOrientation(): Promise<void> {}

  /** The dark status-bar style. */
  async setupStatusBar(): Promise<void> {
    await utils.screen.setStatusBarBrightness('dark');
  }

  /** Starts the app; once per process, a second call answers the first one's start-up. */
  run(options: RunOptions = {}): Promise<RunningApp> {
    running ??= this.start(options);
    return running;
  }

  private async start(options: RunOptions): Promise<RunningApp> {
    // The native splash stays up until it is removed below.
    const routes = this.routes;
    router.setRoot(routes);
    utils.initialize(frameworkUtilities(utils));
    utils.configure(routes.navigatorKey);
    prefetchStartUpCode(utils);

    await this.onRegisterUtils(utils);
    await this.onRegisterServices(services);
    await this.onRegisterViewModels(viewModels);
    await this.startTheme();
    await this.startTranslation();
    await this.onTask();

    const crashReporting = this.createCrashReporting();
    await crashReporting.initialize();
    await crashReporting.setCollectionEnabled(true);
    installCrashHooks(crashReporting);

    await onDevice(() => SplashScreen.hide());

    // The steps above ran in the task of the last answer they waited for; building the route table and the
    // first page get tasks of their own.
    await nextTask();
    const navigator = await routes.buildRoute({ location: loadedLocation() });

    const container = containerOf(options);
    const root = createRoot(container);
    await new Promise<void>((shown) => {
      // As a transition the first render is built in slices, giving the browser its turn between them.
      startTransition(() =>
        root.render(
          <StrictMode>
            <RootApp
              title={this.title}
              router={navigator}
              maxTextScale={MAX_TEXT_SCALE}
              scopes={this.rootScopes()}
              onShown={shown}
            />
          </StrictMode>,
        ),
      );
    });

    await this.setupOrientation();
    await this.setupStatusBar();
    return { root, container, router: navigator, crashReporting };
  }
}
