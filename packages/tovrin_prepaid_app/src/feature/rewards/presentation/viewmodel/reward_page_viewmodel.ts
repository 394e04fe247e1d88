/*
 * Holds two independent persistent states, one for the balance and one for the campaign list, each
 * with its own get and refresh. The lucky-draw and other lists are not stored but filtered from
 * the campaign list on every read, so they follow a refresh by themselves.
 */
import { PersistentViewState, type Token, ViewModel } from 'lumkit';
import { ServiceExtension } from '#src/extension/registry_extension';
import { ViewModelTokens } from '#src/extension/view_model_tokens';
import type { CampaignOverview } from '../../domain/entity/campaign_overview';
import { CampaignType } from '../../domain/entity/campaign_type';
import type { PointsBalanceInfo } from '../../domain/entity/points_balance_info';

/** The app-wide rewards data: the points balance and the redeemable campaign items. */
export class RewardPageViewModel extends ViewModel {
  static readonly token = ViewModelTokens.reward as Token<RewardPageViewModel>;

  /**
   * The service is looked up inside the callback, when a fetch runs, not when the model is built.
   */
  readonly pointsBalanceState = new PersistentViewState<PointsBalanceInfo>().setup(() =>
    ServiceExtension.reward.getPointsBalanceInfo(),
  );
  /**
   * No isEmpty option is given, so an empty list counts as data.
   */
  readonly campaignState = new PersistentViewState<CampaignOverview[]>().setup(() =>
    ServiceExtension.reward.getCampaignOverviewList(),
  );

  async getPointsBalance(): Promise<void> {
    await this.pointsBalanceState.getData();
  }

  async getCampaigns(): Promise<void> {
    await this.campaignState.getData();
  }

  async refreshPointsBalance(): Promise<void> {
    await this.pointsBalanceState.refresh();
  }

  async refreshCampaigns(): Promise<void> {
    await this.campaignState.refresh();
  }

  get luckyDrawCampaigns(): CampaignOverview[] {
    return (this.campaignState.data ?? []).filter((item) => item.type === CampaignType.luckyDraw);
  }

  /**
   * The exact complement of luckyDrawCampaigns: an item of any other type, including one added
   * later, lands here.
   */
  get nonLuckyDrawCampaigns(): CampaignOverview[] {
    return (this.campaignState.data ?? []).filter((item) => item.type !== CampaignType.luckyDraw);
  }
}
