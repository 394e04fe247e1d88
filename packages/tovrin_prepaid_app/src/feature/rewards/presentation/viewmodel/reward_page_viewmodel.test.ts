/*
 * Checks RewardPageViewModel against a mocked repository placed in the service registry, since the
 * model takes no constructor arguments. The repository object is shared by the tests, so its call
 * counts are cleared before each one.
 */
import { Decimal2, IHttpError, resetRegistries, services, utils } from 'lumkit';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CampaignOverview } from '../../domain/entity/campaign_overview';
import { CampaignType } from '../../domain/entity/campaign_type';
import { PointsBalanceInfo, PointsExpiryInfo } from '../../domain/entity/points_balance_info';
import { RewardRepository } from '../../domain/repository/reward_repository';
import { RewardPageViewModel } from './reward_page_viewmodel';

/**
 * The id is passed twice; the assertions read it back as campaignItemUID.
 */
const item = (id: string, type: CampaignType) =>
  new CampaignOverview('C', id, type, '', id, '', Decimal2.value(10), 1);

/**
 * The two kinds are interleaved on purpose: v, d1, o, d2 must split into d1, d2 and v, o, which a
 * filter that disturbed the order would fail.
 */
const repository = {
  getPointsBalanceInfo: vi.fn(
    async () => new PointsBalanceInfo(Decimal2.value(5), new PointsExpiryInfo(Decimal2.value(0), new Date())),
  ),
  getCampaignOverviewList: vi.fn(async () => [
    item('v', CampaignType.vas),
    item('d1', CampaignType.luckyDraw),
    item('o', CampaignType.other),
    item('d2', CampaignType.luckyDraw),
  ]),
};

// Clearing the mocks resets their call counts but keeps the implementations given above, so the
// counts expected below start from zero.
beforeEach(() => {
  resetRegistries();
  vi.clearAllMocks();
  utils.register(
    IHttpError,
    () => ({ handleError: vi.fn(), handleUnauthorised: vi.fn() }) as unknown as IHttpError,
  );
  services.register(RewardRepository, () => repository as unknown as RewardRepository);
});

describe('RewardPageViewModel', () => {
  it('splits the campaigns into lucky draws and the rest, in their order', async () => {
    const model = new RewardPageViewModel();
    // Before loading there is no data, and the getter answers an empty list instead of undefined.
    expect(model.luckyDrawCampaigns).toEqual([]);
    await model.getCampaigns();
    expect(model.luckyDrawCampaigns.map((c) => c.campaignItemUID)).toEqual(['d1', 'd2']);
    expect(model.nonLuckyDrawCampaigns.map((c) => c.campaignItemUID)).toEqual(['v', 'o']);
  });

  it('keeps loaded data: a second get sends nothing, a refresh fetches again without going busy', async () => {
    const model = new RewardPageViewModel();
    expect([model.pointsBalanceState.type, model.campaignState.type]).toEqual(['busy', 'busy']);
    await Promise.all([model.getPointsBalance(), model.getCampaigns()]);
    await Promise.all([model.getPointsBalance(), model.getCampaigns()]);
    expect(repository.getPointsBalanceInfo).toHaveBeenCalledTimes(1);
    expect(repository.getCampaignOverviewList).toHaveBeenCalledTimes(1);
    const seen: string[] = [];
    // Subscribed only after the first load, so the initial busy state is not recorded and any busy
    // seen here would come from the refresh.
    model.campaignState.subscribe(() => seen.push(model.campaignState.type));
    await Promise.all([model.refreshPointsBalance(), model.refreshCampaigns()]);
    // One call from the first load plus one from the refresh; the repeated get added none.
    expect(repository.getCampaignOverviewList).toHaveBeenCalledTimes(2);
    expect(seen).not.toContain('busy');
  });

  it('takes an empty campaign list as data', async () => {
    // Replaces the answer for the next call only; later calls get the four items again.
    repository.getCampaignOverviewList.mockResolvedValueOnce([]);
    const model = new RewardPageViewModel();
    await model.getCampaigns();
    expect(model.campaignState.type).toBe('data');
  });
});
