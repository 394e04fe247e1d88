/*
 * Checks the home page and the dashboard around it by rendering `DashboardPanel` with real view
 * models on top of mocked repositories. `renderDashboard` builds fresh mocks and fills the shared
 * variables below, so a test must call it before reading them. Navigation and event tracking are
 * replaced by recorders: `pushed` and `events` show what a tap led to, without opening any page.
 * The first group covers the home tab's content, refresh and inbox dot; the second covers tab
 * switching, the bar that hides on scroll and the reload button.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Decimal2, IHttpError, INavigation, type IScreen, services, utils, viewModels } from 'lumkit';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { InboxPageViewModel } from '../../../feature/notification/presentation/viewmodel/inbox_page_viewmodel';
import { Banner, BannerList } from '../../../feature/offers/domain/entity/banner';
import { PromotionRepository } from '../../../feature/offers/domain/repository/promotion_repository';
import { OfferViewModel } from '../../../feature/offers/presentation/viewmodel/offer_viewmodel';
import { AirTimeUsage } from '../../../feature/plan/domain/entity/air_time_usage';
import { SubscribedPlan, UpgradablePlan } from '../../../feature/plan/domain/entity/plan';
import { UsageDetails, UsageDetailsList } from '../../../feature/plan/domain/entity/usage_details';
import { Vas, VasList } from '../../../feature/plan/domain/entity/vas';
import { UsageType } from '../../../feature/plan/domain/enum/usage_type';
import { VasType } from '../../../feature/plan/domain/enum/vas_type';
import { PlanRepository } from '../../../feature/plan/domain/repository/plan_repository';
import { AddOnViewModel } from '../../../feature/plan/presentation/viewmodel/add_on_viewmodel';
import { UsageViewModel } from '../../../feature/plan/presentation/viewmodel/usage_viewmodel';
import { ProfileRepository } from '../../../feature/profile/domain/repository/profile_repository';
import { ProfileViewModel } from '../../../feature/profile/presentation/viewmodel/profile_viewmodel';
import {
  PointsBalanceInfo,
  PointsExpiryInfo,
} from '../../../feature/rewards/domain/entity/points_balance_info';
import { RewardRepository } from '../../../feature/rewards/domain/repository/reward_repository';
import { RewardPageViewModel } from '../../../feature/rewards/presentation/viewmodel/reward_page_viewmodel';
import { renderInApp } from '../../../test_support/app_harness';
import { registerRecordingEventTracking } from '../../../test_support/recording_event_tracking';
import { recordingNavigation } from '../../../test_support/recording_navigation';
import { sampleProfile } from '../../../test_support/sample_profile';
import { RecordingCached } from '../../../test_support/self_care_registry';
import { Cached } from '../../../utils/cached';
import { MoEngage } from '../../../utils/moengage';
import { DashboardController } from './dashboard_controller';
import { DashboardPanel } from './dashboard_page';
import { homeRefreshOperations, refreshAll } from './screen/home_refresh';

/**
 * Fixed screen measures, so that the pixel sums in the scroll tests are known: the header's height
 * includes the 24 of the status bar, and the hidden bar's offset includes the 20 of the bottom
 * safe area.
 */
const screenStub: IScreen = {
  statusBarHeight: 24,
  bottomSafeAreaHeight: 20,
  screenWidth: 390,
  screenHeight: 844,
  sizeOfWidgetByKey: () => null,
  setStatusBarBrightness: async () => {},
};

/**
 * The plan repository's calls are kept as mocks, so tests can count them or clear them one by one.
 */
let plan: {
  getUsageDetailsList: ReturnType<typeof vi.fn>;
  getAirTimeUsage: ReturnType<typeof vi.fn>;
  getSubscribedPlan: ReturnType<typeof vi.fn>;
  getUpgradablePlan: ReturnType<typeof vi.fn>;
  getVasList: ReturnType<typeof vi.fn>;
};
let getProfile: ReturnType<typeof vi.fn>;
let getBanner: ReturnType<typeof vi.fn>;
let getPoints: ReturnType<typeof vi.fn>;
let hasUnread: ReturnType<typeof vi.fn>;
let events: string[];
let pushed: string[];
/**
 * Runs parallel to `pushed`: the entry at a given position is the argument of the page at the same
 * position.
 */
let pushedArguments: unknown[];

/**
 * Renders the dashboard with data that loads successfully. The upgrade offer is the one plan value
 * a test can pass in, because its flag decides whether the upgrade card appears. The data arrives
 * asynchronously after this returns, so tests wait for a text or an element before checking the
 * content.
 */
async function renderDashboard(upgrade = new UpgradablePlan('P50', 'Prepaid 50', true)) {
  plan = {
    getUsageDetailsList: vi.fn(
      async () =>
        new UsageDetailsList([
          new UsageDetails(
            UsageType.internet,
            'Monthly Internet',
            true,
            false,
            false,
            '',
            '',
            '0.5',
            '5',
            'GB',
            '',
          ),
        ]),
    ),
    getAirTimeUsage: vi.fn(async () => new AirTimeUsage('RM', '12.50', '')),
    getSubscribedPlan: vi.fn(async () => new SubscribedPlan('Prepaid 30', 'Valid until 31 Jan 2027')),
    getUpgradablePlan: vi.fn(async () => upgrade),
    getVasList: vi.fn(
      async () => new VasList([new Vas('data', 'Data Top-Up', false, VasType.data, 'Extra data', [])]),
    ),
  };
  getProfile = vi.fn(async () => sampleProfile({ callerId: '60123456789', statusCode: 'Active' }));
  getBanner = vi.fn(
    async () =>
      new BannerList([
        new Banner(
          'B1',
          'https://cdn.example.test/b1.png',
          'WEBSITE',
          'Merdeka deals',
          'https://example.test/1',
        ),
        new Banner('B2', 'https://cdn.example.test/b2.png', 'WEBSITE', 'Roaming', 'https://example.test/2'),
      ]),
  );
  getPoints = vi.fn(
    async () =>
      new PointsBalanceInfo(Decimal2.value(10), new PointsExpiryInfo(Decimal2.value(0), new Date())),
  );
  hasUnread = vi.fn(async () => {
    // The flag is read when the call runs, not when the mock is made, so a test sets it before
    // rendering.
    if (hasUnreadFails) throw new Error('inbox unreachable');
    return true;
  });
  // New arrays must exist before the render below, because the navigation recorder registered
  // there is given these very arrays to write to.
  pushed = [];
  pushedArguments = [];
  await renderInApp(<DashboardPanel controller={new DashboardController()} />, {
    screen: screenStub,
    register: () => {
      // The recorder returns the list it writes to. Tests empty that list with `length = 0`;
      // assigning a new array would cut the link and later events would be missed.
      events = registerRecordingEventTracking();
      utils.register(INavigation, () => recordingNavigation(pushed, pushedArguments));
      // Swallows reported failures, so a failing call does not need a real error dialog in these
      // tests.
      utils.register(IHttpError, () => ({ handleError: vi.fn() }) as unknown as IHttpError);
      utils.register(Cached, () => new RecordingCached());
      services.register(PlanRepository, () => plan as unknown as PlanRepository);
      services.register(ProfileRepository, () => ({ getProfile }) as unknown as ProfileRepository);
      viewModels.register(ProfileViewModel.token, () => new ProfileViewModel());
      viewModels.register(UsageViewModel.token, () => new UsageViewModel());
      viewModels.register(AddOnViewModel.token, () => new AddOnViewModel());
      services.register(PromotionRepository, () => ({ getBanner }) as unknown as PromotionRepository);
      services.register(
        RewardRepository,
        () =>
          ({
            getPointsBalanceInfo: getPoints,
            // No campaigns are needed: the rewards tab is checked by its heading alone.
            getCampaignOverviewList: async () => [],
          }) as unknown as RewardRepository,
      );
      utils.register(MoEngage, () => ({ hasUnreadMessage: hasUnread }) as unknown as MoEngage);
      viewModels.register(OfferViewModel.token, () => new OfferViewModel());
      viewModels.register(InboxPageViewModel.token, () => new InboxPageViewModel());
      viewModels.register(RewardPageViewModel.token, () => new RewardPageViewModel());
    },
  });
}

/**
 * A function rather than a stored element, because the list leaves the document when another tab
 * is shown and a new one is created on return.
 */
const homeList = () => screen.getByTestId('home-list');
/**
 * Sets the offset first and then fires the scroll event by hand, since the handler reads the
 * position when the event arrives. `act` lets the resulting state changes finish before the caller
 * checks them.
 */
const scrollTo = (offset: number) =>
  act(() => {
    homeList().scrollTop = offset;
    fireEvent.scroll(homeList());
  });

/**
 * Makes the unread check throw while true. It is reset before each test, so one failing check does
 * not reach into the next test.
 */
let hasUnreadFails = false;
beforeEach(() => {
  vi.useRealTimers();
  hasUnreadFails = false;
});

describe('home page', () => {
  it('shows the profile chip, the upgrade offer, the plan, balance and expiry, and the usage', async () => {
    await renderDashboard();
    await waitFor(() => expect(screen.getByTestId('plan-name')).toHaveTextContent('Prepaid 30'));
    expect(screen.getByTestId('credit-balance')).toHaveTextContent('RM12.50');
    expect(screen.getByTestId('plan-expiry')).toHaveTextContent('Valid until 31 Jan 2027');
    const chip = screen.getByTestId('home-profile-chip');
    expect(chip).toHaveTextContent('60123456789');
    expect(chip).toHaveTextContent('Active');
    expect(within(screen.getByTestId('upgrade-plan-card')).getByText('Prepaid 50')).toBeInTheDocument();
    await waitFor(() => expect(screen.getByText('Monthly Internet')).toBeInTheDocument());
    // No placeholder may remain once the plan, the balance and the usage are shown.
    expect(screen.queryAllByTestId('skeleton')).toHaveLength(0);
  });

  it('lays out the upgrade offer, the points strip over the plan card, the banners, then the usage tabs', async () => {
    await renderDashboard();
    // The points and the banners come from their own calls, so both are awaited first; otherwise
    // their panels might not be in the document yet when the order is read.
    await waitFor(() => expect(screen.getByText('10 pts')).toBeInTheDocument());
    await waitFor(() => expect(screen.getByRole('button', { name: 'Roaming' })).toBeInTheDocument());
    // The expected order from top to bottom. Each neighbouring pair is compared below, which is
    // enough to fix the whole sequence.
    const order = [
      screen.getByTestId('home-profile-chip'),
      screen.getByTestId('upgrade-plan-card'),
      screen.getByTestId('points-balance-panel'),
      screen.getByTestId('home-plan-card'),
      screen.getByTestId('carousel-banner-panel'),
      screen.getByTestId('pinned-usage-tabs'),
      screen.getByTestId('bottom-navigation-pad'),
    ];
    // `compareDocumentPosition` returns a bit mask, so the test masks out the "following" bit: a
    // non-zero result means the later entry really comes after the earlier one in the document.
    for (let i = 1; i < order.length; i++)
      expect(
        order[i - 1]!.compareDocumentPosition(order[i]!) & Node.DOCUMENT_POSITION_FOLLOWING,
      ).toBeTruthy();
    fireEvent.click(within(screen.getByTestId('points-balance-panel')).getByRole('button'));
    expect(pushed).toEqual(['rewardStandalone']);
  });

  it('each home control sends its event, then opens its page', async () => {
    await renderDashboard();
    await waitFor(() => expect(screen.getByTestId('upgrade-plan-card')).toBeInTheDocument());
    // Showing the home tab has already sent an event of its own, so the list is emptied to leave
    // just those of the four taps.
    events.length = 0;
    fireEvent.click(screen.getByTestId('home-profile-chip'));
    fireEvent.click(within(screen.getByTestId('upgrade-plan-card')).getByRole('button', { name: 'Upgrade' }));
    // The search for "Reload" and "Add-On" is limited to the plan card, because the bottom bar
    // uses the same words.
    const card = screen.getByTestId('home-plan-card');
    fireEvent.click(within(card).getByRole('button', { name: 'Reload' }));
    fireEvent.click(within(card).getByRole('button', { name: 'Add-On' }));
    expect(events).toEqual([
      'clickProfileButtonAtHomePage',
      'clickUpgradePlanButtonAtHomePage(Prepaid 50)',
      'clickReloadButtonAtHomePage',
      'clickAddOnButtonAtHomePage',
    ]);
    expect(pushed).toEqual(['profile', 'planDetails', 'reloadOption', 'addOn']);
    // The second page opened is the plan details, which receives the plan's code "P50", while the
    // event above carries its name "Prepaid 50".
    expect(pushedArguments[1]).toBe('P50');
  });

  // Two offers without the flag: one names a plan and one is empty. Neither may show the card, so
  // a filled-in name alone is not enough.
  it.each([new UpgradablePlan('P50', 'Prepaid 50', false), new UpgradablePlan('', '', false)])(
    'shows no upgrade card without the upgrade flag (%o)',
    async (offer) => {
      await renderDashboard(offer);
      // The plan name shows that loading got through; checking for the missing card before that
      // would prove nothing.
      await waitFor(() => expect(screen.getByTestId('plan-name')).toBeInTheDocument());
      expect(screen.queryByTestId('upgrade-plan-card')).toBeNull();
    },
  );

  it('a pull refreshes every home data set at once', async () => {
    await renderDashboard();
    await waitFor(() => expect(screen.getByText('Monthly Internet')).toBeInTheDocument());
    // The five plan calls plus profile, banners, points and unread check, nine in all. Their
    // counts are cleared because the first render has already used them, so the count of one below
    // belongs to the refresh alone.
    const all = [...Object.values(plan), getProfile, getBanner, getPoints, hasUnread];
    for (const call of all) call.mockClear();
    await refreshAll(homeRefreshOperations());
    for (const call of all) expect(call).toHaveBeenCalledTimes(1);
  });

  it('shows the unread dot and checks again once the inbox is closed', async () => {
    await renderDashboard();
    await waitFor(() => expect(screen.getByTestId('home-inbox-dot')).toBeInTheDocument());
    // The answer changes after the dot is shown, so the dot can go away only if the check runs
    // again. The recorded navigation stands in for a visit to the inbox that has ended.
    hasUnread.mockResolvedValue(false);
    fireEvent.click(screen.getByRole('button', { name: 'Inbox' }));
    await waitFor(() => expect(screen.queryByTestId('home-inbox-dot')).toBeNull());
    expect(events).toContain('clickNotificationButtonAtHomePage');
    expect(pushed).toEqual(['inbox']);
  });

  it('a failing unread check leaves the dot away and breaks nothing', async () => {
    // Must come before the render, since the unread check runs during it.
    hasUnreadFails = true;
    await renderDashboard();
    await waitFor(() => expect(screen.getByTestId('plan-name')).toBeInTheDocument());
    expect(screen.queryByTestId('home-inbox-dot')).toBeNull();
  });
});

describe('dashboard shell', () => {
  it('the rewards and add-on tabs show their pages', async () => {
    await renderDashboard();
    fireEvent.click(screen.getByRole('tab', { name: 'Rewards' }));
    await waitFor(() =>
      expect(screen.getAllByRole('heading', { name: 'Rewards' }).length).toBeGreaterThan(0),
    );
    // The home page is removed, not merely covered, while another tab is shown.
    expect(screen.queryByTestId('home-list')).toBeNull();
    fireEvent.click(screen.getByRole('tab', { name: 'Add-On' }));
    await waitFor(() => expect(screen.getByTestId('add-on-list')).toHaveTextContent('Data Top-Up'));
  });

  it('scrolling the home list hides the bar and grows the reload button; the top brings them back', async () => {
    await renderDashboard();
    const bar = screen.getByTestId('bottom-bar');
    expect(bar).toHaveAttribute('data-offset', '0');
    expect(screen.getByTestId('reload-button')).toHaveAttribute('data-diameter', '50');
    await scrollTo(40);
    // Hidden means moved down by the safe area of 20, the bar's height of 74 and 10 more, so the
    // offset is -104.
    expect(bar).toHaveAttribute('data-offset', String(-(20 + 74 + 10)));
    expect(screen.getByTestId('reload-button')).toHaveAttribute('data-diameter', '60');
    // At rest the header is 24 + 80 + 150 = 254 high, and it shrinks by the distance scrolled: 254
    // - 40 = 214.
    expect(screen.getByTestId('home-header')).toHaveAttribute('data-height', String(24 + 80 + 150 - 40));
    // Returning to the top must restore all three: the bar's offset, the button's diameter and the
    // header's height.
    await scrollTo(0);
    expect(bar).toHaveAttribute('data-offset', '0');
    expect(screen.getByTestId('reload-button')).toHaveAttribute('data-diameter', '50');
    expect(screen.getByTestId('home-header')).toHaveAttribute('data-height', String(24 + 80 + 150));
  });

  it('the centre of the bar selects nothing; the round button opens the reload options', async () => {
    await renderDashboard();
    // Found by its text, because the centre slot is hidden from the accessibility tree and has no
    // tab role to search for.
    const centre = within(screen.getByTestId('bottom-bar')).getByText('Reload');
    fireEvent.click(centre);
    // The tap on the label must neither change the selection nor open a page; the round button is
    // a separate element with its own event and page.
    expect(screen.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
    expect(pushed).toEqual([]);
    fireEvent.click(screen.getByTestId('reload-button'));
    expect(events).toContain('clickBottomNavigationReloadButtonAtHomePage');
    expect(pushed).toEqual(['reloadOption']);
  });

  it('switching tabs sends each tab event when its page shows, and the home page starts afresh', async () => {
    await renderDashboard();
    // The home tab's event is sent once its page shows. Waiting for it before emptying the list
    // keeps it from arriving late among the events checked below.
    await waitFor(() => expect(events).toContain('clickBottomNavigationHomeButtonAtHomePage'));
    events.length = 0;
    fireEvent.click(screen.getByRole('tab', { name: 'Add-On' }));
    // Compares the whole list, so a second event for the same switch would fail the test as well.
    await waitFor(() => expect(events).toEqual(['clickBottomNavigationAddOnButtonAtHomePage']));
    expect(screen.queryByTestId('home-list')).toBeNull();
    fireEvent.click(screen.getByRole('tab', { name: 'Home' }));
    await waitFor(() =>
      expect(events).toEqual([
        'clickBottomNavigationAddOnButtonAtHomePage',
        'clickBottomNavigationHomeButtonAtHomePage',
      ]),
    );
    // The full resting height, 24 + 80 + 150: the newly created home page starts at the top.
    expect(screen.getByTestId('home-header')).toHaveAttribute('data-height', String(254));
    // The usage comes in a frame after the cards.
    await waitFor(() =>
      expect(screen.getByRole('tab', { name: 'Data' })).toHaveAttribute('aria-selected', 'true'),
    );
    // The data is still held: no second fetch.
    expect(plan.getUsageDetailsList).toHaveBeenCalledTimes(1);
  });
});
