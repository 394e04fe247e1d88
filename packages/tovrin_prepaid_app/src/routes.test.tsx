/*
 * Checks the route table in two ways. Some tests mount the app's routes through `mountRoutes` with
 * a chosen session and read the resulting location and page stack; others call a route's builder
 * directly to test its arguments alone. The expected paths are derived from `RouteNames`, so a new
 * name is expected below the dashboard unless it is added to the public list.
 */
import { act, waitFor, within } from '@testing-library/react';
import { type LazyPage, type RouterState, router } from 'lumkit';
import { PaymentPurpose } from 'payment_gateway';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { MEMBER_ONLY_ACCESS, type RouteName, RouteNames } from './route_names';
import { Routes } from './routes';
import { mountRoutes, type Session, TOKEN_KEY } from './test_support/mount_routes';
import { ArgumentlessVisitPage } from './ui/page/argumentless_visit_page';
import { DobActivationPage } from './ui/page/dob_activation_page';
import { DobPortInPage } from './ui/page/dob_port_in_page';
import { WebInfo } from './utils/model/web_info';
import { RouteArgumentError } from './utils/route_arguments';

// The router is one shared object that the tests navigate with, so it is emptied to keep one
// test's routes from reaching the next.
afterEach(() => router.clear());

/** The pages a signed-out user may open, at their paths; every other route sits below the guarded dashboard. */
const PUBLIC_PATHS: [RouteName, string][] = [
  ['splash', '/splash'],
  ['login', '/login'],
  ['register', '/login/register'],
  ['forgotPassword', '/login/forgotPassword'],
  ['dobActivation', '/dobActivation'],
  ['dobCheckPortIn', '/dobCheckPortIn'],
  ['webpage', '/webpage'],
];

/** Every other name, in declaration order. */
const DASHBOARD_CHILDREN = Object.values(RouteNames).filter(
  (name) => name !== 'dashboard' && !PUBLIC_PATHS.some(([open]) => open === name),
);

/**
 * The full expected table. A child's path is its name below the dashboard, so 'profile' becomes
 * '/dashboard/profile'.
 */
const PATHS: [RouteName, string][] = [
  ...PUBLIC_PATHS,
  ['dashboard', '/dashboard'],
  ...DASHBOARD_CHILDREN.map((name): [RouteName, string] => [name, `/dashboard/${name}`]),
];

/**
 * Lists the route names on the stack from bottom to top. An entry without route state gives
 * undefined, so it still shows up in a comparison.
 */
const names = (nav: { entries: readonly { kind: string }[] }) =>
  nav.entries.map((e) => (e as { state?: RouterState }).state?.name);

describe('Routes table', () => {
  // The first check finds a name with a missing or wrong path; the second compares the sorted key
  // lists, which catches a route without a name as well as a name without a route.
  it('gives every route its path, and nothing else has one', async () => {
    const { nav } = await mountRoutes();
    expect(PATHS.map(([name]) => [name, nav.table.locationOf(name)])).toEqual(PATHS);
    expect(Object.keys(new Routes().registerRoutes).sort()).toEqual(Object.values(RouteNames).sort());
  });

  it('guards the dashboard alone; its children and every other route have no middleware of their own', () => {
    // Relies on the dashboard and login being the first two nodes, so reordering the top level
    // breaks this test even if the paths stay the same.
    const [dashboard, login, ...rest] = new Routes().routeHierarchy;
    expect(dashboard).toMatchObject({ name: 'dashboard', middleware: MEMBER_ONLY_ACCESS });
    // An empty string means no middleware and 0 means no nested routes. The children must also
    // follow the declaration order of `RouteNames`.
    expect(dashboard!.children.map((c) => [c.name, c.middleware, c.children.length])).toEqual(
      DASHBOARD_CHILDREN.map((name) => [name, '', 0]),
    );
    expect(login!.children.map((c) => c.name)).toEqual(['register', 'forgotPassword']);
    expect([login, ...rest].map((node) => [node!.name, node!.middleware])).toEqual([
      ['login', ''],
      ['dobActivation', ''],
      ['dobCheckPortIn', ''],
      ['webpage', ''],
      ['splash', ''],
    ]);
  });

  it('starts at /splash and does not log its navigation', async () => {
    const { nav, routes } = await mountRoutes();
    expect(nav.location).toBe('/splash');
    expect(routes.debugLogDiagnostics).toBe(false);
  });
});

describe('sign-in guard', () => {
  const web = new WebInfo('https://example.test/', 'Example');
  // Each row holds the session, the location opened and the location reached. An unreadable
  // session counts as signed out. The generated rows add the 7 public paths for both sessions, 14
  // in all, to the 7 written out.
  it.each<[Session, string, string]>([
    ['signed out', '/dashboard', '/login'],
    ['signed out', '/dashboard/profile', '/login'],
    ['signed out', '/dashboard/addOn', '/login'],
    ['unreadable', '/dashboard/profile', '/login'],
    ['signed in', '/dashboard', '/dashboard'],
    ['signed in', '/dashboard/profile', '/dashboard/profile'],
    ['signed in', '/dashboard/addOn', '/dashboard/addOn'],
    ...(['signed out', 'signed in'] as const).flatMap((session) =>
      PUBLIC_PATHS.map(([, path]): [Session, string, string] => [session, path, path]),
    ),
  ])('%s, opening %s lands on %s', async (session, location, expected) => {
    const { nav } = await mountRoutes(session);
    await act(() => nav.go(location, { arguments: location === '/webpage' ? web : undefined }));
    expect(nav.location).toBe(expected);
  });

  it('a page load at a dashboard child while signed out opens the login page', async () => {
    const { nav } = await mountRoutes('signed out', '/dashboard/profile');
    // The stack holds login alone: the refused dashboard is not left underneath, where going back
    // could reach it.
    expect(names(nav)).toEqual(['login']);
  });

  it('goNamed to a child while signed in puts the dashboard below it; signed out, only the login page', async () => {
    const { nav, secure } = await mountRoutes('signed in');
    await act(() => router.goNamed('profile'));
    expect(names(nav)).toEqual(['dashboard', 'profile']);
    expect(nav.location).toBe('/dashboard/profile');
    expect(router.canBack()).toBe(true);

    // Signing out takes effect at the next navigation into the dashboard branch.
    await secure.deleteKey(TOKEN_KEY);
    // Deleting the token moves nothing by itself; the guard notices on this call. The former stack
    // of dashboard and profile is then replaced as a whole by login.
    await act(() => router.goNamed('addOn'));
    expect(names(nav)).toEqual(['login']);
  });

  it('pushNamed to a child while signed in pushes it onto the stack', async () => {
    const { nav } = await mountRoutes('signed in');
    await act(() => router.goNamed('dashboard'));
    // The returned promise is deliberately not awaited; waiting for the navigator to settle is
    // enough to see the pushed page on the stack.
    void router.pushNamed('storeLocator');
    await act(() => nav.settled());
    expect(names(nav)).toEqual(['dashboard', 'storeLocator']);
  });
});

describe('route arguments', () => {
  // Calls the builder without mounting anything, so neither the guard nor path matching plays a
  // part. The blank fields only complete the state object; the name and the arguments are what
  // varies.
  const build = (name: RouteName, args: unknown) =>
    new Routes().registerRoutes[name].builder({
      name,
      path: '',
      location: '',
      params: {},
      query: {},
      arguments: args,
    });

  // The accepted shapes: an optional string for `dobActivation`, a `WebInfo` or a plain object
  // with both url and title for `webpage`, and a pair of strings for `rewardDetails`.
  it.each<[RouteName, unknown]>([
    ['dobActivation', undefined],
    ['dobActivation', 'AGENT01'],
    ['webpage', new WebInfo('https://example.test/', 'Example')],
    ['webpage', { url: 'https://example.test/', title: 'Example' }],
    ['vasProduct', 'ULTRA'],
    ['invoicePdf', 'INV-1'],
    ['rewardDetails', ['C1', 'I1']],
    ['campaignTnc', 'Terms'],
    ['planDetails', 'P1'],
    ['voucherDetails', 'T1'],
    ['profile', undefined],
  ])('%s builds with %j', (name, args) => {
    expect(() => build(name, args)).not.toThrow();
  });

  it.each<[string, unknown, string | undefined]>([
    ['no agent code', undefined, undefined],
    ['an agent code', 'AGENT01', 'AGENT01'],
  ])(
    'dobActivation with %s builds the onboarding page with it, paying for prepaid_dob',
    async (_n, args, agentId) => {
      // The builder returns an element whose type is a lazy page, so `load()` is awaited to get
      // the real component for comparison. `build` creates `Routes` without arguments, so this
      // also fixes `prepaid_dob` as the default purpose.
      const page = build('dobActivation', args) as ReactElement<Record<string, unknown>>;
      expect(await (page.type as LazyPage<unknown>).load()).toBe(DobActivationPage);
      // `toEqual` ignores undefined properties, so the row without an agent code passes whether
      // `agentId` is undefined or absent.
      expect(page.props).toEqual({ agentId, paymentPurpose: PaymentPurpose.prepaid_dob });
      const status = build('dobCheckPortIn', undefined) as ReactElement<Record<string, unknown>>;
      expect([await (status.type as LazyPage<unknown>).load(), status.props]).toEqual([
        DobPortInPage,
        { paymentPurpose: PaymentPurpose.prepaid_dob },
      ]);
    },
  );

  // The counterpart of the accepted shapes: ['C1'] is too short, ['C1', 2] has a number where a
  // string belongs, and null is refused for `campaignTnc`.
  it.each<[RouteName, unknown]>([
    ['dobActivation', 42],
    ['webpage', { url: 'https://example.test/' }],
    ['invoicePdf', 7],
    ['rewardDetails', ['C1']],
    ['rewardDetails', ['C1', 2]],
    ['campaignTnc', null],
    ['voucherDetails', { id: 'T1' }],
  ])('%s fails to build with %j', (name, args) => {
    expect(() => build(name, args)).toThrow(RouteArgumentError);
  });

  it.each<RouteName>(['webpage', 'vasProduct', 'planDetails', 'softpinReload', 'reloadSuccess'])(
    '%s reached without its arguments stands in a page that leaves',
    (name) => {
      expect((build(name, undefined) as ReactElement).type).toBe(ArgumentlessVisitPage);
    },
  );
});

describe('a page that needs arguments, reached by its address alone', () => {
  it('leaves for the dashboard below it', async () => {
    const { nav } = await mountRoutes('signed in', '/dashboard/softpinReload');
    // The page leaves only after it has been mounted, so the location is polled until it changes.
    await waitFor(() => expect(nav.location).toBe('/dashboard'));
    expect(document.querySelector('[data-route="softpinReload"]')).toBeNull();
  });
});

describe('the account pages below the dashboard', () => {
  it('open by their names, with the dashboard kept below them', async () => {
    const { nav, view } = await mountRoutes('signed in');
    await act(() => router.goNamed('reloadHistory'));
    expect(nav.location).toBe('/dashboard/reloadHistory');
    // The search is limited to this page's element, because the dashboard stays on the stack below
    // and could hold matching elements of its own.
    const page = within(view.container.querySelector<HTMLElement>('[data-route="reloadHistory"]')!);
    // The page's code is fetched when it first opens.
    expect(await page.findByRole('heading', { name: 'Reload History' }, { timeout: 10_000 })).toBeVisible();
    expect(page.getByRole('button', { name: 'Back' })).toBeVisible();
  });
});
