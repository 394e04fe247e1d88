/*
 * Mounts the module's two entries as pages of a test host and checks the ways out: the close
 * button, the back key and the exit dialog. Two navigators are in play: the host's, whose top page
 * tells whether the module is still open, and the module's own, found through the router registry.
 * A test first opens an entry from the host, then may move inside the module, and only then
 * presses back or close.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { router, type StackNavigator } from 'lumkit';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { UtilityExtension } from '../extension/registry_extension';
import { DobRouterToken } from '../routes/dob_router_token';
import { mountHost } from '../test_support/module_harness';
import { appConfig } from '../test_support/onboarding_api';
import { PaymentConfig } from './app_config';
import { DobApp } from './dob_app';

vi.setConfig({ testTimeout: 30_000 });

/**
 * Shared by all tests here, so their call records are cleared after each one.
 */
const actions = { onRegister: vi.fn(), onLogin: vi.fn(), onCustomerCare: vi.fn() };
const settings = { appConfig, paymentConfig: new PaymentConfig(), ...actions };

async function mount() {
  return mountHost({
    home: () => <h1>Home</h1>,
    activate: () => DobApp.easyStep({ ...settings, agentId: 'AGENT-7' }),
    status: () => DobApp.checkPortIn(settings),
  });
}

const TITLES = { activate: 'Activate SIM', status: 'Payment & Activation Status' } as const;

/**
 * Waits for the host navigator to settle, not for the push's own promise, then for the level 1
 * heading, so a test goes on only once the module's page is drawn.
 */
async function open(nav: StackNavigator, page: 'activate' | 'status') {
  await act(async () => {
    void nav.pushNamed(page);
    await nav.settled();
  });
  await screen.findByRole('heading', { level: 1, name: TITLES[page] });
}

/** The module's own navigator of the current opening. */
const moduleNav = () => router.get(DobRouterToken).router!;

/**
 * Needs the module open, since it uses the router of the current opening. The host's page stays
 * the same; only the module's location changes.
 */
async function moduleGoTo(name: string) {
  await act(async () => {
    void moduleNav().pushNamed(name);
    await moduleNav().settled();
  });
}

const hostPage = (nav: StackNavigator) => nav.topPage?.state.name;
const user = () => userEvent.setup({ delay: null });

afterEach(() => vi.clearAllMocks());

describe('DobApp', () => {
  it.each<['activate' | 'status', string]>([
    ['activate', '/easyStep'],
    ['status', '/checkStatus'],
  ])('%s opens the module at %s under the module header; close leaves at once', async (page, location) => {
    const { nav } = await mount();
    await open(nav, page);
    expect(moduleNav().location).toBe(location);
    await user().click(screen.getByRole('button', { name: 'Close' }));
    expect(hostPage(nav)).toBe('home');
  });

  // A null location stays on the first page, where `canPop` answers true and the host pops the
  // module. Elsewhere the back handler runs: 'activate' at /registration is not a host-back
  // location, so the dialog opens, while 'status' at the same place returns at once and nothing
  // moves.
  it.each<['activate' | 'status', string | null, 'dialog' | 'left' | 'stays']>([
    ['activate', null, 'left'],
    ['status', null, 'left'],
    ['activate', 'registration', 'dialog'],
    ['activate', 'verifySimFailed', 'dialog'],
    ['status', 'registration', 'stays'],
  ])('the back key in a %s opening on %s: %s', async (page, location, outcome) => {
    const { nav } = await mount();
    await open(nav, page);
    if (location) await moduleGoTo(location);
    await act(() => nav.handleSystemBack());
    const dialog = screen.queryByRole('heading', { name: 'Leave Registration?' });
    // 'left' and 'stays' both mean no dialog, so the host page on the next line tells them apart.
    // With the dialog open the host still shows the module.
    expect(dialog !== null).toBe(outcome === 'dialog');
    expect(hostPage(nav)).toBe(outcome === 'left' ? 'home' : page);
  });

  it.each<['Stay' | 'Leave', string]>([
    ['Stay', 'activate'],
    ['Leave', 'home'],
  ])('the exit dialog’s %s button: the host shows %s', async (button, shown) => {
    const { nav } = await mount();
    await open(nav, 'activate');
    await moduleGoTo('registration');
    await act(() => nav.handleSystemBack());
    await user().click(await screen.findByRole('button', { name: button }));
    // Leaving pops the host page only after the dialog's answer resolves, so the host has to
    // settle before its top page is read.
    await act(() => nav.settled());
    expect(screen.queryByRole('heading', { name: 'Leave Registration?' })).toBeNull();
    expect(hostPage(nav)).toBe(shown);
    // Staying must also keep the registration step, not merely the module; after leaving there is
    // no module location to compare.
    if (shown === 'activate') expect(moduleNav().location).toBe('/registration');
  });

  it('gives a second opening its own router and controller: a status opening first leaves later close buttons working', async () => {
    const { nav } = await mount();
    await open(nav, 'status');
    // The status entry goes first on purpose: its back handler does nothing. Were its controller
    // still registered in the second opening, the last close button would bring up no dialog.
    const firstRouter = router.get(DobRouterToken);
    const firstController = UtilityExtension.appCtrl;
    await user().click(screen.getByRole('button', { name: 'Close' }));

    await open(nav, 'activate');
    expect(router.get(DobRouterToken)).not.toBe(firstRouter);
    expect(UtilityExtension.appCtrl).not.toBe(firstController);
    await moduleGoTo('registration');
    // A registration step's close runs the controller's back handler: the exit dialog.
    await user().click(screen.getByRole('button', { name: 'Close' }));
    expect(await screen.findByRole('heading', { name: 'Leave Registration?' })).toBeVisible();
  });
});
