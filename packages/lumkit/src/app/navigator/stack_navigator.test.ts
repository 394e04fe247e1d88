/*
 * Exercises `StackNavigator` through its public calls and compares the resulting stack by page
 * name. Route tables come either from small literal definitions or from an `IAdvanceGoRoutes`
 * subclass whose hierarchy attaches a guard to a branch. Page navigations pass through the
 * navigator's queue, so a test awaits `go` or `settled()` before it reads the stack, while modals,
 * `back` and the spinner act at once. The promise of a push stays pending until its page leaves
 * the stack, so tests hold it or discard it with `void` instead of awaiting it straight away.
 */
import { describe, expect, it, vi } from 'vitest';
import { IAdvanceGoRoutes } from '../routes/advance_go_routes';
import { RouteHierarchy, RouteItem } from '../routes/route_item';
import type { Redirect, RouteDefinition } from './route_types';
import { StackNavigator, TooManyRedirectsError } from './stack_navigator';

/**
 * The path has no leading slash because the table joins it to the parent's: "profile" below
 * "/dashboard" becomes "/dashboard/profile". The builder answers plain text, as nothing is
 * rendered here.
 */
const page = (name: string, routes: RouteDefinition[] = [], redirect?: Redirect): RouteDefinition => ({
  name,
  path: name,
  builder: () => name,
  routes,
  redirect,
});
/**
 * `path` must come after the spread, or the relative path from `page` would win.
 */
const top = (name: string, routes: RouteDefinition[] = [], redirect?: Redirect): RouteDefinition => ({
  ...page(name, routes, redirect),
  path: `/${name}`,
});

function navigatorOf(routes: RouteDefinition[], initial = '/splash') {
  return new StackNavigator({ routes, initialLocation: initial });
}

/**
 * Modals have no route state, so each one shows up as the same word "modal", in stack order.
 */
const names = (nav: StackNavigator) => nav.entries.map((e) => (e.kind === 'page' ? e.state.name : `modal`));

const app = () => [
  top('splash'),
  top('login', [page('register')]),
  top('dashboard', [page('profile'), page('addOn')]),
];

describe('route sets built from the hierarchy', () => {
  class Routes extends IAdvanceGoRoutes {
    /**
     * Read inside the middleware callback, so changing it affects the next navigation without
     * building the routes again.
     */
    signedIn = false;
    get initialRouteName() {
      return Promise.resolve('splash');
    }
    get registerRoutes() {
      return Object.fromEntries(
        ['splash', 'login', 'dashboard', 'profile', 'addOn'].map((n) => [n, new RouteItem(n, () => n)]),
      );
    }
    get routeHierarchy() {
      return [
        new RouteHierarchy('dashboard', 'memberOnlyAccess', [
          new RouteHierarchy('profile'),
          new RouteHierarchy('addOn'),
        ]),
        new RouteHierarchy('login', 'unknownKey'),
        new RouteHierarchy('splash'),
      ];
    }
    /**
     * The key is the one given to the dashboard in the hierarchy, and the children are guarded
     * through their parent. "unknownKey" on login has no entry here, and login still opens without
     * a redirect.
     */
    override get registerMiddleware() {
      return { memberOnlyAccess: async () => (this.signedIn ? null : '/login') };
    }
  }

  it.each([
    ['/dashboard', ['dashboard']],
    ['/dashboard/profile', ['dashboard', 'profile']],
    ['/dashboard/addOn', ['dashboard', 'addOn']],
  ])('matches %s with its parents below', async (location, stack) => {
    const routes = new Routes();
    routes.signedIn = true;
    const nav = await routes.buildRoute({ location });
    expect(names(nav)).toEqual(stack);
    expect(nav.location).toBe(location);
  });

  it('a parent put below the matched route has its own address, shown again when the child is closed', async () => {
    const routes = new Routes();
    routes.signedIn = true;
    const nav = await routes.buildRoute({ location: '/dashboard/profile?tab=2' });
    // Only the matched route keeps "?tab=2"; the parent's state is built with an empty query and
    // its own path.
    expect(nav.entries.map((e) => (e.kind === 'page' ? e.state.location : null))).toEqual([
      '/dashboard',
      '/dashboard/profile?tab=2',
    ]);
    nav.back();
    expect(nav.location).toBe('/dashboard');
  });

  it('starts at the initial route and guards the dashboard branch on every navigation', async () => {
    const routes = new Routes();
    const nav = await routes.buildRoute();
    expect(names(nav)).toEqual(['splash']);
    await nav.goNamed('profile');
    // The target's chain is dashboard, profile. The dashboard guard answers "/login", which is
    // matched afresh to a chain of one, so the whole stack becomes login.
    expect(names(nav)).toEqual(['login']);
    void nav.pushNamed('addOn');
    await nav.settled();
    // A push adds an entry even when the same route is already on top, whereas `go` would have
    // reused it.
    expect(names(nav)).toEqual(['login', 'login']);
    routes.signedIn = true;
    await nav.goNamed('profile');
    expect(names(nav)).toEqual(['dashboard', 'profile']);
  });

  it('falls back to the initial route for a deep path that matches nothing', async () => {
    const nav = await new Routes().buildRoute({ location: '/nowhere' });
    expect(names(nav)).toEqual(['splash']);
  });

  it('fails to build when a hierarchy name has no route item', () => {
    class Broken extends Routes {
      override get routeHierarchy() {
        return [new RouteHierarchy('missing')];
      }
    }
    expect(() => new Broken().routes).toThrow('"missing"');
  });
});

describe('redirects', () => {
  // r0 -> r1 -> ... -> rN, each redirecting to the next.
  const chain = (n: number) =>
    Array.from({ length: n + 1 }, (_, i) => top(`r${i}`, [], i < n ? () => `/r${i + 1}` : undefined));

  // The redirect count reaches 5 at r5, which does not exceed the default limit of 5.
  it('follows five redirects in a row', async () => {
    const nav = navigatorOf([top('splash'), ...chain(5)]);
    await nav.start();
    await nav.go('/r0');
    expect(names(nav)).toEqual(['r5']);
  });

  it('fails the sixth redirect in a row and leaves the stack as it was', async () => {
    const nav = navigatorOf([top('splash'), ...chain(6)]);
    await nav.start();
    await expect(nav.go('/r0')).rejects.toBeInstanceOf(TooManyRedirectsError);
    // The push rejects too, because a failure while resolving is passed on to the caller. Both
    // calls fail before any entry is committed, so the stack stays untouched.
    await expect(nav.push('/r0')).rejects.toBeInstanceOf(TooManyRedirectsError);
    expect(names(nav)).toEqual(['splash']);
  });

  it('runs parent redirects before child ones and hands them the location and argument', async () => {
    const seen: string[] = [];
    const nav = navigatorOf([
      top('splash'),
      top('a', [page('b', [], (s) => void seen.push(`b:${s.location}:${String(s.arguments)}`))], (s) => {
        seen.push(`a:${s.location}`);
        return s.location; // the same location: stay
      }),
    ]);
    await nav.start();
    await nav.goNamed('b', { arguments: 7 });
    expect(seen).toEqual(['a:/a/b', 'b:/a/b:7']);
    expect(nav.topPage?.state.arguments).toBe(7);
  });
});

describe('results of pushed pages', () => {
  it('answers the value the page is closed with', async () => {
    const nav = navigatorOf(app());
    await nav.start();
    const result = nav.pushNamed<number>('login');
    // The push is applied asynchronously; without this wait `back` would find splash alone and do
    // nothing, leaving `result` pending.
    await nav.settled();
    nav.back(42);
    await expect(result).resolves.toBe(42);
    expect(names(nav)).toEqual(['splash']);
  });

  // The replacement call is wrapped to drop its promise, which would settle only once the new
  // dashboard page is closed. The second `settled()` in the test body waits for that replacement
  // to be applied.
  it.each<[string, (nav: StackNavigator) => Promise<unknown>]>([
    ['goNamed replaces the stack', (nav) => nav.goNamed('dashboard')],
    ['pushReplacementNamed replaces the page', async (nav) => void nav.pushReplacementNamed('dashboard')],
  ])('settles with undefined when %s', async (_name, leave) => {
    const nav = navigatorOf(app());
    await nav.start();
    const result = nav.pushNamed('login');
    await nav.settled();
    await leave(nav);
    await nav.settled();
    await expect(result).resolves.toBeUndefined();
  });

  it('settles modal entries removed by goNamed too', async () => {
    const nav = navigatorOf(app());
    await nav.start();
    const dialog = nav.openModal({ builder: () => 'dialog' });
    await nav.goNamed('login');
    await expect(dialog).resolves.toBeUndefined();
    expect(names(nav)).toEqual(['login']);
  });

  it('keeps the pages goNamed finds at the same place', async () => {
    const nav = navigatorOf(app());
    await nav.start('/dashboard');
    // Dashboard has the same route and params at index 0 of both stacks, so its entry keeps the
    // id. At index 1 addOn and profile differ, so profile gets a new entry.
    const dashboard = nav.entries[0]!.id;
    void nav.pushNamed('addOn');
    await nav.goNamed('profile');
    expect(names(nav)).toEqual(['dashboard', 'profile']);
    expect(nav.entries[0]!.id).toBe(dashboard);
  });

  it('applies navigations in call order', async () => {
    // The 5 ms delay would let "/fast" land first if navigations ran side by side.
    const slow: Redirect = () => new Promise((r) => setTimeout(() => r(null), 5));
    const nav = navigatorOf([top('splash'), top('slow', [], slow), top('fast')]);
    await nav.start();
    void nav.push('/slow');
    void nav.push('/fast');
    await nav.settled();
    expect(names(nav)).toEqual(['splash', 'slow', 'fast']);
  });

  it('does nothing on back at the last page, and rejects unknown names', async () => {
    const nav = navigatorOf(app());
    await nav.start();
    expect(nav.canBack()).toBe(false);
    nav.back();
    expect(names(nav)).toEqual(['splash']);
    // The name is looked up before any promise is made, so this throws synchronously instead of
    // rejecting.
    expect(() => nav.pushNamed('nope')).toThrow('"nope"');
  });
});

describe('user back presses', () => {
  async function started() {
    const nav = navigatorOf(app());
    await nav.start();
    void nav.pushNamed('login');
    await nav.settled();
    return nav;
  }

  it.each([
    [true, ['splash', 'login']],
    [false, ['splash', 'login', 'modal']],
  ])('closes a modal entry only when it is dismissible (%s)', async (dismissible, after) => {
    const nav = await started();
    const result = nav.openModal({ builder: () => null, dismissible });
    await expect(nav.handleSystemBack()).resolves.toBe(true);
    expect(names(nav)).toEqual(after);
    // A modal that refuses to close leaves its promise pending, so awaiting it in the other case
    // would hang.
    if (dismissible) await expect(result).resolves.toBeUndefined();
  });

  it('does nothing while the spinner is the topmost layer, and works on entries opened above it', async () => {
    const nav = await started();
    // Splash has id 1 and login id 2, so the spinner covers ids up to 2. The dialog opened next
    // gets id 3 and stands above it.
    nav.showSpinner();
    expect(nav.isSpinnerTop).toBe(true);
    await expect(nav.handleSystemBack()).resolves.toBe(true);
    expect(names(nav)).toEqual(['splash', 'login']);

    const dialog = nav.openModal<string>({ builder: () => null, dismissible: true });
    expect(nav.isSpinnerTop).toBe(false);
    await nav.handleSystemBack();
    await expect(dialog).resolves.toBeUndefined();
    expect(nav.isSpinnerTop).toBe(true);

    nav.hideSpinner();
    expect(names(nav)).toEqual(['splash', 'login']);
    await nav.handleSystemBack();
    expect(names(nav)).toEqual(['splash']);
    // Only splash is left, so nothing can be closed and the answer is false.
    await expect(nav.handleSystemBack()).resolves.toBe(false);
  });

  it('hiding the spinner removes nothing but the spinner', async () => {
    const nav = await started();
    nav.showSpinner();
    void nav.openModal({ builder: () => null });
    nav.hideSpinner();
    expect(nav.isSpinnerShown).toBe(false);
    expect(names(nav)).toEqual(['splash', 'login', 'modal']);
  });

  it('asks the interceptors of the top entry first, newest first', async () => {
    const nav = await started();
    const login = nav.entries[1]!.id;
    const calls: string[] = [];
    const recording = (name: string, consumed: boolean) => () => {
      calls.push(name);
      return consumed;
    };
    nav.addBackInterceptor(login, recording('old', false));
    const remove = nav.addBackInterceptor(login, recording('new', true));
    await nav.handleSystemBack();
    // "new" consumed the press, so the older interceptor was never reached.
    expect(calls).toEqual(['new']);
    expect(names(nav)).toEqual(['splash', 'login']);

    remove();
    void nav.openModal({ builder: () => null, dismissible: true });
    const spy = vi.fn(() => true);
    nav.addBackInterceptor(login, spy);
    await nav.handleSystemBack(); // the dialog above the page is closed; the page is not asked
    expect(spy).not.toHaveBeenCalled();
    expect(names(nav)).toEqual(['splash', 'login']);
    await nav.handleSystemBack();
    expect(spy).toHaveBeenCalledOnce();
    // "old" is still registered, but the spy was added later and consumes the press first.
    expect(calls).toEqual(['new']);
    expect(names(nav)).toEqual(['splash', 'login']);
  });
});
