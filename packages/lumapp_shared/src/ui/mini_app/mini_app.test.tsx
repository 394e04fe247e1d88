/*
 * Drives a module with its own navigator inside a host page of the root navigator, and checks
 * which of the two stacks reacts to each action. Every test builds the pair through mountHost,
 * then acts by clicking header buttons or by calling handleSystemBack on the root navigator. The
 * results are read from the level 1 heading, the name of the top root page and the module's
 * location. Navigation and key presses run inside act, so React has applied the updates before the
 * assertions.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { NavigatorView, StackNavigator, utils } from 'lumkit';
import { describe, expect, it, vi } from 'vitest';
import { mountShell } from '../../test_support/shell_harness';
import { SingleButtonDialog } from '../dialog/single_button_dialog';
import { MiniApp } from './mini_app';
import { MiniAppPage } from './mini_app_page';
import { UIBackInterceptor } from './ui_back_interceptor';

// These mount the whole root (theme, translations, navigator); a loaded machine needs the room.
vi.setConfig({ testTimeout: 20_000 });

const TABLES = { en: { 'dob.first.title': 'Get started', 'dob.second.title': 'Scan SIM' } };

/** A module with its own navigator: "first" without back action, "second" whose back pops the module. */
function makeModule() {
  // A new navigator for every call, so no test inherits another's location. The builders can refer
  // to moduleNav because they run only after it has been assigned.
  const moduleNav = new StackNavigator({
    initialLocation: '/first',
    routes: [
      {
        name: 'first',
        path: '/first',
        builder: () => (
          <MiniAppPage title="dob.first.title">
            <button type="button" onClick={() => void moduleNav.pushNamed('second')}>
              next
            </button>
          </MiniAppPage>
        ),
      },
      {
        name: 'second',
        path: '/second',
        builder: () => (
          <MiniAppPage title="dob.second.title" onBack={() => moduleNav.back()}>
            <p>second screen</p>
          </MiniAppPage>
        ),
      },
    ],
  });
  return moduleNav;
}

async function mountHost(options: { canPop?: () => Promise<boolean>; onBack?: () => void } = {}) {
  const moduleNav = makeModule();
  await moduleNav.start();
  // The default is a mock that really steps the module back, so calls can be counted and the
  // location still changes. An onBack passed in replaces it, and the module then moves only if
  // that function moves it.
  const onBack = options.onBack ?? vi.fn(() => moduleNav.back());
  // At /first the answer is true and the root may close the host; at /second it is false and the
  // key goes to onBack.
  const canPop = options.canPop ?? (async () => moduleNav.location === '/first');
  const shell = await mountShell(
    {
      entry: () => <p>entry page</p>,
      host: () => (
        <UIBackInterceptor canPop={canPop} onBack={onBack}>
          <MiniApp>
            <NavigatorView navigator={moduleNav} />
          </MiniApp>
        </UIBackInterceptor>
      ),
    },
    { tables: TABLES },
  );
  await act(async () => {
    // The push's own promise is dropped; settled() is what tells that the navigation is done.
    void shell.nav.pushNamed('host');
    await shell.nav.settled();
  });
  return { ...shell, moduleNav, onBack };
}

const heading = () => screen.getByRole('heading', { level: 1 });
const topRootPage = (nav: StackNavigator) => nav.topPage?.state.name;

describe('MiniApp and MiniAppPage', () => {
  it('shows the visible screen: translated title, no back without a back action, close leaves the host', async () => {
    const { nav } = await mountHost();
    expect(heading()).toHaveTextContent('Get started');
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    // The page passes no onClose, so the header falls back to closeHostPage, which goes back on
    // the root router and not on the module's navigator.
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(topRootPage(nav)).toBe('entry');
  });

  it('follows the module: the second screen’s bar, then the first one’s again after going back', async () => {
    const { moduleNav } = await mountHost();
    await userEvent.click(screen.getByRole('button', { name: 'next' }));
    await act(() => moduleNav.settled());
    expect(heading()).toHaveTextContent('Scan SIM');
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(moduleNav.location).toBe('/first');
    expect(heading()).toHaveTextContent('Get started');
    // Each update replaces the whole bar, so the first screen's missing onBack also removes the
    // button that the second screen had set.
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });
});

describe('UIBackInterceptor', () => {
  it('lets the back key close a dialog above the module without reaching the module', async () => {
    // With canPop answering false, a consulted interceptor would call onBack and keep the dialog
    // open. An untouched mock therefore proves that the dialog took the key first.
    const { nav, onBack } = await mountHost({ canPop: async () => false });
    await act(async () => {
      void utils.dialog.showDialogWithChild(<SingleButtonDialog message="hello" buttonLabel="OK" />, {
        canDismiss: true,
      });
    });
    await act(() => nav.handleSystemBack());
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(onBack).not.toHaveBeenCalled();
    expect(topRootPage(nav)).toBe('host');
  });

  // Only a resolved true lets the host go. A rejection is caught while pop is still false, so it
  // ends like a plain false: onBack runs once and the host stays on top.
  it.each<[string, () => Promise<boolean>, boolean]>([
    ['false', async () => false, true],
    ['a failure', async () => Promise.reject(new Error('no router')), true],
    ['true', async () => true, false],
  ])('with the can-pop test answering %s', async (_name, canPop, moduleHandles) => {
    const onBack = vi.fn();
    const { nav } = await mountHost({ canPop, onBack });
    await act(() => nav.handleSystemBack());
    expect(onBack).toHaveBeenCalledTimes(moduleHandles ? 1 : 0);
    expect(topRootPage(nav)).toBe(moduleHandles ? 'host' : 'entry');
  });

  it('steps the module back and then closes the host at its entry screen', async () => {
    const { nav, moduleNav } = await mountHost();
    await userEvent.click(screen.getByRole('button', { name: 'next' }));
    await act(() => moduleNav.settled());
    await act(() => nav.handleSystemBack());
    // The first key finds the module at /second, so canPop is false and onBack returns it to
    // /first with the host still open. The second finds /first, canPop is true, and the root stack
    // drops the host.
    expect([topRootPage(nav), moduleNav.location]).toEqual(['host', '/first']);
    await act(() => nav.handleSystemBack());
    expect(topRootPage(nav)).toBe('entry');
  });
});
