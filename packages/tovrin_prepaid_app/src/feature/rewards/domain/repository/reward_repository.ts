import { createToken } from 'lumkit';
import type { CampaignDetails } from '../entity/campaign_details';
import type { CampaignOverview } from '../entity/campaign_overview';
import type { PointsBalanceInfo } from '../entity/points_balance_info';
import type { PointsHistory } from '../entity/points_history';
import type { RedeemStatus } from '../entity/redeem_status';
import type { RewardVoucherInfo } from '../entity/reward_voucher_info';

/** The loyalty service as the rewards pages use it; request failures pass to the caller. */
export interface RewardRepository {
  getCampaignOverviewList(): Promise<CampaignOverview[]>;
  /** Fails with `BadRequestException` unless the campaign lists the item exactly once. */
  getCampaignDetails(campaignUID: string, campaignItemUID: string): Promise<CampaignDetails>;
  getPointsBalanceInfo(): Promise<PointsBalanceInfo>;
  getPointsHistory(): Promise<PointsHistory[]>;
  getRewardVoucherList(): Promise<RewardVoucherInfo[]>;
  /** The member's ticket of that number; fails when the answer holds none. */
  getRewardVoucherByTicketNo(ticketNo: string): Promise<RewardVoucherInfo>;
  /** A refusal for lack of points is an outcome, not a failure. */
  redeemItem(campaignItemUID: string): Promise<RedeemStatus>;
  /** Always true once the call succeeded. */
  redeemTicket(ticketNo: string): Promise<boolean>;
}
export const RewardRepository = createToken<RewardRepository>('RewardRepository');
