import type { Decimal2 } from 'lumkit';
import { type CampaignType, isOutOfStock } from './campaign_type';

/** One redeemable item of an active campaign; picture, title and description are the campaign's. */
export class CampaignOverview {
  constructor(
    readonly campaignUID: string,
    readonly campaignItemUID: string,
    readonly type: CampaignType,
    readonly imageUrl: string,
    readonly title: string,
    readonly description: string,
    readonly points: Decimal2,
    readonly remainingStock: number,
  ) {}

  get isOutOfStock(): boolean {
    return isOutOfStock(this.type, this.remainingStock);
  }
}
