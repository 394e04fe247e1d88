/*
 * Covers the banner area from its pure calculations up to the mounted panel. Indicator widths and
 * page scales are checked as tables of numbers, and taps through recorded events, routes and
 * launches. The panel tests mount the real view model over a fake repository, so loading, success,
 * empty and failure are driven by the promise that the fetch returns.
 */
import { act, screen } from '@testing-library/react';
import { IHttpError, ILauncher, resetRegistries, router, services, utils, viewModels } from 'lumkit';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { recordingLauncher } from '#src/test_support/app_harness';
import { mountRoot } from '#src/test_support/mount_root';
import { Cached } from '#src/utils/cached';
import { EventTrackingToken } from '#src/utils/event_tracking';
import { WebInfo } from '#src/utils/model/web_info';
import { Banner, BannerList } from '../../domain/entity/banner';
import { PromotionRepository } from '../../domain/repository/promotion_repository';
import { OfferViewModel } from '../viewmodel/offer_viewmodel';
import { pageScale } from './banner_carousel';
import { getIndicatorList } from './banner_indicators';
import { onBannerTap } from './banner_tap';
import { CarouselBannerPanel } from './carousel_banner_panel';

describe('getIndicatorList', () => {
  // Rows hold the position, the page count and the expected [width, black] bars. At 1.5 the bar at
  // index 1 is 0.5 * 28 = 14, just wide enough for black, and the next is 0.5 * 22 + 6 = 17. At
  // 0.9 the current bar would be 2.8, so it is raised to 6 and stays white.
  it.each<[string, number, number, [number, boolean][]]>([
    [
      'at rest on the first of three',
      0,
      3,
      [
        [28, true],
        [6, false],
        [6, false],
      ],
    ],
    [
      'halfway from the second to the third',
      1.5,
      3,
      [
        [6, false],
        [14, true],
        [17, true],
      ],
    ],
    [
      'a quarter of the way',
      0.25,
      3,
      [
        [21, true],
        [11.5, false],
        [6, false],
      ],
    ],
    [
      'most of the way: the current bar floors at 6',
      0.9,
      2,
      [
        [6, false],
        [25.8, true],
      ],
    ],
    [
      'at rest on the last',
      2,
      3,
      [
        [6, false],
        [6, false],
        [28, true],
      ],
    ],
    ['one banner', 0, 1, [[28, true]]],
  ])('%s', (_name, position, count, bars) => {
    const list = getIndicatorList(position, count);
    // Rounding to six decimals removes floating-point noise, so that toEqual can compare widths
    // such as 25.8 exactly.
    expect(list.map((bar) => [Number(bar.width.toFixed(6)), bar.black])).toEqual(bars);
  });
});

describe('pageScale', () => {
  // A page loses 0.3 of its scale per page of distance: three pages away leaves 0.1, and five
  // would give -0.5, which is clamped to 0.
  it.each([
    [0, 0, 1],
    [1, 0, 0.7],
    [1, 0.5, 0.85],
    [3, 0, 0.1],
    [5, 0, 0],
  ])('page %d at position %d is drawn at %d', (index, position, scale) => {
    expect(pageScale(index, position)).toBeCloseTo(scale);
  });
});

describe('onBannerTap', () => {
  const events: unknown[][] = [];
  let opened: string[];

  beforeEach(() => {
    resetRegistries();
    // Emptied in place, because the array is a constant shared by the cases.
    events.length = 0;
    const recording = recordingLauncher();
    opened = recording.opened;
    utils.register(
      EventTrackingToken,
      () => ({ clickBannerAtHomePage: (...args: unknown[]) => events.push(args) }) as never,
    );
    utils.register(ILauncher, () => recording.launcher);
  });

  // The lower-case "website" row pins that codes are matched case-sensitively.
  it.each<[string, 'web' | 'launch' | 'nothing']>([
    ['WEBSITE', 'web'],
    ['EXT_BROWSER', 'launch'],
    ['DEEPLINK', 'launch'],
    ['website', 'nothing'],
    ['', 'nothing'],
  ])('%j: %s', async (code, outcome) => {
    // The stub replaces the real navigation, so the case checks only the route name and its
    // arguments.
    const push = vi.spyOn(router, 'pushNamed').mockResolvedValue(undefined);
    onBannerTap(new Banner('B1', 'https://x.test/b.png', code, 'Raya deals', 'https://x.test/raya'));
    await Promise.resolve();
    // The tap event is expected for the codes that open nothing as well.
    expect(events).toEqual([['B1', 'Raya deals']]);
    if (outcome === 'web') {
      expect(push).toHaveBeenCalledWith('webpage', {
        arguments: new WebInfo('https://x.test/raya', 'Raya deals'),
      });
    } else expect(push).not.toHaveBeenCalled();
    expect(opened).toEqual(outcome === 'launch' ? ['https://x.test/raya'] : []);
    // Without this the next case would get the same spy with its earlier calls, and "not called"
    // could fail after a web case.
    push.mockRestore();
  });
});

describe('CarouselBannerPanel', () => {
  // The snapshot read yields undefined, so what the panel shows depends on the given fetch alone.
  async function open(fetch: () => Promise<BannerList>) {
    await mountRoot({ home: () => <CarouselBannerPanel /> }, () => {
      utils.register(Cached, () => ({ getBanner: async () => undefined }) as never);
      utils.register(IHttpError, () => ({ handleError: vi.fn(), handleUnauthorised: vi.fn() }) as never);
      services.register(PromotionRepository, () => ({ getBanner: fetch }));
      viewModels.register(OfferViewModel.token, () => new OfferViewModel());
    });
    await screen.findByTestId('carousel-banner-panel');
  }

  it('shows the placeholder while loading, then one page and bar per banner', async () => {
    let settle!: (list: BannerList) => void;
    // This fetch stays pending until settle is called, which holds the panel in its loading state
    // long enough to check it.
    await open(() => new Promise((resolve) => (settle = resolve)));
    expect(screen.getByTestId('carousel-loading')).toBeTruthy();
    const banners = ['A', 'B', 'C'].map(
      (id) => new Banner(id, `https://x.test/${id}.png`, 'WEBSITE', `Tag ${id}`, ''),
    );
    // act lets React apply the updates that follow from the answer before the pages are counted.
    await act(async () => settle(new BannerList(banners)));
    expect(screen.getAllByTestId('banner-page')).toHaveLength(3);
    expect(screen.getAllByTestId('banner-indicator').map((bar) => bar.style.width)).toEqual([
      '28px',
      '6px',
      '6px',
    ]);
    // The banner's tag serves as the accessible name of its button.
    expect(screen.getByRole('button', { name: 'Tag B' })).toBeTruthy();
    expect(document.querySelector('hr')).toBeTruthy();
  });

  it.each([
    ['no banners', async () => new BannerList([])],
    ['a failed fetch', async () => Promise.reject(new Error('offline'))],
  ])('shows only the divider for %s', async (_name, fetch) => {
    await open(fetch);
    // An empty act flushes pending promise callbacks and renders, so the absence checks below see
    // the settled panel and not the loading one.
    await act(async () => {});
    expect(screen.queryByTestId('banner-carousel')).toBeNull();
    expect(screen.queryByTestId('carousel-loading')).toBeNull();
    expect(document.querySelector('hr')).toBeTruthy();
  });
});
