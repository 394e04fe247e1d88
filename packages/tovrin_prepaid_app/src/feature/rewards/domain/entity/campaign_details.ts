import type { Decimal2 } from 'lumkit';
import { type CampaignType, isOutOfStock } from './campaign_type';

/** A campaign's terms and conditions (HTML; "" when the answer has none). */
export class CampaignTnc {
  constructor(readonly content: string) {}
}

/** The detail of one campaign item. */
export class CampaignDetails {
  constructor(
    readonly campaignItemUID: string,
    readonly title: string,
    readonly startDate: Date | null,
    readonly endDate: Date | null,
    readonly validity: number,
    readonly points: Decimal2,
    readonly imageUrl: string,
    /** HTML. */
    readonly description: string,
    readonly totalRedemption: number,
    /** Null: no limit. */
    readonly redemptionLimit: number | null,
    readonly tnc: CampaignTnc,
    readonly type: CampaignType,
    readonly remainingStock: number,
  ) {}

  /** While there is no limit or fewer redemptions than the limit. */
  get canRedeem(): boolean {
    return this.redemptionLimit === null || this.totalRedemption < this.redemptionLimit;
  }

  get isOutOfStock(): boolean {
    return isOutOfStock(this.type, this.remainingStock);
  }
}
