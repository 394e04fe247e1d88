/*
 * Fetches the active campaigns and turns the answer into typed objects. The executor's run sends a
 * GET that needs no request argument, and decodeResult builds one CampaignResponse per object of
 * the raw list, which in turn decodes its nested items and prizes. Going back, toJson writes
 * missing scalars as null but leaves out the key of a missing list. The objects are read-only and
 * share no state.
 */
import { type JsonObjectReader, json } from 'lumkit';
import { ApiListReturnedExecutor } from '#src/api_returned_excutor';
import { textOf, withoutAbsent } from '../../../shared/data/model/json_fields';
import { CampaignPrize } from './campaign_prize';
import { loyaltyRequest } from './loyalty_request';

/** One redeemable item of an active campaign. */
export class CampaignItem {
  constructor(
    readonly campaignUID?: string,
    readonly campaignTypeCode?: string,
    readonly campaignItemUID?: string,
    readonly campaignItemName?: string,
    readonly ticketValue?: number,
    readonly redemptionLimit?: number,
    readonly campaignItemTitle?: string,
    readonly campaignItemFileDesc?: string,
    readonly campaignItemFileName?: string,
    readonly campaignItemSourceURL?: string,
    readonly campaignItemFileFormat?: string,
    readonly remainingStock?: number,
  ) {}

  /**
   * Handed to json.object below as a bare function reference, so it has to name the class; a
   * version relying on "this" would fail when called detached.
   */
  static fromJson(r: JsonObjectReader): CampaignItem {
    return new CampaignItem(
      textOf(r, 'CampaignUID'),
      textOf(r, 'CampaignTypeCode'),
      textOf(r, 'CampaignItemUID'),
      textOf(r, 'CampaignItemName'),
      r.int('TicketValue'),
      r.int('RedemptionLimit'),
      textOf(r, 'CampaignItemTitle'),
      textOf(r, 'CampaignItemFileDesc'),
      textOf(r, 'CampaignItemFileName'),
      textOf(r, 'CampaignItemSourceURL'),
      textOf(r, 'CampaignItemFileFormat'),
      r.int('RemainingStock'),
    );
  }

  /**
   * Writes all twelve keys. An item read from only CampaignItemUID "I" and TicketValue 5 comes
   * back with those two values and ten nulls.
   */
  toJson(): Record<string, unknown> {
    return {
      CampaignUID: this.campaignUID ?? null,
      CampaignTypeCode: this.campaignTypeCode ?? null,
      CampaignItemUID: this.campaignItemUID ?? null,
      CampaignItemName: this.campaignItemName ?? null,
      TicketValue: this.ticketValue ?? null,
      RedemptionLimit: this.redemptionLimit ?? null,
      CampaignItemTitle: this.campaignItemTitle ?? null,
      CampaignItemFileDesc: this.campaignItemFileDesc ?? null,
      CampaignItemFileName: this.campaignItemFileName ?? null,
      CampaignItemSourceURL: this.campaignItemSourceURL ?? null,
      CampaignItemFileFormat: this.campaignItemFileFormat ?? null,
      RemainingStock: this.remainingStock ?? null,
    };
  }
}

/** One active campaign with its items; an absent "CampaignItems" is not an empty one. */
export class CampaignResponse {
  /**
   * The three dates stay the text that was sent. Nothing here parses them, so a malformed date
   * only shows where it is used.
   */
  constructor(
    readonly campaignUID?: string,
    readonly campaignName?: string,
    readonly startDate?: string,
    readonly endDate?: string,
    readonly announcementDate?: string,
    readonly campaignType?: string,
    readonly campaignTypeCode?: string,
    readonly campaignStatus?: string,
    readonly campaignTitle?: string,
    readonly campaignDesc?: string,
    readonly campaignFileName?: string,
    readonly campaignSourceURL?: string,
    readonly campaignFileFormat?: string,
    readonly campaignItems?: readonly CampaignItem[],
    readonly campaignPrizes?: readonly CampaignPrize[],
  ) {}

  /**
   * A bad nested value fails the whole decode: a RemainingStock sent as the text "3" raises a
   * JsonDecodeError instead of dropping that one item. A null or missing list gives undefined,
   * while an empty list gives [].
   */
  static fromJson(r: JsonObjectReader): CampaignResponse {
    return new CampaignResponse(
      textOf(r, 'CampaignUID'),
      textOf(r, 'CampaignName'),
      textOf(r, 'StartDate'),
      textOf(r, 'EndDate'),
      textOf(r, 'AnnouncementDate'),
      textOf(r, 'CampaignType'),
      textOf(r, 'CampaignTypeCode'),
      textOf(r, 'CampaignStatus'),
      textOf(r, 'CampaignTitle'),
      textOf(r, 'CampaignDesc'),
      textOf(r, 'CampaignFileName'),
      textOf(r, 'CampaignSourceURL'),
      textOf(r, 'CampaignFileFormat'),
      r.list('CampaignItems', json.object(CampaignItem.fromJson)),
      r.list('CampaignPrizes', json.object(CampaignPrize.fromJson)),
    );
  }

  /**
   * Scalars use "?? null" to keep their key, but the two lists stay undefined when missing so that
   * withoutAbsent drops them. Adding "?? null" to the lists would write keys that were never
   * received.
   */
  toJson(): Record<string, unknown> {
    return withoutAbsent({
      CampaignUID: this.campaignUID ?? null,
      CampaignName: this.campaignName ?? null,
      StartDate: this.startDate ?? null,
      EndDate: this.endDate ?? null,
      AnnouncementDate: this.announcementDate ?? null,
      CampaignType: this.campaignType ?? null,
      CampaignTypeCode: this.campaignTypeCode ?? null,
      CampaignStatus: this.campaignStatus ?? null,
      CampaignTitle: this.campaignTitle ?? null,
      CampaignDesc: this.campaignDesc ?? null,
      CampaignFileName: this.campaignFileName ?? null,
      CampaignSourceURL: this.campaignSourceURL ?? null,
      CampaignFileFormat: this.campaignFileFormat ?? null,
      CampaignItems: this.campaignItems?.map((item) => item.toJson()),
      CampaignPrizes: this.campaignPrizes?.map((prize) => prize.toJson()),
    });
  }
}

export const ACTIVE_CAMPAIGN_PATH = 'api/v1/Loyalty/ActiveCampaign';

/** GET "api/v1/Loyalty/ActiveCampaign": the active campaigns in the server's order. */
export class GetActiveCampaignListEntity extends ApiListReturnedExecutor<void, CampaignResponse[]> {
  run(): Promise<unknown> {
    return loyaltyRequest(this, 'GET', ACTIVE_CAMPAIGN_PATH);
  }

  /**
   * An answer that is not a list is an error, not an empty result, so callers can take [] to mean
   * that no campaign is active.
   */
  decodeResult(raw: readonly unknown[]): CampaignResponse[] {
    return this.eachObject(raw, CampaignResponse.fromJson);
  }
}
