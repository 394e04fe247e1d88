/*
 * Fetches one campaign's detail and maps the JSON answer to typed objects. The executor builds the
 * GET path from the request's UID, and `decodeResult` hands the raw object to the response class,
 * which decodes its items, prizes and terms through their own `fromJson`. Each data class can also
 * write itself back with `toJson`, under the same keys it was read from. Fields are optional
 * throughout, so callers must expect any of them to be undefined.
 */
import { encodePathSegment, type JsonObjectReader, json } from 'lumkit';
import { ApiDictReturnedExecutor } from '../../../../api_returned_excutor';
import { loyaltyRequest, withoutAbsent } from './self_care_request';

/**
 * The UID ends up in the URL path; the request sends no body.
 */
export class CampaignDetailsRequest {
  constructor(readonly campaignUID: string) {}
}

/** A prize of the campaign detail; decoded, never read. */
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

  /**
   * Arguments are positional, and many neighbours share the type string, so a swapped pair would
   * still compile. Keep this order in step with the constructor.
   */
  static fromJson(r: JsonObjectReader): CampaignPrize {
    return new CampaignPrize(
      r.string('CampaignPrizeUID'),
      r.string('CampaignPrizeName'),
      r.int('Quantity'),
      r.string('CampaignPrizeTitle'),
      r.string('CampaignPrizeDesc'),
      r.string('CampaignPrizeFileName'),
      r.string('CampaignPrizeSourceURL'),
      r.string('CampaignPrizeFileFormat'),
      r.string('NotificationTemplate'),
    );
  }

  /**
   * Absent fields are written as null, so the output has the full set of keys whatever was
   * decoded.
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

/** One item of the campaign detail (other keys than the list's items). */
export class CampaignItem {
  /**
   * A new field has to be added in three places: here, in `fromJson` at the same position, and in
   * `toJson` under the same key.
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

  /**
   * The counts, the ticket value and the validity are read as integers, the rest as strings.
   * Nothing is defaulted, so a missing stock stays undefined and is not mistaken for 0.
   */
  static fromJson(r: JsonObjectReader): CampaignItem {
    return new CampaignItem(
      r.string('CampaignItemUID'),
      r.string('CampaignItemName'),
      r.int('TicketValue'),
      r.int('TotalRedemption'),
      r.int('RedemptionLimit'),
      r.int('Validity'),
      r.string('CampaignItemTitle'),
      r.string('CampaignItemDesc'),
      r.string('CampaignItemFileName'),
      r.string('CampaignItemSourceURL'),
      r.string('CampaignItemFileFormat'),
      r.int('RemainingStock'),
    );
  }

  /**
   * `??` replaces only null and undefined, so a remaining stock of 0 is written as 0 and an empty
   * title stays an empty string.
   */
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
  constructor(
    readonly campaignTnCUID?: string,
    /** HTML. */
    readonly tnCContent?: string,
  ) {}

  /**
   * Key casing matters: the terms use `TnC` inside both names, while the class and its fields
   * spell it in several ways.
   */
  static fromJson(r: JsonObjectReader): CampaignTncRespond {
    return new CampaignTncRespond(r.string('CampaignTnCUID'), r.string('TnCContent'));
  }

  toJson(): Record<string, unknown> {
    return { CampaignTnCUID: this.campaignTnCUID ?? null, TnCContent: this.tnCContent ?? null };
  }
}

/** The detail of one campaign; its type is "CampaignType" (this answer has no type code). */
export class CampaignDetailsResponse {
  /**
   * The dates are kept as the strings the service sent; parsing them is left to the user of this
   * object. Items and prizes are separate lists with separate classes, and either may be
   * undefined.
   */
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
   * The nested `fromJson` methods are passed on without their class, so they must not rely on
   * `this`; they name their class explicitly for that reason to hold.
   */
  static fromJson(r: JsonObjectReader): CampaignDetailsResponse {
    return new CampaignDetailsResponse(
      r.string('CampaignUID'),
      r.string('CampaignName'),
      r.string('StartDate'),
      r.string('EndDate'),
      r.string('AnnouncementDate'),
      r.string('CampaignType'),
      r.string('CampaignStatus'),
      r.string('CampaignTitle'),
      r.string('CampaignDesc'),
      r.string('CampaignFileName'),
      r.string('CampaignSourceURL'),
      r.string('CampaignFileFormat'),
      r.list('CampaignItem', json.object(CampaignItem.fromJson)),
      r.list('CampaignPrize', json.object(CampaignPrize.fromJson)),
      r.object('CampaignTnC', CampaignTncRespond.fromJson),
    );
  }

  /**
   * Plain fields fall back to null, but the three nested ones stay undefined when missing, and
   * `withoutAbsent` receives that difference. With no name and no items, `CampaignName` is null
   * while `CampaignItem` is undefined. An empty item list is not missing: it maps to an empty
   * array.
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

/**
 * Written without a leading or trailing slash; `run` adds the slash before the identifier.
 */
export const CAMPAIGN_DETAIL_PATH = 'api/v1/Loyalty/CampaignDetail';

/** GET "api/v1/Loyalty/CampaignDetail/<campaign UID>". */
export class GetCampaignDetailsEntity extends ApiDictReturnedExecutor<
  CampaignDetailsRequest,
  CampaignDetailsResponse
> {
  /**
   * A UID of `42` requests `api/v1/Loyalty/CampaignDetail/42`. The result is still undecoded,
   * hence the unknown type.
   */
  run(request: CampaignDetailsRequest): Promise<unknown> {
    // The identifier stays one path segment whatever it holds.
    return loyaltyRequest(this, 'GET', `${CAMPAIGN_DETAIL_PATH}/${encodePathSegment(request.campaignUID)}`);
  }

  /**
   * Expects the campaign's fields at the top level of `raw`; no wrapper is opened here.
   */
  decodeResult(raw: JsonObjectReader): CampaignDetailsResponse {
    return CampaignDetailsResponse.fromJson(raw);
  }
}
