/*
 * Turns loyalty answers into the domain entities the rewards pages use. The reads follow one path:
 * run an API-call object, then map its result, with an empty string for absent texts and 0 for
 * absent numbers, apart from the redemption limit. Dates vary by use: an unreadable one becomes
 * null, the current time or a failure of the whole list. Errors from the calls pass through,
 * except that redeemItem turns one refusal code into an outcome. Both voucher reads share
 * toVoucher, so a ticket is mapped the same way from either.
 */
import { BadRequestException, Decimal2, JsonDecodeError, utils } from 'lumkit';
import { CampaignDetails, CampaignTnc } from '../../domain/entity/campaign_details';
import { CampaignOverview } from '../../domain/entity/campaign_overview';
import { CampaignTypeExt } from '../../domain/entity/campaign_type';
import { PointsBalanceInfo, PointsExpiryInfo } from '../../domain/entity/points_balance_info';
import { PointsHistory } from '../../domain/entity/points_history';
import {
  RedeemInsufficientStatus,
  type RedeemStatus,
  RedeemSuccessStatus,
} from '../../domain/entity/redeem_status';
import { RewardVoucherInfo } from '../../domain/entity/reward_voucher_info';
import { VoucherStatusExt } from '../../domain/entity/voucher_status';
import type { RewardRepository } from '../../domain/repository/reward_repository';
import { GetActiveCampaignListEntity } from '../model/get_active_campaign_list_model';
import { CampaignDetailsRequest, GetCampaignDetailsEntity } from '../model/get_campaign_details_model';
import {
  CampaignTicketRequest,
  type CampaignTicketResponse,
  GetCampaignTicketListEntity,
} from '../model/get_campaign_ticket_list_model';
import { GetCampaignTicketEntity, GetCampaignTicketRequest } from '../model/get_campaign_ticket_model';
import { GetCheckBalanceEntity } from '../model/get_check_balance_model';
import { GetPointsHistoryEntity } from '../model/get_points_history_model';
import { PutRedeemItemEntity, RedeemItemRequest } from '../model/put_redeem_item_model';
import { PutRedeemTicketEntity, RedeemTicketRequest } from '../model/put_redeem_ticket_model';

/** The refusal code of a redeem the member has too few points for. */
export const INSUFFICIENT_POINT_CODE = 'LOYALTY_INSUFFICIENT_POINT';

/** A points value of the answer; 0 when absent. */
const points = (value: number | undefined) => Decimal2.value(value ?? 0);

/**
 * Gives null for absent or unreadable text and leaves the consequence to the caller.
 */
function parseDate(text: string | undefined): Date | null {
  return utils.dateTime.parse(text);
}

/** The loyalty service: every operation builds its own API-call object, so nothing is kept between calls. */
export class RewardRepositoryImpl implements RewardRepository {
  async getCampaignOverviewList(): Promise<CampaignOverview[]> {
    const campaigns = await new GetActiveCampaignListEntity().execute();
    // Flattening keeps campaign order and, within it, item order; a campaign without items adds
    // nothing to the list.
    return campaigns.flatMap((campaign) =>
      (campaign.campaignItems ?? []).map(
        (item) =>
          new CampaignOverview(
            campaign.campaignUID ?? '',
            item.campaignItemUID ?? '',
            CampaignTypeExt.parse(campaign.campaignTypeCode),
            campaign.campaignSourceURL ?? '',
            campaign.campaignTitle ?? '',
            campaign.campaignDesc ?? '',
            points(item.ticketValue),
            item.remainingStock ?? 0,
          ),
      ),
    );
  }

  async getCampaignDetails(campaignUID: string, campaignItemUID: string): Promise<CampaignDetails> {
    const campaign = await new GetCampaignDetailsEntity().execute(new CampaignDetailsRequest(campaignUID));
    // The request names only the campaign, so the item is selected here by exact UID.
    const matches = (campaign.campaignItem ?? []).filter((item) => item.campaignItemUID === campaignItemUID);
    // Zero matches and duplicates are refused alike, since with two entries the points or limit
    // shown could belong to the wrong one.
    if (matches.length !== 1) throw new BadRequestException();
    const item = matches[0]!;
    return new CampaignDetails(
      item.campaignItemUID ?? '',
      item.campaignItemTitle ?? '',
      parseDate(campaign.startDate),
      parseDate(campaign.endDate),
      item.validity ?? 0,
      points(item.ticketValue),
      item.campaignItemSourceURL ?? '',
      item.campaignItemDesc ?? '',
      item.totalRedemption ?? 0,
      item.redemptionLimit ?? null,
      new CampaignTnc(campaign.campaignTnC?.tnCContent ?? ''),
      CampaignTypeExt.parse(campaign.campaignType),
      item.remainingStock ?? 0,
    );
  }

  async getPointsBalanceInfo(): Promise<PointsBalanceInfo> {
    const balance = await new GetCheckBalanceEntity().execute();
    // Only the first entry counts; it is undefined for a missing or an empty list, and the
    // fallbacks below then give 0 points at the current time.
    const next = balance.expiryInfo?.[0];
    return new PointsBalanceInfo(
      points(balance.availablePoints),
      new PointsExpiryInfo(points(next?.points), parseDate(next?.expiredAt) ?? new Date()),
    );
  }

  async getPointsHistory(): Promise<PointsHistory[]> {
    const history = await new GetPointsHistoryEntity().execute();
    return history.map((entry, index) => {
      const date = parseDate(entry.transactionDateTime);
      // A transaction without a readable date cannot be placed in its month: the whole list fails.
      if (!date) throw new JsonDecodeError(`$.Result[${index}].TransactionDateTime`, 'expected a date-time');
      return new PointsHistory(
        entry.activityTypeDesc ?? '',
        entry.isCredit ?? false,
        entry.amount ?? 0,
        date,
      );
    });
  }

  async getRewardVoucherList(): Promise<RewardVoucherInfo[]> {
    const tickets = await new GetCampaignTicketListEntity().execute(new CampaignTicketRequest());
    return tickets.map(toVoucher);
  }

  async getRewardVoucherByTicketNo(ticketNo: string): Promise<RewardVoucherInfo> {
    // The number also goes out as a query parameter, but the answer is still checked below by
    // exact comparison: T10 does not pass for T1.
    const tickets = await new GetCampaignTicketEntity().execute(new GetCampaignTicketRequest(ticketNo));
    // Only the asked ticket: another one answered in its place must never be shown or used as it.
    const ticket = tickets.find((entry) => entry.ticketNo === ticketNo);
    if (!ticket) throw new BadRequestException();
    return toVoucher(ticket);
  }

  async redeemItem(campaignItemUID: string): Promise<RedeemStatus> {
    // Created outside the try block because the catch block reads the refusal code from this same
    // object; a fresh call per redeem also keeps an earlier code from being mistaken for this one.
    const call = new PutRedeemItemEntity();
    try {
      const ticketNo = await call.execute(new RedeemItemRequest(campaignItemUID));
      return new RedeemSuccessStatus(ticketNo ?? '');
    } catch (failure) {
      // The code decides, not the class of the error: other refusals and transport failures are
      // rethrown unchanged, keeping the server's message for the caller.
      if (call.code === INSUFFICIENT_POINT_CODE) return new RedeemInsufficientStatus();
      throw failure;
    }
  }

  async redeemTicket(ticketNo: string): Promise<boolean> {
    // The returned truth value is dropped on purpose of the contract: reaching the next line means
    // the call succeeded, and a failure has already thrown.
    await new PutRedeemTicketEntity().execute(new RedeemTicketRequest(ticketNo));
    return true;
  }
}

/**
 * Campaign and item may each be absent, so a bare ticket still becomes a voucher with empty texts,
 * type other and status unknown if it has no code. The announcement date falls back to now,
 * whereas the expiry date stays null.
 */
function toVoucher(ticket: CampaignTicketResponse): RewardVoucherInfo {
  const campaign = ticket.memberCampaign;
  const item = ticket.memberCampaignItem;
  return new RewardVoucherInfo(
    campaign?.campaignUID ?? '',
    item?.campaignItemUID ?? '',
    ticket.ticketNo ?? '',
    ticket.voucherCode ?? '',
    campaign?.campaignName ?? '',
    campaign?.campaignDesc ?? '',
    parseDate(campaign?.announcementDate) ?? new Date(),
    parseDate(ticket.expiryDate),
    CampaignTypeExt.parse(campaign?.campaignTypeCode),
    VoucherStatusExt.parse(ticket.campaignTicketStatusCode),
    item?.campaignItemSourceURL ?? '',
  );
}
