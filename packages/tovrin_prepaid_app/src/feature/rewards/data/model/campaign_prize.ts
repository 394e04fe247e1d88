/*
 * Maps the prize objects nested in the campaign list and campaign detail answers to a read-only
 * object and back. Both response classes pass fromJson to their list decoder, and their own toJson
 * calls the one here for each prize they hold.
 */
import type { JsonObjectReader } from 'lumkit';
import { textOf } from '../../../shared/data/model/json_fields';

/** A prize of a campaign, as the list and the detail both send it; decoded, never read. */
export class CampaignPrize {
  constructor(
    readonly campaignPrizeUID?: string,
    readonly campaignPrizeName?: string,
    readonly quantity?: number,
    readonly campaignPrizeTitle?: string,
    readonly campaignPrizeDesc?: string,
    readonly campaignPrizeFileName?: string,
    readonly campaignPrizeSourceURL?: string,
    readonly campaignPrizeFileFormat?: string,
    readonly notificationTemplate?: string,
  ) {}

  static fromJson(r: JsonObjectReader): CampaignPrize {
    // The arguments are positional and nearly all optional strings, so two swapped lines would
    // still compile and silently mix up fields.
    return new CampaignPrize(
      textOf(r, 'CampaignPrizeUID'),
      textOf(r, 'CampaignPrizeName'),
      r.int('Quantity'),
      textOf(r, 'CampaignPrizeTitle'),
      textOf(r, 'CampaignPrizeDesc'),
      textOf(r, 'CampaignPrizeFileName'),
      textOf(r, 'CampaignPrizeSourceURL'),
      textOf(r, 'CampaignPrizeFileFormat'),
      textOf(r, 'NotificationTemplate'),
    );
  }

  /**
   * A missing field is written as null, so the map has the same nine keys whatever the server
   * sent.
   */
  toJson(): Record<string, unknown> {
    return {
      CampaignPrizeUID: this.campaignPrizeUID ?? null,
      CampaignPrizeName: this.campaignPrizeName ?? null,
      Quantity: this.quantity ?? null,
      CampaignPrizeTitle: this.campaignPrizeTitle ?? null,
      CampaignPrizeDesc: this.campaignPrizeDesc ?? null,
      CampaignPrizeFileName: this.campaignPrizeFileName ?? null,
      CampaignPrizeSourceURL: this.campaignPrizeSourceURL ?? null,
      CampaignPrizeFileFormat: this.campaignPrizeFileFormat ?? null,
      NotificationTemplate: this.notificationTemplate ?? null,
    };
  }
}
