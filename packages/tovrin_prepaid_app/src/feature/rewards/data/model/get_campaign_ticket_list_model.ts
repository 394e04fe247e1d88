/*
 * Fetches the member's tickets and decodes each with the campaign item, campaign and prize nested
 * in it. The executor's run sends the GET, and decodeResult maps each raw entry through
 * CampaignTicketResponse.fromJson, which hands the three nested objects to their own classes. Each
 * class can write itself back with toJson, where missing scalars become null and missing nested
 * objects are left out. The path constant and the ticket class are also used by the lookup of a
 * single ticket number, so a change to either affects both calls.
 */
import type { JsonObjectReader } from 'lumkit';
import { ApiListReturnedExecutor } from '#src/api_returned_excutor';
import { textOf, withoutAbsent } from '../../../shared/data/model/json_fields';
import { loyaltyRequest } from './loyalty_request';

/**
 * Has no fields and exists to fill the executor's request type. As TypeScript compares types by
 * structure, the compiler accepts nearly any object in its place.
 */
export class CampaignTicketRequest {}

/** The campaign item a ticket was bought for. */
export class MemberCampaignItem {
  /**
   * These are the item's details as nested in the ticket. There is no remaining stock or item name
   * here, so code that needs those has to take them from the campaign list or detail.
   */
  constructor(
    readonly campaignItemUID?: string,
    readonly redemptionLimit?: number,
    readonly ticketValue?: number,
    readonly campaignItemLanguageUID?: string,
    readonly campaignItemTitle?: string,
    readonly campaignItemDesc?: string,
    readonly campaignItemFileName?: string,
    readonly campaignItemSourceURL?: string,
    readonly campaignItemFileFormat?: string,
  ) {}

  /**
   * Follows the constructor's order, in which the two numbers come directly after the UID.
   * RedemptionLimit and TicketValue are both numbers, so swapping them would not be caught by the
   * compiler.
   */
  static fromJson(r: JsonObjectReader): MemberCampaignItem {
    return new MemberCampaignItem(
      textOf(r, 'CampaignItemUID'),
      r.int('RedemptionLimit'),
      r.int('TicketValue'),
      textOf(r, 'CampaignItemLanguageUID'),
      textOf(r, 'CampaignItemTitle'),
      textOf(r, 'CampaignItemDesc'),
      textOf(r, 'CampaignItemFileName'),
      textOf(r, 'CampaignItemSourceURL'),
      textOf(r, 'CampaignItemFileFormat'),
    );
  }

  /**
   * Nothing is dropped at this level: each of the nine keys is written, with null where no value
   * was received.
   */
  toJson(): Record<string, unknown> {
    return {
      CampaignItemUID: this.campaignItemUID ?? null,
      RedemptionLimit: this.redemptionLimit ?? null,
      TicketValue: this.ticketValue ?? null,
      CampaignItemLanguageUID: this.campaignItemLanguageUID ?? null,
      CampaignItemTitle: this.campaignItemTitle ?? null,
      CampaignItemDesc: this.campaignItemDesc ?? null,
      CampaignItemFileName: this.campaignItemFileName ?? null,
      CampaignItemSourceURL: this.campaignItemSourceURL ?? null,
      CampaignItemFileFormat: this.campaignItemFileFormat ?? null,
    };
  }
}

/** The campaign a ticket belongs to. */
export class MemberCampaign {
  /**
   * Unlike the campaign list, this shape gives status and type as a code and a description each.
   * The three flags are optional, so undefined means "not sent"; a plain truth test would treat
   * that the same as false.
   */
  constructor(
    readonly campaignUID?: string,
    readonly campaignName?: string,
    readonly announcementDate?: string,
    readonly startDate?: string,
    readonly endDate?: string,
    readonly isSystemDraw?: boolean,
    readonly isPopupRequired?: boolean,
    readonly isPushNotificationRequired?: boolean,
    readonly campaignTitle?: string,
    readonly campaignDesc?: string,
    readonly campaignFileName?: string,
    readonly campaignSourceURL?: string,
    readonly campaignFileFormat?: string,
    readonly campaignStatusCode?: string,
    readonly campaignStatusDesc?: string,
    readonly campaignTypeCode?: string,
    readonly campaignTypeDesc?: string,
  ) {}

  /**
   * Flags have to be real JSON booleans. An IsSystemDraw of 1 raises a JsonDecodeError, and
   * because the ticket decodes this object inline, that one value fails the whole ticket list.
   */
  static fromJson(r: JsonObjectReader): MemberCampaign {
    return new MemberCampaign(
      textOf(r, 'CampaignUID'),
      textOf(r, 'CampaignName'),
      textOf(r, 'AnnouncementDate'),
      textOf(r, 'StartDate'),
      textOf(r, 'EndDate'),
      r.bool('IsSystemDraw'),
      r.bool('IsPopupRequired'),
      r.bool('IsPushNotificationRequired'),
      textOf(r, 'CampaignTitle'),
      textOf(r, 'CampaignDesc'),
      textOf(r, 'CampaignFileName'),
      textOf(r, 'CampaignSourceURL'),
      textOf(r, 'CampaignFileFormat'),
      textOf(r, 'CampaignStatusCode'),
      textOf(r, 'CampaignStatusDesc'),
      textOf(r, 'CampaignTypeCode'),
      textOf(r, 'CampaignTypeDesc'),
    );
  }

  /**
   * A flag that is false is written as false, since "??" replaces only null and undefined. Using
   * "||" here would turn false into null and lose the difference between "no" and "not sent".
   */
  toJson(): Record<string, unknown> {
    return {
      CampaignUID: this.campaignUID ?? null,
      CampaignName: this.campaignName ?? null,
      AnnouncementDate: this.announcementDate ?? null,
      StartDate: this.startDate ?? null,
      EndDate: this.endDate ?? null,
      IsSystemDraw: this.isSystemDraw ?? null,
      IsPopupRequired: this.isPopupRequired ?? null,
      IsPushNotificationRequired: this.isPushNotificationRequired ?? null,
      CampaignTitle: this.campaignTitle ?? null,
      CampaignDesc: this.campaignDesc ?? null,
      CampaignFileName: this.campaignFileName ?? null,
      CampaignSourceURL: this.campaignSourceURL ?? null,
      CampaignFileFormat: this.campaignFileFormat ?? null,
      CampaignStatusCode: this.campaignStatusCode ?? null,
      CampaignStatusDesc: this.campaignStatusDesc ?? null,
      CampaignTypeCode: this.campaignTypeCode ?? null,
      CampaignTypeDesc: this.campaignTypeDesc ?? null,
    };
  }
}

/** The prize a ticket won; decoded, never read. */
export class MemberCampaignPrize {
  /**
   * Holds the fields of the shared campaign prize plus the winner UID in front. It is a class of
   * its own, so a field added to the shared prize does not appear here by itself.
   */
  constructor(
    readonly campaignPrizeWinnerUID?: string,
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
   * The winner UID comes first and shifts the other arguments by one compared with the shared
   * prize; lines copied from there need that offset.
   */
  static fromJson(r: JsonObjectReader): MemberCampaignPrize {
    return new MemberCampaignPrize(
      textOf(r, 'CampaignPrizeWinnerUID'),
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
   * Quantity goes through "??" too, so a quantity of 0 is written as 0 and not as null.
   */
  toJson(): Record<string, unknown> {
    return {
      CampaignPrizeWinnerUID: this.campaignPrizeWinnerUID ?? null,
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

/** One voucher or lucky-draw ticket of the member. */
export class CampaignTicketResponse {
  /**
   * All three nested objects are optional. A ticket without a prize has memberCampaignPrize
   * undefined, and readers need "?." even for the item and the campaign.
   */
  constructor(
    readonly memberCampaignTicketUID?: string,
    readonly campaignTicketUID?: string,
    readonly ticketNo?: string,
    readonly voucherCode?: string,
    /** Date-time text. */
    readonly expiryDate?: string,
    readonly campaignTicketStatusCode?: string,
    readonly campaignTicketStatusDesc?: string,
    readonly memberCampaignItem?: MemberCampaignItem,
    readonly memberCampaign?: MemberCampaign,
    readonly memberCampaignPrize?: MemberCampaignPrize,
  ) {}

  /**
   * The ticket number is text by contract: a TicketNo of 1 sent as a number is refused instead of
   * being converted. A MemberCampaign sent as a list, even an empty one, is refused as well.
   */
  static fromJson(r: JsonObjectReader): CampaignTicketResponse {
    return new CampaignTicketResponse(
      textOf(r, 'MemberCampaignTicketUID'),
      textOf(r, 'CampaignTicketUID'),
      textOf(r, 'TicketNo'),
      textOf(r, 'VoucherCode'),
      textOf(r, 'ExpiryDate'),
      textOf(r, 'CampaignTicketStatusCode'),
      textOf(r, 'CampaignTicketStatusDesc'),
      r.object('MemberCampaignItem', MemberCampaignItem.fromJson),
      r.object('MemberCampaign', MemberCampaign.fromJson),
      r.object('MemberCampaignPrize', MemberCampaignPrize.fromJson),
    );
  }

  /**
   * The "?.toJson()" calls give undefined for a missing nested object, which makes withoutAbsent
   * drop the key. A ticket with only TicketNo "T" and a campaign thus writes seven scalar keys and
   * MemberCampaign, but neither item nor prize.
   */
  toJson(): Record<string, unknown> {
    return withoutAbsent({
      MemberCampaignTicketUID: this.memberCampaignTicketUID ?? null,
      CampaignTicketUID: this.campaignTicketUID ?? null,
      TicketNo: this.ticketNo ?? null,
      VoucherCode: this.voucherCode ?? null,
      ExpiryDate: this.expiryDate ?? null,
      CampaignTicketStatusCode: this.campaignTicketStatusCode ?? null,
      CampaignTicketStatusDesc: this.campaignTicketStatusDesc ?? null,
      MemberCampaignItem: this.memberCampaignItem?.toJson(),
      MemberCampaign: this.memberCampaign?.toJson(),
      MemberCampaignPrize: this.memberCampaignPrize?.toJson(),
    });
  }
}

export const CAMPAIGN_TICKET_PATH = 'api/v1/Loyalty/CampaignTicket';

/** GET "api/v1/Loyalty/CampaignTicket" without a query: every ticket of the member. */
export class GetCampaignTicketListEntity extends ApiListReturnedExecutor<
  CampaignTicketRequest,
  CampaignTicketResponse[]
> {
  /**
   * The argument is ignored. An empty query object is passed, where the other calls without
   * parameters pass none at all, and the tests tell the two apart by expecting {} for this call.
   */
  run(_request: CampaignTicketRequest): Promise<unknown> {
    return loyaltyRequest(this, 'GET', CAMPAIGN_TICKET_PATH, {});
  }

  /**
   * Decodes the entries in one go, so a single malformed ticket rejects the call and no partial
   * list is returned.
   */
  decodeResult(raw: readonly unknown[]): CampaignTicketResponse[] {
    return this.eachObject(raw, CampaignTicketResponse.fromJson);
  }
}
