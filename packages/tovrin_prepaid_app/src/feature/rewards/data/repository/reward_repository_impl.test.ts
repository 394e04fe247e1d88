/*
 * Checks the repository together with its API-call objects against a fake HTTP layer. Each test
 * sets the shared answer, calls one operation and then examines the mapped entities, the error or
 * the recorded request. The fake gets a function that reads the answer when a request arrives, so
 * a test can assign it after the setup has run. Normal results are wrapped by envelope, while
 * refusals are written out whole with their Status, Message and Code.
 */
import { BadRequestException, ConnectionTimeoutException, JsonDecodeError } from 'lumkit';
import { beforeEach, describe, expect, it } from 'vitest';
import type { FakeHttp } from '#src/test_support/fake_http';
import { envelope, registerSelfCareApi } from '#src/test_support/self_care_api';
import { CampaignType } from '../../domain/entity/campaign_type';
import { RedeemInsufficientStatus, RedeemSuccessStatus } from '../../domain/entity/redeem_status';
import { VoucherStatus } from '../../domain/entity/voucher_status';
import { RewardRepositoryImpl } from './reward_repository_impl';

let http: FakeHttp;
let answer: unknown;
/**
 * One instance can serve all the tests because the repository keeps nothing between calls.
 */
const repository = new RewardRepositoryImpl();

beforeEach(() => {
  // Starts from an empty list, so a body set by one test does not reach the next.
  answer = envelope([]);
  // Tests read requests[0] as their own first call, which relies on each registration starting
  // with an empty request log.
  http = registerSelfCareApi(() => answer);
});

/**
 * For dates that fall back to the current time: the exact value is unknown to the test, so a gap
 * of less than five seconds counts as equal.
 */
const near = (date: Date) => Math.abs(date.getTime() - Date.now()) < 5_000;

describe('RewardRepositoryImpl.getCampaignOverviewList', () => {
  it('makes one overview per item, campaigns and items in the server order', async () => {
    // Four campaigns give three overviews: C1 has two items, C2 an empty list, C3 no list at all
    // and C4 one item. C1's two type fields disagree, and the expected lucky draw shows that the
    // list reads CampaignTypeCode.
    answer = envelope([
      {
        CampaignUID: 'C1',
        CampaignTypeCode: 'LUCKY_DRAW',
        CampaignType: 'VAS',
        CampaignTitle: 'Draw',
        CampaignDesc: 'Win a phone',
        CampaignSourceURL: 'https://x.test/draw.png',
        CampaignItems: [
          { CampaignItemUID: 'I1', TicketValue: 1500, RemainingStock: 9 },
          { CampaignItemUID: 'I2' },
        ],
      },
      { CampaignUID: 'C2', CampaignItems: [] },
      { CampaignUID: 'C3' },
      {
        CampaignUID: 'C4',
        CampaignTypeCode: 'Vas',
        CampaignItems: [{ CampaignItemUID: 'I4', TicketValue: 0 }],
      },
    ]);
    const list = await repository.getCampaignOverviewList();
    // I2 carries neither value nor stock, so both come out as 0; 1500 shows the thousands
    // separator.
    expect(
      list.map((o) => [o.campaignUID, o.campaignItemUID, o.type, o.points.display, o.remainingStock]),
    ).toEqual([
      ['C1', 'I1', CampaignType.luckyDraw, '1,500', 9],
      ['C1', 'I2', CampaignType.luckyDraw, '0', 0],
      ['C4', 'I4', CampaignType.vas, '0', 0],
    ]);
    // The second item has the same title, text and picture as the first, since these are taken
    // from the campaign.
    expect(list[1]).toMatchObject({
      title: 'Draw',
      description: 'Win a phone',
      imageUrl: 'https://x.test/draw.png',
    });
  });
});

describe('RewardRepositoryImpl.getCampaignDetails', () => {
  // Here too the type fields disagree, but the details read CampaignType, so the result is a lucky
  // draw. Passing undefined leaves the CampaignItem key out instead of sending it empty.
  const detail = (items: unknown) =>
    envelope({
      CampaignType: 'Lucky Draw',
      CampaignTypeCode: 'VAS',
      StartDate: '2025-01-01T00:00:00',
      EndDate: 'not a date',
      CampaignTnC: { TnCContent: '<p>Terms</p>' },
      ...(items === undefined ? {} : { CampaignItem: items }),
    });

  it('builds the detail of the one matching item', async () => {
    answer = detail([
      { CampaignItemUID: 'other', TicketValue: 1 },
      {
        CampaignItemUID: 'I1',
        CampaignItemTitle: 'Phone',
        TicketValue: 2000,
        TotalRedemption: 3,
        Validity: 30,
      },
    ]);
    const item = await repository.getCampaignDetails('C1', 'I1');
    // Only the campaign UID is in the path; the item is picked from the answer afterwards.
    expect(http.requests[0]!.path).toBe('api/v1/Loyalty/CampaignDetail/C1');
    // The null end date comes from unreadable text, the null limit from an absent field and the
    // stock of 0 from another absent field.
    expect(item).toMatchObject({
      campaignItemUID: 'I1',
      title: 'Phone',
      validity: 30,
      totalRedemption: 3,
      redemptionLimit: null,
      type: CampaignType.luckyDraw,
      endDate: null,
      remainingStock: 0,
    });
    expect(item.points.display).toBe('2,000');
    // Months count from zero in the Date constructor, so 0 is January; the text has no offset and
    // is expected as local time.
    expect(item.startDate).toEqual(new Date(2025, 0, 1));
    expect(item.tnc.content).toBe('<p>Terms</p>');
    // Three redemptions are no obstacle, because a null limit means there is none.
    expect(item.canRedeem).toBe(true);
  });

  // The second row differs from the requested UID only in letter case, so matching is exact. The
  // third is refused because two entries leave it open which one is meant, even though their
  // contents differ.
  it.each([
    ['no item list', undefined],
    ['no matching item', [{ CampaignItemUID: 'i1' }]],
    ['the item twice', [{ CampaignItemUID: 'I1' }, { CampaignItemUID: 'I1', TicketValue: 5 }]],
  ])('fails without a message for %s', async (_name, items) => {
    answer = detail(items);
    // Turning the rejection into a value lets one call be checked for both class and message; had
    // the call succeeded, the class check would fail on the entity.
    const failure = await repository.getCampaignDetails('C1', 'I1').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(BadRequestException);
    expect((failure as BadRequestException).messageText).toBeNull();
  });

  it('gives empty terms when the answer has none', async () => {
    // Two redemptions against a limit of two: 2 < 2 is false, so the limit itself is already
    // closed.
    answer = envelope({ CampaignItem: [{ CampaignItemUID: 'I1', RedemptionLimit: 2, TotalRedemption: 2 }] });
    const item = await repository.getCampaignDetails('C1', 'I1');
    expect(item.tnc.content).toBe('');
    expect(item.canRedeem).toBe(false);
  });
});

describe('RewardRepositoryImpl.getPointsBalanceInfo', () => {
  it('reads the first expiry entry only', async () => {
    answer = envelope({
      AvailablePoints: 12345,
      ExpiryInfo: [
        { Points: 200, ExpiredAt: '2025-03-31T23:59:59' },
        { Points: 900, ExpiredAt: '2025-06-30T23:59:59' },
      ],
    });
    const balance = await repository.getPointsBalanceInfo();
    expect(balance.availablePoints.display).toBe('12,345');
    expect(balance.expiry.points.display).toBe('200');
    // Month 2 is March.
    expect(balance.expiry.expiryDate).toEqual(new Date(2025, 2, 31, 23, 59, 59));
    // This flag follows the points and not the date: 200 is above zero.
    expect(balance.expiry.hasExpired).toBe(true);
  });

  // In all four rows the expiry date ends up null or absent and is replaced by the current time,
  // while the points are 0, so the flag stays false.
  it.each([
    ['no expiry list', {}],
    ['an empty expiry list', { ExpiryInfo: [] }],
    ['an entry without points or date', { ExpiryInfo: [{}] }],
    ['an unreadable date', { ExpiryInfo: [{ Points: 0, ExpiredAt: 'soon' }] }],
  ])('gives 0 expiring points at the current time for %s', async (_name, result) => {
    answer = envelope(result);
    const balance = await repository.getPointsBalanceInfo();
    expect(balance.availablePoints.display).toBe('0');
    expect(balance.expiry.hasExpired).toBe(false);
    expect(near(balance.expiry.expiryDate)).toBe(true);
  });
});

describe('RewardRepositoryImpl.getPointsHistory', () => {
  it('keeps the server order', async () => {
    // The second entry has nothing but its date, the one field that cannot be defaulted; the
    // others become an empty text, false and 0.
    answer = envelope([
      { Amount: 50, IsCredit: true, TransactionDateTime: '2025-02-01T10:00:00', ActivityTypeDesc: 'Reload' },
      { TransactionDateTime: '2025-01-01T10:00:00' },
    ]);
    const history = await repository.getPointsHistory();
    expect(history.map((h) => [h.description, h.isCredit, h.amount])).toEqual([
      ['Reload', true, 50],
      ['', false, 0],
    ]);
  });

  // In the first row a good entry precedes the bad one, so a partial list would be noticed: one
  // entry without a date rejects the whole call.
  it.each([
    ['a missing date', [{ TransactionDateTime: '2025-02-01T10:00:00' }, { Amount: 5 }]],
    ['an unreadable date', [{ TransactionDateTime: 'yesterday' }]],
  ])('fails as a whole on %s', async (_name, result) => {
    answer = envelope(result);
    await expect(repository.getPointsHistory()).rejects.toBeInstanceOf(JsonDecodeError);
  });
});

describe('RewardRepositoryImpl vouchers', () => {
  // The extra fields are spread last, so they replace the defaults of the same name.
  const ticket = (ticketNo: string, extra: Record<string, unknown> = {}) => ({
    TicketNo: ticketNo,
    VoucherCode: `CODE-${ticketNo}`,
    ExpiryDate: '2025-12-31T23:59:59',
    CampaignTicketStatusCode: 'pend_redeem',
    MemberCampaign: {
      CampaignUID: 'C1',
      CampaignName: 'Free data',
      CampaignDesc: '1 GB',
      AnnouncementDate: '2025-05-01T12:00:00',
      CampaignTypeCode: 'VAS',
    },
    MemberCampaignItem: { CampaignItemUID: 'I1', CampaignItemSourceURL: 'https://x.test/v.png' },
    ...extra,
  });

  it('maps each ticket in the server order', async () => {
    // T2 has no campaign, item or status and an unreadable expiry date, so it exercises the
    // fallbacks for those fields.
    answer = envelope([ticket('T1'), { TicketNo: 'T2', ExpiryDate: 'never' }]);
    const [first, bare] = await repository.getRewardVoucherList();
    expect(first).toMatchObject({
      campaignUID: 'C1',
      campaignItemUID: 'I1',
      ticketNo: 'T1',
      voucherCode: 'CODE-T1',
      name: 'Free data',
      description: '1 GB',
      type: CampaignType.vas,
      status: VoucherStatus.pendingRedeem,
      imageUrl: 'https://x.test/v.png',
    });
    // Month 4 is May.
    expect(first!.announcementDate).toEqual(new Date(2025, 4, 1, 12));
    expect(bare).toMatchObject({
      campaignUID: '',
      name: '',
      type: CampaignType.other,
      status: VoucherStatus.unknown,
    });
    expect(bare!.expiryDate).toBeNull();
    // The two dates fall back differently: a missing announcement becomes the current time, an
    // unreadable expiry stays null.
    expect(near(bare!.announcementDate)).toBe(true);
  });

  it('looks a ticket up by its number and answers that ticket, not the first', async () => {
    // T10 comes first and begins with the requested T1, so neither taking the first entry nor
    // comparing by prefix would find the right voucher.
    answer = envelope([ticket('T10'), ticket('T1', { VoucherCode: 'MINE' })]);
    const voucher = await repository.getRewardVoucherByTicketNo('T1');
    expect(http.requests[0]!.options.queryParameters).toEqual({ ticketNo: 'T1' });
    expect(voucher.voucherCode).toBe('MINE');
  });

  // An answer with entries fails just like an empty one when no number is identical; t1 differs
  // only in case.
  it.each([
    ['no ticket', []],
    ['only other tickets', [ticket('T10'), ticket('t1')]],
  ])('fails the lookup when the answer holds %s', async (_name, result) => {
    answer = envelope(result);
    await expect(repository.getRewardVoucherByTicketNo('T1')).rejects.toBeInstanceOf(BadRequestException);
  });

  // The result is true even for false and null, because the repository ignores the value and
  // reports only that the call did not throw.
  it.each([true, false, null])('uses a voucher whatever the answer value (%j)', async (result) => {
    answer = envelope(result);
    expect(await repository.redeemTicket('T1')).toBe(true);
    expect(http.requests[0]).toMatchObject({ method: 'PUT', path: 'api/v1/Loyalty/RedeemTicket/T1' });
  });
});

describe('RewardRepositoryImpl.redeemItem', () => {
  // A null result is still a success; only the ticket number is missing, and it becomes an empty
  // string.
  it.each([
    ['the new ticket number', 'TCK-7', 'TCK-7'],
    ['an empty number for a null result', null, ''],
  ])('answers success with %s', async (_name, result, ticketNo) => {
    answer = envelope(result);
    const status = await repository.redeemItem('I1');
    expect(status).toBeInstanceOf(RedeemSuccessStatus);
    expect((status as RedeemSuccessStatus).ticketNo).toBe(ticketNo);
  });

  it('answers the insufficient outcome for the lack-of-points refusal', async () => {
    // The same shape as the refusals below; the Code alone makes it an outcome instead of an
    // error.
    answer = { Status: 0, Message: 'Not enough points', Code: 'LOYALTY_INSUFFICIENT_POINT', Result: null };
    expect(await repository.redeemItem('I1')).toBeInstanceOf(RedeemInsufficientStatus);
  });

  // The second row has the right letters in lower case and is still passed on, so the code must
  // match exactly.
  it.each([
    ['another code', { Status: 0, Message: 'Campaign closed', Code: 'LOYALTY_CLOSED', Result: null }],
    [
      'the code in another case',
      { Status: 0, Message: 'Campaign closed', Code: 'loyalty_insufficient_point' },
    ],
  ])('passes a refusal with %s on with the server message', async (_name, body) => {
    answer = body;
    const failure = await repository.redeemItem('I1').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(BadRequestException);
    expect((failure as BadRequestException).messageText).toBe('Campaign closed');
  });

  it('passes a transport failure on', async () => {
    const failure = new ConnectionTimeoutException('slow');
    // Replaces the fake's answer function, so the request itself throws and there is no body to
    // read a code from.
    http.answer = () => {
      throw failure;
    };
    // Compares identity: the error must arrive as the same object, not wrapped or rebuilt.
    await expect(repository.redeemItem('I1')).rejects.toBe(failure);
  });
});
