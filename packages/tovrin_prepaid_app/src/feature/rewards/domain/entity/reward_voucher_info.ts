/*
 * Holds a ticket after mapping, as read-only values without logic.
 */
import type { CampaignType } from './campaign_type';
import type { VoucherStatus } from './voucher_status';

/** One voucher or lucky-draw ticket of the member. */
export class RewardVoucherInfo {
  /**
   * Several neighbouring parameters are plain strings, so swapped arguments would still compile;
   * keep the order in step with toVoucher.
   */
  constructor(
    readonly campaignUID: string,
    readonly campaignItemUID: string,
    readonly ticketNo: string,
    readonly voucherCode: string,
    readonly name: string,
    readonly description: string,
    readonly announcementDate: Date,
    readonly expiryDate: Date | null,
    readonly type: CampaignType,
    readonly status: VoucherStatus,
    readonly imageUrl: string,
  ) {}
}
