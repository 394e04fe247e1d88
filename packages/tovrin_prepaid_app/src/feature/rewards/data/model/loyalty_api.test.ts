/*
 * Tests the loyalty calls against a fake HTTP layer: which request each one sends, how it decodes
 * or refuses the answer, and how the models write themselves back. Before each test a fresh fake
 * is registered that replies with the shared "answer" variable, so a test sets that variable
 * first, then executes a call, then inspects the result or the recorded requests. The write-back
 * tests skip the executors and feed raw maps straight to the fromJson functions.
 */
import { BadRequestException, JsonDecodeError, JsonObjectReader, NotFoundException } from 'lumkit';
import { beforeEach, describe, expect, it } from 'vitest';
import type { FakeHttp } from '#src/test_support/fake_http';
import { envelope, registerSelfCareApi, SELF_CARE_BASE } from '#src/test_support/self_care_api';
import { CampaignResponse, GetActiveCampaignListEntity } from './get_active_campaign_list_model';
import {
  CampaignDetailsRequest,
  CampaignDetailsResponse,
  GetCampaignDetailsEntity,
} from './get_campaign_details_model';
import {
  CampaignTicketRequest,
  CampaignTicketResponse,
  GetCampaignTicketListEntity,
} from './get_campaign_ticket_list_model';
import { GetCampaignTicketEntity, GetCampaignTicketRequest } from './get_campaign_ticket_model';
import { CheckBalanceResponse, GetCheckBalanceEntity } from './get_check_balance_model';
import { GetPointsHistoryEntity } from './get_points_history_model';
import { PutRedeemItemEntity, RedeemItemRequest } from './put_redeem_item_model';
import { PutRedeemTicketEntity, RedeemTicketRequest } from './put_redeem_ticket_model';

let http: FakeHttp;
/**
 * The fake reads this through a closure at the moment of a request, so assigning a new value
 * inside a test takes effect without registering again.
 */
let answer: unknown;

beforeEach(() => {
  // Reset for each test, so an answer left over from the previous one cannot leak in.
  answer = envelope([]);
  http = registerSelfCareApi(() => answer);
});

/**
 * The tables hold functions and not promises, because their rows are built while the tests are
 * being collected. A call started there would run before beforeEach had set up the fake.
 */
type Call = () => Promise<unknown>;

describe('loyalty API-call objects', () => {
  // Each row gives a label, the result to put in the envelope, the call, and the expected method,
  // path and query. The result must suit the call's decoder, a list, an object, a text or a flag,
  // or the call would reject before the request is checked.
  it.each<[string, unknown, Call, string, string, Record<string, unknown> | undefined]>([
    [
      'active campaigns',
      [],
      () => new GetActiveCampaignListEntity().execute(),
      'GET',
      'api/v1/Loyalty/ActiveCampaign',
      undefined,
    ],
    [
      'campaign detail',
      {},
      () => new GetCampaignDetailsEntity().execute(new CampaignDetailsRequest('C-1')),
      'GET',
      'api/v1/Loyalty/CampaignDetail/C-1',
      undefined,
    ],
    ['balance', {}, () => new GetCheckBalanceEntity().execute(), 'GET', 'api/v1/Loyalty/Balance', undefined],
    [
      'points history',
      [],
      () => new GetPointsHistoryEntity().execute(),
      'GET',
      'api/v1/Loyalty/CheckPointHistory',
      undefined,
    ],
    [
      'ticket list',
      [],
      () => new GetCampaignTicketListEntity().execute(new CampaignTicketRequest()),
      'GET',
      'api/v1/Loyalty/CampaignTicket',
      {},
    ],
    [
      'ticket by number',
      [],
      () => new GetCampaignTicketEntity().execute(new GetCampaignTicketRequest('T 1')),
      'GET',
      'api/v1/Loyalty/CampaignTicket',
      { ticketNo: 'T 1' },
    ],
    [
      'redeem item (version 2)',
      'T-9',
      () => new PutRedeemItemEntity().execute(new RedeemItemRequest('I-1')),
      'PUT',
      'api/v2/Loyalty/RedeemItem/I-1',
      undefined,
    ],
    [
      'redeem ticket',
      true,
      () => new PutRedeemTicketEntity().execute(new RedeemTicketRequest('T-9')),
      'PUT',
      'api/v1/Loyalty/RedeemTicket/T-9',
      undefined,
    ],
  ])('%s: %s %s', async (_name, result, call, method, path, query) => {
    answer = envelope(result);
    await call();
    // Rules out a second request, such as a retry, as well as none at all.
    expect(http.requests).toHaveLength(1);
    const [request] = http.requests;
    expect(request).toMatchObject({ method, baseUrl: SELF_CARE_BASE, path });
    // Most rows expect undefined, the full ticket list expects {}, and the two are not equal under
    // toEqual.
    expect(request!.options.queryParameters).toEqual(query);
    // The redeem calls are PUT requests without a body; the identifier travels in the path alone.
    expect(request!.options.data).toBeUndefined();
    // Compares the full set of headers, so an extra header fails the test just as a missing one
    // does.
    expect(request!.options.headers).toEqual({
      Authorization: 'Bearer session-1',
      'Accept-Language': 'en',
      LanguageCode: 'en',
    });
  });

  // The inputs contain characters with a meaning in URLs. In "T%1" the percent sign itself becomes
  // "%25", which gives "T%251" and keeps the server from reading it as an escape.
  it.each<[string, Call, string]>([
    [
      'campaign UID',
      () => new GetCampaignDetailsEntity().execute(new CampaignDetailsRequest('a/b?c#d')),
      'api/v1/Loyalty/CampaignDetail/a%2Fb%3Fc%23d',
    ],
    [
      'campaign item UID',
      () => new PutRedeemItemEntity().execute(new RedeemItemRequest('../x')),
      'api/v2/Loyalty/RedeemItem/..%2Fx',
    ],
    [
      'ticket number',
      () => new PutRedeemTicketEntity().execute(new RedeemTicketRequest('T%1')),
      'api/v1/Loyalty/RedeemTicket/T%251',
    ],
  ])('keeps the %s one path segment', async (_name, call, path) => {
    // The detail call needs an object to decode, while the two redeem calls accept null; with the
    // wrong one the call would reject before its path is compared.
    answer = envelope(path.includes('CampaignDetail') ? {} : null);
    await call();
    expect(http.requests[0]!.path).toBe(path);
  });

  // Percent-encoding leaves dots as they are, so ".." would still mean the parent folder as a
  // segment of its own and has to be refused. "../x" in the test above passes because its slash is
  // encoded, leaving the harmless single segment "..%2Fx".
  it('refuses an identifier that would climb the path before anything is sent', async () => {
    await expect(new PutRedeemTicketEntity().execute(new RedeemTicketRequest('..'))).rejects.toThrow();
    expect(http.requests).toHaveLength(0);
  });
});

describe('loyalty answer decoding', () => {
  // The envelope itself is well formed in these rows; only the result inside has the wrong type.
  // They show that values are not converted, whether they sit at the top level or inside a nested
  // list or object.
  it.each<[string, Call, unknown]>([
    [
      'a points value with a fraction',
      () => new GetCheckBalanceEntity().execute(),
      { AvailablePoints: 12.5 },
    ],
    ['an expiry entry that is no object', () => new GetCheckBalanceEntity().execute(), { ExpiryInfo: [5] }],
    ['a flag sent as text', () => new GetPointsHistoryEntity().execute(), [{ IsCredit: 'true' }]],
    ['a list answer of null', () => new GetPointsHistoryEntity().execute(), null],
    ['a list answer that is an object', () => new GetActiveCampaignListEntity().execute(), {}],
    [
      'an item stock as text',
      () => new GetActiveCampaignListEntity().execute(),
      [{ CampaignItems: [{ RemainingStock: '3' }] }],
    ],
    [
      'a campaign items value that is an object',
      () => new GetActiveCampaignListEntity().execute(),
      [{ CampaignItems: {} }],
    ],
    [
      'terms that are a text',
      () => new GetCampaignDetailsEntity().execute(new CampaignDetailsRequest('C')),
      { CampaignTnC: 'x' },
    ],
    [
      'a detail answer that is a list',
      () => new GetCampaignDetailsEntity().execute(new CampaignDetailsRequest('C')),
      [],
    ],
    [
      'a detail item limit with a fraction',
      () => new GetCampaignDetailsEntity().execute(new CampaignDetailsRequest('C')),
      { CampaignItem: [{ RedemptionLimit: 1.5 }] },
    ],
    [
      'a ticket campaign that is a list',
      () => new GetCampaignTicketListEntity().execute(new CampaignTicketRequest()),
      [{ MemberCampaign: [] }],
    ],
    [
      'a system-draw flag as a number',
      () => new GetCampaignTicketListEntity().execute(new CampaignTicketRequest()),
      [{ MemberCampaign: { IsSystemDraw: 1 } }],
    ],
    [
      'a ticket number as a number',
      () => new GetCampaignTicketEntity().execute(new GetCampaignTicketRequest('1')),
      [{ TicketNo: 1 }],
    ],
    [
      'a redeemed ticket number as a number',
      () => new PutRedeemItemEntity().execute(new RedeemItemRequest('I')),
      42,
    ],
    [
      'a ticket use answered as text',
      () => new PutRedeemTicketEntity().execute(new RedeemTicketRequest('T')),
      'true',
    ],
  ])('fails on %s', async (_name, call, result) => {
    answer = envelope(result);
    // Checks the error class, so a plain TypeError from touching a wrong value would not pass.
    await expect(call()).rejects.toBeInstanceOf(JsonDecodeError);
  });

  it('tells an absent list from an empty one', async () => {
    // Three campaigns with the item list missing, empty and null. The first and last decode to
    // undefined and only the middle one to [].
    answer = envelope([
      { CampaignUID: 'A' },
      { CampaignUID: 'B', CampaignItems: [] },
      { CampaignItems: null },
    ]);
    const [absent, empty, nulled] = await new GetActiveCampaignListEntity().execute();
    expect(absent!.campaignItems).toBeUndefined();
    expect(empty!.campaignItems).toEqual([]);
    expect(nulled!.campaignItems).toBeUndefined();
  });

  it('decodes a detail without terms with no terms object', async () => {
    // The empty item list is present on purpose, so the missing terms are the only nested object
    // in question.
    answer = envelope({ CampaignType: 'VAS', CampaignItem: [] });
    const detail = await new GetCampaignDetailsEntity().execute(new CampaignDetailsRequest('C'));
    expect(detail.campaignTnC).toBeUndefined();
    expect(detail.campaignType).toBe('VAS');
  });

  it.each([
    ['null', null, undefined],
    ['absent', undefined, undefined],
    ['a text', 'TCK-1', 'TCK-1'],
  ])('answers a redeemed ticket number that is %s as it stands', async (_name, result, expected) => {
    // The "absent" row needs a hand-written success envelope that has no Result key at all, since
    // the case differs from a Result of null.
    answer = result === undefined ? { Status: 1 } : envelope(result);
    expect(await new PutRedeemItemEntity().execute(new RedeemItemRequest('I'))).toBe(expected);
  });

  it('keeps the envelope code on the object after a refusal', async () => {
    answer = { Status: 0, Message: 'Not enough points', Code: 'LOYALTY_INSUFFICIENT_POINT', Result: null };
    // The call object is kept in a variable because the code is read from it after the failure.
    const call = new PutRedeemItemEntity();
    // The catch turns the rejection into a value for the checks below. If the call wrongly
    // succeeded, its result would land here instead and fail the instance check.
    const failure = await call.execute(new RedeemItemRequest('I')).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(BadRequestException);
    expect((failure as BadRequestException).messageText).toBe('Not enough points');
    expect(call.code).toBe('LOYALTY_INSUFFICIENT_POINT');
  });

  it('lets a transport failure through unchanged', async () => {
    const failure = new NotFoundException('gone');
    // Replaces the fake's answer function with one that throws, so no envelope is ever produced.
    http.answer = () => {
      throw failure;
    };
    // Uses toBe to demand the very same error object; a wrapped or copied exception would fail.
    await expect(new GetCheckBalanceEntity().execute()).rejects.toBe(failure);
  });
});

describe('loyalty answer models write themselves back', () => {
  // Decodes a raw map without any HTTP or envelope. It calls "from" detached from its class, which
  // works because the fromJson functions do not use "this".
  const read = <T>(from: (r: JsonObjectReader) => T, raw: Record<string, unknown>) =>
    from(new JsonObjectReader(raw));

  it.each<
    [string, (raw: Record<string, unknown>) => { toJson(): Record<string, unknown> }, Record<string, unknown>]
  >([
    [
      'a campaign',
      (raw) => read(CampaignResponse.fromJson, raw),
      { CampaignUID: 'C', CampaignItems: [{ CampaignItemUID: 'I', TicketValue: 5 }] },
    ],
    [
      'a detail',
      (raw) => read(CampaignDetailsResponse.fromJson, raw),
      { CampaignType: 'VAS', CampaignTnC: { TnCContent: '<p>x</p>' } },
    ],
    [
      'a balance',
      (raw) => read(CheckBalanceResponse.fromJson, raw),
      { AvailablePoints: 10, ExpiryInfo: [{ Points: 2 }] },
    ],
    [
      'a ticket',
      (raw) => read(CampaignTicketResponse.fromJson, raw),
      { TicketNo: 'T', MemberCampaign: { IsSystemDraw: true } },
    ],
  ])('%s in key order, absent lists and objects left out', (_name, decode, raw) => {
    const written = decode(raw).toJson();
    for (const [key, value] of Object.entries(raw)) {
      // Nested values are skipped since they come back larger than they went in: the item with two
      // keys is written with twelve, ten of them null. null is skipped too, as its typeof is
      // "object".
      if (typeof value !== 'object') expect(written[key]).toEqual(value);
    }
    // Writing and reading again gives the same map.
    expect(decode(written).toJson()).toEqual(written);
    // Needed in addition to the comparison above, because toEqual treats a key holding undefined
    // like a missing key.
    expect(Object.values(written).every((value) => value !== undefined)).toBe(true);
  });

  it('writes the campaign keys in their table order', () => {
    const written = read(CampaignResponse.fromJson, { CampaignUID: 'C' }).toJson();
    // Object.keys lists text keys in the order they were inserted, so this pins the order in
    // toJson. CampaignItems and CampaignPrizes are not expected, as the input has neither list.
    expect(Object.keys(written)).toEqual([
      'CampaignUID',
      'CampaignName',
      'StartDate',
      'EndDate',
      'AnnouncementDate',
      'CampaignType',
      'CampaignTypeCode',
      'CampaignStatus',
      'CampaignTitle',
      'CampaignDesc',
      'CampaignFileName',
      'CampaignSourceURL',
      'CampaignFileFormat',
    ]);
  });
});
