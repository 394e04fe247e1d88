/*
 * Feeds links to `DeepLinkImpl` and compares the navigations they cause with expected lists.
 * `setup` supplies a router that records calls, a link source whose callback the test can fire,
 * and a logger that collects errors. One suite hands links straight to `handleDeepLink`; the other
 * goes through `startListen`, where the launch link and streamed links meet.
 */
import { describe, expect, it, vi } from 'vitest';
import { ReloadType } from '../../feature/plan/domain/enum/reload_type';
import { SoftpinReloadPageArgs } from '../../feature/plan/presentation/page/softpin_reload_page_args';
import type { AppLinkSource } from '../app_link_source';
import { DeepLinkImpl } from './deeplink_impl';

/**
 * Kind of navigation, route name and argument; the kind matters because only the onboarding link
 * pushes.
 */
type Nav = ['go' | 'push', string, unknown];

function setup(launch: string | null = null) {
  const navigations: Nav[] = [];
  const router = {
    goNamed: vi.fn(async (name: string, options?: { arguments?: unknown }) => {
      navigations.push(['go', name, options?.arguments]);
    }),
    pushNamed: vi.fn(async (name: string, options?: { arguments?: unknown }) => {
      navigations.push(['push', name, options?.arguments]);
      return undefined;
    }),
  };
  // Does nothing until `startListen` subscribes and the source swaps in the real callback.
  let deliver: (link: string) => void = () => {};
  const source: AppLinkSource = {
    launchLink: vi.fn(async () => launch),
    subscribe: vi.fn(async (onLink) => {
      deliver = onLink;
    }),
  };
  const errors: unknown[] = [];
  const deepLink = new DeepLinkImpl({
    source: () => source,
    router: () => router as never,
    logger: () => ({ debug: () => {}, error: (_m: unknown, e: unknown) => void errors.push(e) }),
  });
  // Wrapped in an arrow so that `deliver` is read at call time; returning the variable itself
  // would hand out the initial empty function.
  return { deepLink, navigations, source, errors, deliver: (link: string) => deliver(link) };
}

describe('DeepLinkImpl link table', () => {
  it.each<[string, Nav[]]>([
    ['tovrinapp://inbox', [['go', 'inbox', undefined]]],
    ['tovrinapp://profile', [['go', 'profile', undefined]]],
    ['tovrinapp://store_locator', [['go', 'storeLocator', undefined]]],
    ['tovrinapp://addon', [['go', 'addOn', undefined]]],
    ['tovrinapp://zorpass', [['go', 'zorPass', undefined]]],
    ['tovrinapp://access5g', [['go', 'access5G', undefined]]],
    ['tovrinapp://reload_option', [['go', 'reloadOption', undefined]]],
    ['tovrinapp://data_topup', [['go', 'dataTopup', undefined]]],
    ['tovrinapp://dashboard', [['go', 'dashboard', undefined]]],
    ['tovrinapp://rewards', [['go', 'rewardStandalone', undefined]]],
    ['tovrinapp://plan?id=42', [['go', 'planDetails', '42']]],
    ['tovrinapp://plan', []],
    ['tovrinapp://plan?id=', []],
    [
      'tovrinapp://reload_softpin',
      [['go', 'softpinReload', new SoftpinReloadPageArgs(1, ReloadType.softpin)]],
    ],
    [
      'tovrinapp://purchase_softpin',
      [['go', 'softpinReload', new SoftpinReloadPageArgs(0, ReloadType.softpin)]],
    ],
    ['tovrinapp://purchase_pinless', [['go', 'pinlessReload', ReloadType.pinless]]],
    ['tovrinapp://dob_register?agent=A123', [['push', 'dobActivation', 'A123']]],
    ['tovrinapp://dob_register', [['push', 'dobActivation', '']]],
    ['tovrinapp://product?code=ULTRA', [['go', 'vasProduct', 'ULTRA']]],
    ['tovrinapp://product', []],
    ['tovrinapp://product?code=', []],
    ['tovrinapp://somewhere', []],
    ['https://web.example.test/promo?app_redirect=tovrinapp%3A%2F%2Faddon', [['go', 'addOn', undefined]]],
    ['https://web.example.test/promo?app_redirect=tovrinapp://plan?id%3D7', [['go', 'planDetails', '7']]],
    ['https://web.example.test/promo?app_redirect=', []],
    ['https://profile/', [['go', 'profile', undefined]]],
    ['http://web.example.test/?app_redirect=tovrinapp%3A%2F%2Faddon', []],
    ['tovrinapp://constructor', []],
  ])('%s', async (link, expected) => {
    const { deepLink, navigations, errors } = setup();
    await deepLink.handleDeepLink(link);
    expect(navigations).toEqual(expected);
    // An unknown host or a missing id is logged at debug level only; an entry here would mean that
    // something threw.
    expect(errors).toEqual([]);
  });

  // Both fail in `new URL`: the first at once, the second after unwrapping, because `%%%` is no
  // valid escape and is kept as it stands.
  it.each(['not a link', 'https://web.example.test/?app_redirect=%%%'])(
    'an unreadable link %j is dropped without navigating',
    async (link) => {
      const { deepLink, navigations, errors } = setup();
      await deepLink.handleDeepLink(link);
      expect(navigations).toEqual([]);
      expect(errors).toHaveLength(1);
    },
  );
});

describe('DeepLinkImpl.startListen', () => {
  it('subscribes once, opens the launch link, then every streamed link, also after a bad one', async () => {
    const { deepLink, navigations, source, deliver } = setup('tovrinapp://inbox');
    await deepLink.startListen();
    // Returns at the `started` flag, so neither the subscription nor the launch link is repeated.
    await deepLink.startListen();
    expect(source.subscribe).toHaveBeenCalledTimes(1);
    // The failure is caught inside `handleDeepLink`, so the profile link delivered next still
    // navigates.
    deliver('::bad::');
    deliver('tovrinapp://profile');
    // Streamed links are handled without being awaited, so the result has to be polled for.
    await vi.waitFor(() =>
      expect(navigations).toEqual([
        ['go', 'inbox', undefined],
        ['go', 'profile', undefined],
      ]),
    );
  });
});
