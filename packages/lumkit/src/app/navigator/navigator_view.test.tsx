/*
 * Renders a real StackNavigator through NavigatorView and checks what a user could see, reach or
 * focus after each change of the stack. `mount` starts a navigator and draws it, then each test
 * drives it directly or by clicks and reads the result back by role. The small page components
 * write to module-level arrays when they render or resume, which is how a test sees order and
 * first renders. Because those records are shared, they are emptied between tests, reset at the
 * start of one, or read only at their last item.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ThemedForTest } from '../../test_support/render_themed';
import { ScreenImpl } from '../../utils/implementation/screen_impl';
import { setRenderErrorHook } from '../error_hooks';
import { useHasPageBelow, useIsTopRoute, useNavigator, useOnRouteResume } from './hooks';
import { NavigatorKey } from './navigator_key';
import { NavigatorView } from './navigator_view';
import { attachRootNavigator } from './root_navigation';
import type { RouteDefinition } from './route_types';
import { StackNavigator } from './stack_navigator';

/**
 * Hoisted because `vi.mock` moves above the imports and its factory could not read an ordinary
 * constant of this module. Tests press the Android back key by calling `listener`.
 */
const backButton = vi.hoisted(() => ({ listener: null as null | (() => void), exitApp: vi.fn() }));
vi.mock('@capacitor/app', () => ({
  App: {
    addListener: async (_event: string, listener: () => void) => {
      backButton.listener = listener;
      return {
        remove: async () => {
          backButton.listener = null;
        },
      };
    },
    exitApp: backButton.exitApp,
  },
}));

/**
 * The count lives in component state, so it tells a kept page from a rebuilt one: after one click
 * "home 1" means the same instance is still mounted, while a new mount would show "home 0".
 */
function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      {label} {count}
    </button>
  );
}

const resumes: string[] = [];
function Resuming({ name }: { name: string }) {
  useOnRouteResume(() => resumes.push(name));
  return <Counter label={name} />;
}

/**
 * Grows with each render of Probe and is not emptied, so tests look at the last item only.
 */
const seen: { nav: StackNavigator | null; top: boolean }[] = [];
function Probe() {
  seen.push({ nav: useNavigator(), top: useIsTopRoute() });
  return <p>inner page</p>;
}

const route = (name: string, build: RouteDefinition['builder'], routes: RouteDefinition[] = []) => ({
  name,
  path: `/${name}`,
  builder: build,
  routes,
});

async function mount(routes: RouteDefinition[] = [], location = '/home') {
  const nav = new StackNavigator({
    routes: [
      route('home', () => <Resuming name="home" />),
      route('detail', () => <Resuming name="detail" />),
      ...routes,
    ],
    initialLocation: '/home',
  });
  // Starting before the render puts the pages of `location` in the view's first set of entries, so
  // they are built at once; pages pushed later are first committed empty and need an awaited
  // `act`.
  await nav.start(location);
  // The spinner layer draws the theme's loader.
  render(
    <ThemedForTest>
      <NavigatorView navigator={nav} />
    </ThemedForTest>,
  );
  return nav;
}

afterEach(() => {
  resumes.length = 0;
});

describe('NavigatorView', () => {
  it('keeps the page below the top one mounted and hidden, and tells it when it is top again', async () => {
    const user = userEvent.setup();
    const nav = await mount();
    await user.click(screen.getByRole('button', { name: 'home 0' }));
    expect(resumes).toEqual(['home']);

    await act(async () => {
      void nav.pushNamed('detail');
      await nav.settled();
    });
    // Role queries skip hidden elements by default, so this proves the page is out of reach; the
    // next query passes `hidden: true` to prove it is still mounted.
    expect(screen.queryByRole('button', { name: /home/ })).toBeNull();
    const hidden = screen.getByRole('button', { name: 'home 1', hidden: true });
    expect(hidden.closest('[aria-hidden="true"]')).not.toBeNull();
    expect(resumes).toEqual(['home', 'detail']);

    act(() => nav.back());
    expect(screen.getByRole('button', { name: 'home 1' })).toBeVisible();
    // The second "home" comes from `isTop` turning false and then true again, which clears and
    // re-arms the hook's `notified` flag without a remount.
    expect(resumes).toEqual(['home', 'detail', 'home']);
  });

  it('puts entries opened while the spinner is up above it, usable, and keeps what it covers out of reach', async () => {
    const user = userEvent.setup();
    const nav = await mount();
    act(() => nav.showSpinner());
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
    expect(screen.queryByRole('button', { name: 'home 0' })).toBeNull();
    // Under the spinner the page is covered but still displayed, so it is found through its
    // `inert` wrapper and not by a missing element.
    expect(screen.getByRole('button', { name: 'home 0', hidden: true }).closest('[inert]')).not.toBeNull();

    let answer: Promise<string | undefined> = Promise.resolve(undefined);
    act(() => {
      answer = nav.openModal<string>({
        label: 'Confirm',
        builder: (close) => (
          <button type="button" onClick={() => close('yes')}>
            OK
          </button>
        ),
      });
    });
    const dialog = screen.getByRole('dialog', { name: 'Confirm' });
    expect(dialog).toHaveFocus();
    const spinnerLayer = screen.getByRole('progressbar').parentElement!;
    // The home page has index 0 and z-index 2; the spinner covers one entry and gets 2 * 1 + 1 =
    // 3; the dialog has index 1 and gets 4. Spinner layers take odd numbers and entries even ones,
    // so they do not tie.
    expect(
      Number(
        dialog
          .closest('.lumkit-modal')!
          .getAttribute('style')
          ?.match(/z-index: (\d+)/)?.[1],
      ),
    ).toBeGreaterThan(Number(spinnerLayer.style.zIndex));
    await user.click(screen.getByRole('button', { name: 'OK' }));
    await expect(answer).resolves.toBe('yes');

    // A back press leaves the spinner up; it goes when `hideSpinner` is called.
    await act(() => nav.handleSystemBack());
    expect(screen.getByRole('progressbar')).toBeVisible();
    act(() => nav.hideSpinner());
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByRole('button', { name: 'home 0' })).toBeVisible();
  });

  // The pushed page has an id above `spinnerAbove`, so the layer stays mounted with `display:
  // none`. Going back makes the covered page the top one again, and the same layer reappears
  // without another `showSpinner`.
  it('hides the spinner behind a page pushed while it is up', async () => {
    const nav = await mount();
    act(() => nav.showSpinner());
    await act(async () => {
      void nav.pushNamed('detail');
      await nav.settled();
    });
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByRole('button', { name: 'detail 0' })).toBeVisible();
    act(() => nav.back());
    expect(screen.getByRole('progressbar')).toBeVisible();
  });

  // Each row holds the way out, the action that takes it and the answer expected. Only the entry's
  // own close passes a value; the other two ways resolve the promise with undefined.
  it.each<[string, (nav: StackNavigator) => Promise<unknown> | unknown, string | undefined]>([
    ['its own close', () => userEvent.click(screen.getByRole('button', { name: 'Done' })), 'done'],
    ['the back key', (nav) => nav.handleSystemBack(), undefined],
    ['the stack being replaced', (nav) => nav.goNamed('detail'), undefined],
  ])(
    'shows a full-screen page entry over the stack and answers when it leaves by %s',
    async (_, leave, expected) => {
      const nav = await mount();
      // The starting value differs from both expected answers, so the test cannot pass without
      // `openModal` having replaced it.
      let answer: Promise<string | undefined> = Promise.resolve('not opened');
      act(() => {
        answer = nav.openModal<string>({
          presentation: 'page',
          dismissible: true,
          label: 'Full page',
          builder: (close) => (
            <button type="button" onClick={() => close('done')}>
              Done
            </button>
          ),
        });
      });
      const page = screen.getByRole('dialog', { name: 'Full page' });
      expect(page.closest('.lumkit-modal')!.querySelector('.lumkit-modal-barrier')).toBeNull();
      expect(screen.queryByRole('button', { name: 'home 0' })).toBeNull();
      // A modal entry has no location of its own, so the address stays that of the page beneath
      // even when the entry fills the screen.
      expect(nav.location).toBe('/home');
      await act(async () => {
        await leave(nav);
      });
      await expect(answer).resolves.toBe(expected);
      expect(screen.queryByRole('dialog')).toBeNull();
    },
  );

  it('gives a nested navigator to the components inside it; they are top only while their host is', async () => {
    const inner = new StackNavigator({
      routes: [route('inner', () => <Probe />)],
      initialLocation: '/inner',
    });
    await inner.start();
    const nav = await mount([route('host', () => <NavigatorView navigator={inner} />)], '/host');
    expect(seen.at(-1)).toEqual({ nav: inner, top: true });
    await act(async () => {
      void nav.pushNamed('detail');
      await nav.settled();
    });
    // Nothing changed in the inner stack. The host page lost its top place, and the nested view
    // combines its own `ownTop` with the parent's `isTop`, so the probe renders again with false.
    expect(seen.at(-1)).toEqual({ nav: inner, top: false });
  });
});

/**
 * Must be set before Inset renders, as the component reads it with a non-null assertion.
 */
let insetScreen: ScreenImpl | null = null;
const insets: number[] = [];
/** A page that lays itself out by the screen's safe area while it first renders. */
function Inset() {
  insets.push(insetScreen!.bottomSafeAreaHeight);
  return <p>inset page</p>;
}

function Throwing(): never {
  throw new Error('broken content');
}

/**
 * A plain object and not React state: changing it renders nothing by itself and takes effect the
 * next time SometimesBroken is rendered.
 */
const startFails = { value: true };
function SometimesBroken() {
  if (startFails.value) throw new Error('broken start');
  return <p>start built</p>;
}

describe('an entry whose content throws', () => {
  const rendered: unknown[] = [];
  beforeEach(() => {
    rendered.length = 0;
    // Without a hook `reportRenderError` drops the error, so one is installed to count reports; it
    // is set back to null afterwards because it is module-wide.
    setRenderErrorHook((error) => rendered.push(error));
    // React reports the caught error on the console as well.
    vi.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => {
    setRenderErrorHook(null);
    vi.restoreAllMocks();
  });

  it('a page shows the error view with a way back to the page below, and is reported', async () => {
    const user = userEvent.setup();
    const nav = await mount([route('broken', () => <Throwing />)]);
    await act(async () => {
      void nav.pushNamed('broken');
      await nav.settled();
    });
    expect(screen.getByRole('alert')).toHaveTextContent('We ran into a problem. Please try again later.');
    expect(rendered).toHaveLength(1);
    await user.click(screen.getByRole('button', { name: 'Back' }));
    expect(nav.location).toBe('/home');
    expect(screen.getByRole('button', { name: 'home 0' })).toBeVisible();
  });

  it('the only page offers the start, built anew', async () => {
    const user = userEvent.setup();
    startFails.value = true;
    // The navigator opens at "/start" while its `initialLocation` is "/home", so with no page
    // below, the way back leads to home.
    const nav = await mount([route('start', () => <SometimesBroken />)], '/start');
    expect(nav.entries).toHaveLength(1);
    startFails.value = false;
    await user.click(screen.getByRole('button', { name: 'Back' }));
    await act(() => nav.settled());
    expect(nav.location).toBe('/home');
    await user.click(screen.getByRole('button', { name: 'home 0' }));
  });

  it('a dialog is taken off the stack and reported; the page under it is usable again', async () => {
    const user = userEvent.setup();
    const nav = await mount();
    let answer: Promise<unknown> | undefined;
    act(() => {
      // The throw happens while React renders the content, inside the entry's boundary. The
      // boundary reports it first and then removes the entry with an undefined result, which
      // settles the answer awaited below.
      answer = nav.openModal({ label: 'Broken', builder: () => <Throwing /> });
    });
    await expect(answer).resolves.toBeUndefined();
    expect(nav.entries).toHaveLength(1);
    expect(rendered).toHaveLength(1);
    expect(screen.queryByRole('dialog')).toBeNull();
    await user.click(screen.getByRole('button', { name: 'home 0' }));
    expect(screen.getByRole('button', { name: 'home 1' })).toBeVisible();
  });
});

describe('the navigator key', () => {
  it('names the navigator to its pages from their first render on, and no longer once it is gone', async () => {
    const key = new NavigatorKey();
    insetScreen = new ScreenImpl(
      key,
      () => ({ top: 24, bottom: 34 }),
      async () => {},
    );
    insets.length = 0;
    const nav = new StackNavigator({
      routes: [route('inset', () => <Inset />)],
      initialLocation: '/inset',
      navigatorKey: key,
    });
    await nav.start('/inset');
    const view = render(
      <ThemedForTest>
        <NavigatorView navigator={nav} />
      </ThemedForTest>,
    );
    expect(view.getByText('inset page')).toBeTruthy();
    // The first recorded value matters: NavigatorView sets the key while rendering, before its
    // pages render. Were it set only in the effect, this first read would come too early.
    expect(insets[0]).toBe(34);
    expect(key.current).toBe(nav);
    view.unmount();
    expect(key.current).toBeNull();
  });
});

describe('the root navigator and the platform', () => {
  it('shows the top page in the address bar and pops on the browser back and the Android back key', async () => {
    // The null state carries no `lumkitHistory` mark, so `attachBrowserHistory` would write a base
    // entry here and push a top one over it.
    window.history.replaceState(null, '', '/detail');
    const nav = await mount([], window.location.pathname);
    const detach = attachRootNavigator(nav);
    expect(window.location.pathname).toBe('/detail');

    await act(async () => {
      await nav.goNamed('home');
      void nav.pushNamed('detail');
      await nav.settled();
    });
    expect(window.location.pathname).toBe('/detail');

    // The browser goes back asynchronously and the press is then handled through a promise, hence
    // the `waitFor`. The address ends at "/home" because the top entry is put back and rewritten
    // once the navigator has popped.
    act(() => window.history.back());
    await waitFor(() => expect(window.location.pathname).toBe('/home'));
    expect(nav.entries).toHaveLength(1);

    // Back at the first page: nothing to close, so the app leaves.
    await waitFor(() => expect(backButton.listener).not.toBeNull());
    await act(async () => {
      void nav.pushNamed('detail');
      await nav.settled();
    });
    // Two presses show both outcomes: the first closes the detail page, the second finds only one
    // page left, is not handled, and exits the app.
    act(() => backButton.listener!());
    await waitFor(() => expect(nav.entries).toHaveLength(1));
    act(() => backButton.listener!());
    await waitFor(() => expect(backButton.exitApp).toHaveBeenCalledOnce());
    detach();
  });
});

function BelowProbe({ name }: { name: string }) {
  // The template string turns the boolean into text; as a bare JSX child, true or false would
  // render nothing.
  return <p>{`${name} has a page below: ${useHasPageBelow()}`}</p>;
}

describe('useHasPageBelow', () => {
  it("answers from the page's own place in the stack, also right after a load at a deep address", async () => {
    await mount(
      [
        route('parent', () => <BelowProbe name="parent" />, [
          route('child', () => <BelowProbe name="child" />),
        ]),
      ],
      '/parent/child',
    );
    expect(screen.getByText('child has a page below: true', { ignore: '' })).toBeInTheDocument();
    // The load puts both pages on the stack, parent at index 0 and child at index 1, and only an
    // index above 0 has a page below. `getByText` does not check visibility, so it finds the
    // parent although it is hidden.
    expect(screen.getByText('parent has a page below: false', { ignore: '' })).toBeInTheDocument();
  });
});
