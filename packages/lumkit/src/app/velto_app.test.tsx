/*
 * Starts a complete app through VeltoApp.run and checks the order of its start steps, the nesting
 * of the root scopes, opening at a deep path and the reporting of crashes. DemoApp writes a line
 * to calls in its overridden hooks and sends crash reports to a sink in memory, so the tests can
 * compare both as plain data. The run leaves a React root and a container in the document, which
 * the cleanup removes after each test.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { resetRegistries, router, utils } from '../dependency/registries';
import { createToken } from '../dependency/token';
import type { UtilityManager } from '../dependency/utility_manager';
import { TestRoutes } from '../test_support/test_routes';
import { INavigation } from '../utils/interface/navigation';
import type { CrashReport } from './crash/crash_reporting';
import { CrashReportingImpl } from './crash/crash_reporting_impl';
import { MemoryCrashSink } from './crash/memory_crash_sink';
import { RouteItem } from './routes/route_item';
import { type RunningApp, resetRunningApp, VeltoApp } from './velto_app';

const Greeting = createToken<{ text: string }>('Greeting');

/**
 * An object shared with Home, so that a test can make later renders fail after the app has started
 * normally.
 */
const throwOnRender = { armed: false };

function Home() {
  if (throwOnRender.armed) throw new Error('render failed');
  return <h1>Home page</h1>;
}

class Routes extends TestRoutes {
  override get registerRoutes() {
    return { ...super.registerRoutes, home: new RouteItem('home', () => <Home />) };
  }
}

class DemoApp extends VeltoApp {
  readonly calls: string[] = [];
  readonly sink = new MemoryCrashSink();
  failInUtils = false;

  get routes() {
    this.calls.push('routes');
    return new Routes();
  }
  get title() {
    return 'Demo';
  }
  async onRegisterUtils(registry: UtilityManager) {
    // Records whether navigation is already registered when this hook runs; the expected
    // 'utils:true' means the framework's own utilities come first.
    this.calls.push(`utils:${registry.isRegistered(INavigation)}`);
    // Makes the rest of the hook run later, so the start order holds only if run() awaits the hook
    // before it goes on to the services.
    await Promise.resolve();
    registry.register(Greeting, () => ({ text: 'hi' }));
    // Raises the error twice: as a window event, which a crash listener would pick up if one were
    // installed, and as a rejection, which makes run() fail.
    if (this.failInUtils) {
      const error = new Error('too early');
      window.dispatchEvent(new ErrorEvent('error', { error, message: error.message }));
      throw error;
    }
  }
  async onRegisterServices() {
    this.calls.push('services');
  }
  async onRegisterViewModels() {
    this.calls.push('viewModels');
  }
  /**
   * Replaces the real theme start, so this step leaves just its mark in the order; the translation
   * start below does the same.
   */
  protected override async startTheme() {
    this.calls.push('theme');
  }
  protected override async startTranslation() {
    this.calls.push('translation');
  }
  async onTask() {
    this.calls.push('task');
  }
  protected override createCrashReporting() {
    this.calls.push('crash');
    return new CrashReportingImpl(this.sink);
  }
  /**
   * The inherited scopes stay in front and therefore outermost; of the two sections, 'outer' then
   * wraps 'inner'.
   */
  protected override rootScopes() {
    return [
      ...super.rootScopes(),
      (child: React.ReactNode) => <section aria-label="outer">{child}</section>,
      (child: React.ReactNode) => <section aria-label="inner">{child}</section>,
    ];
  }
  override async setupOrientation() {
    this.calls.push('orientation');
  }
  override async setupStatusBar() {
    this.calls.push('statusBar');
  }
}

let started: RunningApp | null = null;
// Without the reset, run() could hand back the app of an earlier test, and an armed render error
// would break the next start.
beforeEach(() => {
  resetRegistries();
  resetRunningApp();
  window.history.replaceState(null, '', '/');
  throwOnRender.armed = false;
});
afterEach(() => {
  act(() => started?.root.unmount());
  started?.container.remove();
  started = null;
});

describe('VeltoApp.run', () => {
  it('starts in its fixed order, once, and shows the initial page inside the scopes', async () => {
    const app = new DemoApp();
    const first = app.run();
    // Called while the first start is still under way; both calls must give the same app, and the
    // calls list must show no step twice.
    const second = app.run();
    started = await first;
    expect(await second).toBe(started);
    expect(app.calls).toEqual([
      'routes',
      'utils:true',
      'services',
      'viewModels',
      'theme',
      'translation',
      'task',
      'crash',
      'orientation',
      'statusBar',
    ]);
    expect(utils.get(Greeting).text).toBe('hi');
    const heading = screen.getByRole('heading', { name: 'Home page' });
    // closest() can match the element it starts from, so the search for 'outer' begins at the
    // parent of 'inner'. This proves the nesting and not just the presence of both.
    expect(
      heading.closest('[aria-label="inner"]')?.parentElement?.closest('[aria-label="outer"]'),
    ).not.toBeNull();
    expect(document.title).toBe('Demo');
    // The pixel limit is the base font size multiplied by the app's maximum text scale.
    expect(document.getElementById('lumkit-text-scale')?.textContent).toContain('min(100%, 19.2px)');
    expect(router.get().navigatorKey.current).toBe(started.router);
    // The toast host is the outermost scope.
    act(() => utils.toast.show('Saved'));
    expect(screen.getByRole('status')).toHaveTextContent('Saved');
  });

  it('builds the stack of the path the page was loaded at', async () => {
    // The path is set before run(), since the start reads it to decide which pages to stack.
    window.history.replaceState(null, '', '/home/child');
    started = await new DemoApp().run();
    expect(screen.getByRole('heading', { name: 'Child page' })).toBeVisible();
    // The parent page stays mounted below the child but is hidden, so the query needs hidden: true
    // to find it at all.
    expect(screen.getByRole('heading', { name: 'Home page', hidden: true })).not.toBeVisible();
    await act(async () => {
      await router.goNamed('detail');
    });
    expect(window.location.pathname).toBe('/detail');
  });

  it('does not report an error raised while the app registers its utilities', async () => {
    const app = new DemoApp();
    app.failInUtils = true;
    await expect(app.run()).rejects.toThrow('too early');
    // Crash reporting is created after the registration hooks, so the dispatched event finds no
    // listener and the sink stays empty.
    expect(app.sink.reports).toEqual([]);
  });

  it('reports uncaught errors, rejections and page render errors as fatal once started', async () => {
    const app = new DemoApp();
    started = await app.run();
    window.dispatchEvent(new ErrorEvent('error', { error: new TypeError('x is undefined') }));
    // A plain event is given the reason by hand, in place of a real PromiseRejectionEvent. It has
    // to be cancelable, or preventDefault would leave defaultPrevented false.
    const rejection = new Event('unhandledrejection', { cancelable: true }) as PromiseRejectionEvent;
    Object.defineProperty(rejection, 'reason', { value: new Error('lost') });
    window.dispatchEvent(rejection);
    expect(rejection.defaultPrevented).toBe(true);

    throwOnRender.armed = true;
    // React logs render errors to the console, so the output is silenced for the failing push and
    // restored afterwards.
    const consoleError = console.error;
    console.error = () => {};
    await act(async () => {
      void router.pushNamed('home');
      await started!.router.settled();
    });
    console.error = consoleError;
    // Waits for the third report, as the reports may reach the sink after the errors were raised.
    await waitFor(() => expect(app.sink.reports).toHaveLength(3));
    const summary = app.sink.reports.map((r: CrashReport) => [r.reason, r.error, r.fatal]);
    expect(summary).toEqual([
      ['error', 'TypeError: x is undefined', true],
      ['unhandledrejection', 'Error: lost', true],
      ['render', 'Error: render failed', true],
    ]);
    // The app stays up below the failed page.
    expect(started.router.entries).toHaveLength(2);
  });
});
