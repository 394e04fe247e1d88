import { createToken, PersistentViewState, utils, ViewModel } from 'lumkit';
import { ServiceExtension } from '#src/extension/registry_extension';
import type { CampaignDetails } from '../../domain/entity/campaign_details';
import type { PointsBalanceInfo } from '../../domain/entity/points_balance_info';
import { type RedeemStatus, RedeemUnknownStatus } from '../../domain/entity/redeem_status';
import type { RewardRepository } from '../../domain/repository/reward_repository';

/**
 * One campaign item's page: its details and the member's own balance (apart from the app-wide one, so
 * the page shows what it fetched itself), and the redeem of one entry.
 */
export class RewardDetailsPageViewmodel extends ViewModel {
  static readonly token = createToken<RewardDetailsPageViewmodel>('RewardDetailsPageViewmodel');

  readonly pointsBalanceState = new PersistentViewState<PointsBalanceInfo>();
  readonly campaignDetailsState = new PersistentViewState<CampaignDetails>();

  constructor(
    readonly campaignUID: string,
    readonly campaignItemUID: string,
    private readonly reward: () => RewardRepository = () => ServiceExtension.reward,
  ) {
    super();
    this.pointsBalanceState.setup(() => this.reward().getPointsBalanceInfo());
    this.campaignDetailsState.setup(() => this.reward().getCampaignDetails(campaignUID, campaignItemUID));
  }

  async getPointsBalance(): Promise<void> {
    await this.pointsBalanceState.getData();
  }

  async getDetails(): Promise<void> {
    await this.campaignDetailsState.getData();
  }

  /** The balance first, then the details. */
  async refreshPage(): Promise<void> {
    await this.pointsBalanceState.refresh();
    await this.campaignDetailsState.refresh();
  }

  /** Spends points on one entry of the shown item; a failure is reported here and answers the unknown outcome. */
  async redeemTicketEntry(): Promise<RedeemStatus> {
    const details = this.campaignDetailsState.data;
    if (!details) return new RedeemUnknownStatus();
    try {
      await this.isBusy(true);
      const status = await this.reward().redeemItem(details.campaignItemUID);
      await this.isBusy(false);
      return status;
    } catch (failure) {
      await this.isBusy(false);
      await utils.httpError.handleError(failure);
      return new RedeemUnknownStatus();
    }
  }
}
