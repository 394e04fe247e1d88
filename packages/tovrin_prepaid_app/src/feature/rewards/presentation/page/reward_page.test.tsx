/*
 * Tests the rewards dashboard and its points panel with their view model over a fake repository.
 * The variables campaigns and points feed that repository; beforeEach resets them, and a test
 * changes them before it mounts the page. The open helper also replaces the shared repository, so
 * call counts start at zero for each mount. Because the view model is registered under its token,
 * a test can fetch it with viewModels.get to watch or drive the state behind the page.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {
  DateTimeImpl,
  Decimal2,
  IDateTime,
  IHttpError,
  IScreen,
  IStorage,
  services,
  UIProvider,
  utils,
  viewModels,
} from 'lumkit';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryStorage } from '#src/test_support/memory_stores';
import { mountRoot } from '#src/test_support/mount_root';
import { CampaignOverview } from '../../domain/entity/campaign_overview';
import { CampaignType } from '../../domain/entity/campaign_type';
import { PointsBalanceInfo, PointsExpiryInfo } from '../../domain/entity/points_balance_info';
import { RewardRepository } from '../../domain/repository/reward_repository';
import { RewardPageViewModel } from '../viewmodel/reward_page_viewmodel';
import { PointsBalancePanel } from '../widget/points_balance_panel';
import { RewardPage } from './reward_page';

/**
 * The stock of 5 and the price of 100 points are defaults for tests that don't look at them. A
 * stock of 0 marks an item with nothing left.
 */
const item = (id: string, type: CampaignType, stock = 5, points = 100) =>
  new CampaignOverview('C', id, type, '', `Title ${id}`, `Description ${id}`, Decimal2.value(points), stock);

/**
 * A null date becomes an invalid Date, not a missing one, so the entity keeps its shape and the
 * page must cope with a date it cannot format. Leaving the argument out gives 31 March 2025,
 * because a default applies to undefined and not to null.
 */
const balance = (available: number, expiring: number, date: Date | null = new Date(2025, 2, 31)) =>
  new PointsBalanceInfo(
    Decimal2.value(available),
    new PointsExpiryInfo(Decimal2.value(expiring), date ?? new Date(Number.NaN)),
  );

let campaigns: CampaignOverview[];
/**
 * A function, not a value, so a test can hand out a promise that it settles later.
 */
let points: () => Promise<PointsBalanceInfo>;
let repository: {
  getCampaignOverviewList: ReturnType<typeof vi.fn>;
  getPointsBalanceInfo: ReturnType<typeof vi.fn>;
};

beforeEach(() => {
  campaigns = [];
  points = async () => balance(12345, 0);
});

/**
 * Mounts the dashboard with bare headings as its neighbours; pages is spread last, so an entry
 * there replaces one of the same name. It resolves when the points card is shown. That also means
 * the campaigns have loaded, because the card is part of the content built from the campaign
 * state.
 */
async function open(pages: Record<string, () => React.ReactNode> = {}) {
  repository = {
    getCampaignOverviewList: vi.fn(async () => campaigns),
    getPointsBalanceInfo: vi.fn(() => points()),
  };
  const mounted = await mountRoot(
    {
      rewards: () => <RewardPage />,
      rewardDetails: () => <h1>Detail page</h1>,
      pointsHistory: () => <h1>Points history page</h1>,
      rewardVouchers: () => <h1>Vouchers page</h1>,
      rewardHowToEarn: () => <h1>How to earn page</h1>,
      ...pages,
    },
    () => {
      utils.register(IStorage, () => new MemoryStorage());
      utils.register(IDateTime, () => new DateTimeImpl());
      utils.register(IHttpError, () => ({ handleError: vi.fn(), handleUnauthorised: vi.fn() }) as never);
      // Reports a width of 358 for whichever key is asked, so the cards don't depend on a real
      // layout.
      utils.register(IScreen, () => ({ sizeOfWidgetByKey: () => ({ width: 358, height: 0 }) }) as never);
      services.register(RewardRepository, () => repository as unknown as RewardRepository);
      viewModels.register(RewardPageViewModel.token, () => new RewardPageViewModel());
    },
  );
  await screen.findByTestId('points-balance');
  return mounted;
}

describe('RewardPage', () => {
  it('shows the points with separators, the shortcuts, and both campaign groups', async () => {
    campaigns = [
      item('draw', CampaignType.luckyDraw, 0, 2500),
      item('vas', CampaignType.vas, 0),
      item('other', CampaignType.other, 0),
      item('more', CampaignType.other, 3),
    ];
    await open();
    const card = screen.getByTestId('points-balance');
    expect(within(card).getByText('12,345 pts')).toBeTruthy();
    // The default balance has 0 points about to expire, and then no notice is shown.
    expect(screen.queryByTestId('points-expiry-notice')).toBeNull();
    expect(screen.getByRole('heading', { name: 'Redeem lucky draw tickets' })).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Redeem vouchers' })).toBeTruthy();
    const large = screen.getAllByTestId('campaign-card-large');
    expect(large).toHaveLength(1);
    expect(within(large[0]!).getByText('2,500 points per entry')).toBeTruthy();
    const small = screen.getAllByTestId('campaign-card-small');
    // The vas item has no stock but still offers Redeem, while an item of type other with no stock
    // reads "Out of stock" and one with 3 left reads "Redeem". The draw item is missing from this
    // list because it is the single large card.
    expect(small.map((c) => within(c).getByRole('button').textContent)).toEqual([
      'Redeem',
      'Out of stock',
      'Redeem',
    ]);
  });

  // The two numbers in each row are the expected counts of the lucky-draw heading and the voucher
  // heading.
  it.each([
    ['an empty list', [], 0, 0],
    ['lucky draws only', [item('d', CampaignType.luckyDraw)], 1, 0],
    ['no lucky draws', [item('v', CampaignType.vas)], 0, 1],
  ])('with %s shows only the groups that have items', async (_name, list, headingsLarge, headingsSmall) => {
    campaigns = list;
    await open();
    expect(screen.queryAllByRole('heading', { name: 'Redeem lucky draw tickets' })).toHaveLength(
      headingsLarge,
    );
    expect(screen.queryAllByRole('heading', { name: 'Redeem vouchers' })).toHaveLength(headingsSmall);
    // The shortcuts stay in all three cases, so an empty campaign list must not replace the whole
    // page with an empty view.
    expect(screen.getByRole('button', { name: 'Points history' })).toBeTruthy();
  });

  // With the invalid date the notice keeps its text and leaves the place of the date blank,
  // instead of failing to render.
  it.each([
    ['a date', new Date(2025, 2, 31), '1,200 points will expire on 31 Mar 2025'],
    ['a date that cannot be formatted', null, '1,200 points will expire on '],
  ])('shows the expiry notice with %s', async (_name, date, text) => {
    points = async () => balance(5000, 1200, date);
    await open();
    expect(screen.getByTestId('points-expiry-notice').textContent).toBe(text);
  });

  it('opens an out-of-stock item too, and refreshes both states without a busy view on return', async () => {
    campaigns = [item('other', CampaignType.other, 0)];
    const { nav } = await open();
    await userEvent.click(screen.getByRole('button', { name: 'Out of stock' }));
    await screen.findByText('Detail page');
    expect((nav.entries.at(-1) as { state: { arguments: unknown } }).state.arguments).toEqual(['C', 'other']);
    // The subscription starts after the page has been left, so it records just the states of the
    // refresh on return. A busy state among them would mean that the content gave way to a loading
    // view.
    const seen: string[] = [];
    const model = viewModels.get(RewardPageViewModel.token);
    model.campaignState.subscribe(() => seen.push(model.campaignState.type));
    await act(async () => nav.back());
    // Opening the page made the first call and coming back from the details the second. A
    // redemption there can change both the stock and the points, so both are fetched again.
    await waitFor(() => expect(repository.getCampaignOverviewList).toHaveBeenCalledTimes(2));
    expect(repository.getPointsBalanceInfo).toHaveBeenCalledTimes(2);
    expect(seen).not.toContain('busy');
  });

  it('sends nothing when shown again with its data loaded', async () => {
    const { nav } = await open();
    await userEvent.click(screen.getByRole('button', { name: 'My vouchers' }));
    await screen.findByText('Vouchers page');
    await act(async () => nav.back());
    // Unlike a return from the details page, a return from the vouchers keeps the loaded
    // campaigns, so the count stays at 1.
    expect(repository.getCampaignOverviewList).toHaveBeenCalledTimes(1);
  });

  it('shows a failed campaign load in place of the whole content', async () => {
    await open();
    // The rejection applies to the next call only. A page with its data loaded sends no new
    // request, so onBusy first takes the state out of its loaded condition and getCampaigns then
    // meets the failure.
    repository.getCampaignOverviewList.mockRejectedValueOnce(new Error('offline'));
    const model = viewModels.get(RewardPageViewModel.token);
    await act(async () => {
      model.campaignState.onBusy();
      await model.getCampaigns();
    });
    // The points themselves loaded without trouble, but their card sits inside the content that
    // the campaign state governs, so it disappears too.
    expect(screen.queryByTestId('points-balance')).toBeNull();
  });
});

describe('PointsBalancePanel', () => {
  it('shows a placeholder until the balance is data, then the points', async () => {
    // Receives the promise's resolve function when the balance is requested. It is unset until
    // then, so the test waits for the skeleton before calling it.
    let settle!: (value: PointsBalanceInfo) => void;
    points = () => new Promise((resolve) => (settle = resolve));
    const onTap = vi.fn();
    // The panel is mounted without the dashboard around it. The fake repository has only the
    // balance request, since Home loads nothing else.
    await mountRoot({ home: () => <Home onTap={onTap} /> }, () => {
      utils.register(IHttpError, () => ({ handleError: vi.fn(), handleUnauthorised: vi.fn() }) as never);
      services.register(RewardRepository, () => ({ getPointsBalanceInfo: () => points() }) as never);
      viewModels.register(RewardPageViewModel.token, () => new RewardPageViewModel());
    });
    expect(await screen.findByTestId('skeleton')).toBeTruthy();
    await act(async () => settle(balance(1500, 0)));
    expect(screen.getByText('1,500 pts')).toBeTruthy();
    expect(screen.queryByTestId('skeleton')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'View details' }));
    expect(onTap).toHaveBeenCalledOnce();
  });
});

function Home({ onTap }: { onTap: () => void }) {
  return (
    <UIProviderForHome>
      <PointsBalancePanel onTap={onTap} />
    </UIProviderForHome>
  );
}

/**
 * Provides the view model and starts just the balance request. The panel takes no model as a prop,
 * so it depends on this provider being above it.
 */
function UIProviderForHome({ children }: { children: React.ReactNode }) {
  return (
    <UIProvider
      token={RewardPageViewModel.token}
      onReady={(model) => void model.getPointsBalance()}
      builder={() => children}
    />
  );
}
