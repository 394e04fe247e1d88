/*
 * Fetches one campaign by its identifier and decodes it with its items, prizes and terms. The
 * request object carries the identifier, run puts it into the path, and decodeResult passes the
 * single answer object to CampaignDetailsResponse.fromJson, which calls the nested decoders. The
 * toJson methods mirror this, so a written map can be read again with the same outcome. The item
 * class shares its name with the one in the campaign list model but has different fields, so the
 * two must not be mixed up on import.
 */
import { encodePathSegment, type JsonObjectReader, json } from 'lumkit';
import { ApiDictReturnedExecutor } from '#src/api_returned_excutor';
import { textOf, withoutAbsent } from '../../../shared/data/model/json_fields';
import { CampaignPrize } from './campaign_prize';
import { loyaltyRequest } from './loyalty_request';

/**
 * The identifier is held raw. It must not be percent-encoded beforehand, because run encodes it
 * and a "%" would then be encoded twice, turning "%2F" into "%252F".
 */
export class CampaignDetailsRequest {
  constructor(readonly campaignUID: string) {}
}

/** One item of the campaign detail (other keys than the list's items). */
export class CampaignItem {
  /**
   * Compared with the list's item, this one adds the redemption total, the validity and
   * CampaignItemDesc, and has no campaign UID, type code or CampaignItemFileDesc.
   */
  constructor(
    readonly campaignItemUID?: string,
    readonly campaignItemName?: string,
    readonly ticketValue?: number,
    readonly totalRedemption?: number,
    readonly redemptionLimit?: number,
    readonly validity?: number,
    readonly campaignItemTitle?: string,
    /** HTML. */
    readonly campaignItemDesc?: string,
    readonly campaignItemFileName?: string,
    readonly campaignItemSourceURL?: string,
    readonly campaignItemFileFormat?: string,
    readonly remainingStock?: number,
  ) {}

  static fromJson(r: JsonObjectReader): CampaignItem {
    // Counts must be whole numbers: a RedemptionLimit of 1.5 fails the decode instead of being
    // rounded. A missing count stays undefined, which is different from 0, so a missing
    // RemainingStock does not mean sold out.
    return new CampaignItem(
      textOf(r, 'CampaignItemUID'),
      textOf(r, 'CampaignItemName'),
      r.int('TicketValue'),
      r.int('TotalRedemption'),
      r.int('RedemptionLimit'),
      r.int('Validity'),
      textOf(r, 'CampaignItemTitle'),
      textOf(r, 'CampaignItemDesc'),
      textOf(r, 'CampaignItemFileName'),
      textOf(r, 'CampaignItemSourceURL'),
      textOf(r, 'CampaignItemFileFormat'),
      r.int('RemainingStock'),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      CampaignItemUID: this.campaignItemUID ?? null,
      CampaignItemName: this.campaignItemName ?? null,
      TicketValue: this.ticketValue ?? null,
      TotalRedemption: this.totalRedemption ?? null,
      RedemptionLimit: this.redemptionLimit ?? null,
      Validity: this.validity ?? null,
      CampaignItemTitle: this.campaignItemTitle ?? null,
      CampaignItemDesc: this.campaignItemDesc ?? null,
      CampaignItemFileName: this.campaignItemFileName ?? null,
      CampaignItemSourceURL: this.campaignItemSourceURL ?? null,
      CampaignItemFileFormat: this.campaignItemFileFormat ?? null,
      RemainingStock: this.remainingStock ?? null,
    };
  }
}

/** The campaign's terms. */
export class CampaignTncRespond {
  /**
   * The content is kept as the markup it arrived in; decoding neither strips nor escapes it, so
   * whatever displays it has to treat it as HTML.
   */
  constructor(
    readonly campaignTnCUID?: string,
    /** HTML. */
    readonly tnCContent?: string,
  ) {}

  static fromJson(r: JsonObjectReader): CampaignTncRespond {
    return new CampaignTncRespond(textOf(r, 'CampaignTnCUID'), textOf(r, 'TnCContent'));
  }

  /**
   * Both keys are written even when empty of data, so terms that were sent as an object without
   * fields remain an object here.
   */
  toJson(): Record<string, unknown> {
    return { CampaignTnCUID: this.campaignTnCUID ?? null, TnCContent: this.tnCContent ?? null };
  }
}

/** The detail of one campaign; its type is "CampaignType" (this answer has no type code). */
export class CampaignDetailsResponse {
  constructor(
    readonly campaignUID?: string,
    readonly campaignName?: string,
    readonly startDate?: string,
    readonly endDate?: string,
    readonly announcementDate?: string,
    readonly campaignType?: string,
    readonly campaignStatus?: string,
    readonly campaignTitle?: string,
    readonly campaignDesc?: string,
    readonly campaignFileName?: string,
    readonly campaignSourceURL?: string,
    readonly campaignFileFormat?: string,
    readonly campaignItem?: readonly CampaignItem[],
    readonly campaignPrize?: readonly CampaignPrize[],
    readonly campaignTnC?: CampaignTncRespond,
  ) {}

  /**
   * The nested keys are singular in this answer, "CampaignItem" and "CampaignPrize", although both
   * hold lists; the campaign list uses the plural forms. Reading the plural keys here would give
   * undefined without any error. CampaignTnC is a single object, and a text in its place fails the
   * decode.
   */
  static fromJson(r: JsonObjectReader): CampaignDetailsResponse {
    return new CampaignDetailsResponse(
      textOf(r, 'CampaignUID'),
      textOf(r, 'CampaignName'),
      textOf(r, 'StartDate'),
      textOf(r, 'EndDate'),
      textOf(r, 'AnnouncementDate'),
      textOf(r, 'CampaignType'),
      textOf(r, 'CampaignStatus'),
      textOf(r, 'CampaignTitle'),
      textOf(r, 'CampaignDesc'),
      textOf(r, 'CampaignFileName'),
      textOf(r, 'CampaignSourceURL'),
      textOf(r, 'CampaignFileFormat'),
      r.list('CampaignItem', json.object(CampaignItem.fromJson)),
      r.list('CampaignPrize', json.object(CampaignPrize.fromJson)),
      r.object('CampaignTnC', CampaignTncRespond.fromJson),
    );
  }

  /**
   * Items, prizes and terms are passed on as undefined when missing, and withoutAbsent then leaves
   * out their keys. An empty item list is still written as [].
   */
  toJson(): Record<string, unknown> {
    return withoutAbsent({
      CampaignUID: this.campaignUID ?? null,
      CampaignName: this.campaignName ?? null,
      StartDate: this.startDate ?? null,
      EndDate: this.endDate ?? null,
      AnnouncementDate: this.announcementDate ?? null,
      CampaignType: this.campaignType ?? null,
      CampaignStatus: this.campaignStatus ?? null,
      CampaignTitle: this.campaignTitle ?? null,
      CampaignDesc: this.campaignDesc ?? null,
      CampaignFileName: this.campaignFileName ?? null,
      CampaignSourceURL: this.campaignSourceURL ?? null,
      CampaignFileFormat: this.campaignFileFormat ?? null,
      CampaignItem: this.campaignItem?.map((item) => item.toJson()),
      CampaignPrize: this.campaignPrize?.map((prize) => prize.toJson()),
      CampaignTnC: this.campaignTnC?.toJson(),
    });
  }
}

export const CAMPAIGN_DETAIL_PATH = 'api/v1/Loyalty/CampaignDetail';

/** GET "api/v1/Loyalty/CampaignDetail/<campaign UID>". */
export class GetCampaignDetailsEntity extends ApiDictReturnedExecutor<
  CampaignDetailsRequest,
  CampaignDetailsResponse
> {
  /**
   * For the UID "a/b?c#d" the path ends in "a%2Fb%3Fc%23d", so neither the slash nor the query and
   * fragment marks can change which endpoint is called.
   */
  run(request: CampaignDetailsRequest): Promise<unknown> {
    // The identifier stays one path segment whatever it holds.
    return loyaltyRequest(this, 'GET', `${CAMPAIGN_DETAIL_PATH}/${encodePathSegment(request.campaignUID)}`);
  }

  /**
   * The raw value is already an object reader here, so a list answer such as [] ends in a
   * JsonDecodeError and never gives an empty detail.
   */
  decodeResult(raw: JsonObjectReader): CampaignDetailsResponse {
    return CampaignDetailsResponse.fromJson(raw);
  }
}
