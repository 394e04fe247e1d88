/*
 * Tests the loyalty and promotion modules over HTTP as a signed-in demo subscriber, with the
 * authenticate module loaded to issue the bearer token. One server serves the whole file, while
 * the state is reset and a new token fetched before each test, so points and tickets used up in
 * one test do not reach the next. Most requests go through one helper that adds the self-care
 * mount and the token; the reward guides and banner pictures are fetched directly.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { loadDemoConfig } from '../config';
import { mounts } from '../mounts';
import { type RunningSandbox, startSandbox } from '../server';
import { authenticateModule } from './authenticate';
import { loyaltyModule } from './loyalty';
import { promotionModule } from './promotion';

const demo = loadDemoConfig({});
let sandbox: RunningSandbox;
let bearer: string;

beforeAll(async () => {
  sandbox = await startSandbox({
    port: 0,
    modules: [authenticateModule, loyaltyModule, promotionModule],
    demo,
  });
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  // The reset comes before the sign-in, so the token is issued in the state the test then uses.
  await fetch(`${sandbox.origin}/__sandbox/reset`, { method: 'POST' });
  const { mobileNumber, password } = demo.subscriber;
  const res = await fetch(`${sandbox.origin}${mounts.selfcare}api/v1/Authenticate/GetJsonToken`, {
    headers: { Authorization: `Basic ${Buffer.from(`${mobileNumber}:${password}`).toString('base64')}` },
  });
  bearer = (await res.json()).Result;
});

/**
 * The default token is read at call time, so it is the one from the latest sign-in, and passing
 * null sends no Authorization header. The body is parsed only on a 200, which lets a 401 be
 * checked by status whatever its body holds.
 */
const call = async (method: 'GET' | 'PUT', path: string, token: string | null = bearer) => {
  const res = await fetch(`${sandbox.origin}${mounts.selfcare}${path}`, {
    method,
    headers: token ? { Authorization: `Bearer ${token}` } : {},
  });
  return { status: res.status, body: res.status === 200 ? await res.json() : null };
};

describe('loyalty and promotion stand-ins', () => {
  it.each([
    ['GET', 'api/v1/Loyalty/ActiveCampaign'],
    ['GET', 'api/v1/Loyalty/Balance'],
    ['PUT', 'api/v2/Loyalty/RedeemItem/ITM-OT-0001'],
    ['GET', 'api/v2/Promotion/Content?contentTypeCode=BANN'],
  ] as const)('refuses %s %s without a session', async (method, path) => {
    expect((await call(method, path, null)).status).toBe(401);
  });

  it('lists one campaign of each kind, one of them out of stock, and points due to expire', async () => {
    const { body } = await call('GET', 'api/v1/Loyalty/ActiveCampaign');
    expect(body.Result.map((c: { CampaignTypeCode: string }) => c.CampaignTypeCode)).toEqual([
      'LUCKY_DRAW',
      'VAS',
      'OTHER',
      'OTHER',
    ]);
    // Index 3 is the second OTHER campaign, so the order of the list matters here as well.
    expect(body.Result[3].CampaignItems[0].RemainingStock).toBe(0);
    const balance = (await call('GET', 'api/v1/Loyalty/Balance')).body.Result;
    expect(balance.AvailablePoints).toBe(2750);
    expect(balance.ExpiryInfo[0].Points).toBe(300);
  });

  it('redeems into a new ticket found by its number, and refuses without enough points or past the limit', async () => {
    const redeemed = (await call('PUT', 'api/v2/Loyalty/RedeemItem/ITM-VAS-0001')).body;
    expect(redeemed.Status).toBe(1);
    const tickets = (await call('GET', `api/v1/Loyalty/CampaignTicket?ticketNo=${redeemed.Result}`)).body
      .Result;
    // The number in the redemption's answer is the filter, and exactly one ticket may match it.
    expect(tickets.map((t: { TicketNo: string }) => t.TicketNo)).toEqual([redeemed.Result]);
    expect((await call('PUT', 'api/v2/Loyalty/RedeemItem/ITM-VAS-0001')).body.Status).toBe(1);
    // Two redemptions of the same item take the balance from 2750 to 750, which is 1000 each, so
    // the third one below finds too few points.
    expect((await call('GET', 'api/v1/Loyalty/Balance')).body.Result.AvailablePoints).toBe(750);
    const refused = (await call('PUT', 'api/v2/Loyalty/RedeemItem/ITM-VAS-0001')).body;
    expect([refused.Status, refused.Code]).toEqual([0, 'LOYALTY_INSUFFICIENT_POINT']);
    // This item was not redeemed earlier in the test, so the refusal rests on the state the reset
    // leaves. It answers the limit code even though the balance is down to 750.
    const limited = (await call('PUT', 'api/v2/Loyalty/RedeemItem/ITM-OT-0001')).body;
    expect([limited.Status, limited.Code]).toEqual([0, 'LOYALTY_LIMIT_REACHED']);
    const used = (await call('PUT', `api/v1/Loyalty/RedeemTicket/${redeemed.Result}`)).body;
    expect(used.Result).toBe(true);
  });

  it('lists tickets of every kind and status, one of a status the app does not know', async () => {
    const tickets = (await call('GET', 'api/v1/Loyalty/CampaignTicket')).body.Result;
    const kinds = tickets.map(
      (t: { MemberCampaign: { CampaignTypeCode: string }; CampaignTicketStatusCode: string }) =>
        `${t.MemberCampaign.CampaignTypeCode} ${t.CampaignTicketStatusCode}`,
    );
    // The comparison covers order and count as well, so a ticket added to the demo data has to be
    // added here in its place.
    expect(kinds).toEqual([
      'OTHER ACTIVE',
      'LUCKY_DRAW ACTIVE',
      'LUCKY_DRAW PEND_REDEEM',
      'LUCKY_DRAW REDEEMED',
      'LUCKY_DRAW EXPIRED',
      'VAS ACTIVE',
      'VAS EXPIRED',
      'OTHER REDEEMED',
      'OTHER VOIDED',
    ]);
  });

  it('answers no ticket number and hostile markup when switched to', async () => {
    // A function rather than a value, because the same campaign is read twice: before and after
    // the switches change.
    const detail = async () =>
      (await call('GET', 'api/v1/Loyalty/CampaignDetail/CMP-VAS-0001')).body.Result as {
        CampaignItem: { CampaignItemDesc: string }[];
        CampaignTnC: { TnCContent: string };
      };
    const plain = await detail();
    // The dot does not match a line break, so the list, the https link and the plain-http picture
    // must stand in this order on one line of the markup.
    expect(plain.CampaignItem[0]!.CampaignItemDesc).toMatch(
      /<ul>.*<a href="https:.*<img src="http:\/\/[^"]+data_pass\.svg"/,
    );
    expect(plain.CampaignTnC.TnCContent).not.toContain('<script');
    await fetch(`${sandbox.origin}/__sandbox/switches`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ loyaltyRedeemNoTicketNo: true, loyaltyHostileHtml: true }),
    });
    const hostile = await detail();
    // Both the item description and the terms must carry the script tag, the event handler and the
    // javascript link, in that order.
    for (const html of [hostile.CampaignItem[0]!.CampaignItemDesc, hostile.CampaignTnC.TnCContent])
      expect(html).toMatch(/<script>.*onerror=.*href="javascript:/);
    const redeemed = (await call('PUT', 'api/v2/Loyalty/RedeemItem/ITM-VAS-0001')).body;
    // The redemption still succeeds with status 1; only the ticket number is null.
    expect([redeemed.Status, redeemed.Result]).toEqual([1, null]);
  });

  it.each([
    ['en', 'How to earn points'],
    ['ms', 'Cara mengumpul mata'],
    ['zh', '如何赚取积分'],
  ])('serves the reward guide in %s under the content mount', async (language, title) => {
    // Fetched without a token and outside the helper, which would add the self-care mount and
    // parse the HTML as JSON.
    const res = await fetch(`${sandbox.origin}${mounts.content}/reward-guides?lang=${language}`);
    expect(res.headers.get('content-type')).toMatch(/^text\/html/);
    expect(await res.text()).toContain(`<h1>${title}</h1>`);
  });

  it('has no reward guide in another language', async () => {
    expect((await fetch(`${sandbox.origin}${mounts.content}/reward-guides?lang=fr`)).status).toBe(404);
  });

  it('serves three banners, one of each click type, with pictures that exist', async () => {
    const banners = (await call('GET', 'api/v2/Promotion/Content?contentTypeCode=BANN')).body.Result;
    expect(banners.map((b: { ClickTypeCode: string }) => b.ClickTypeCode)).toEqual([
      'WEBSITE',
      'EXT_BROWSER',
      'DEEPLINK',
    ]);
    // SourceUrl is fetched as it stands, so it must be an absolute address that answers without a
    // session.
    for (const banner of banners) expect((await fetch(banner.SourceUrl)).status).toBe(200);
    // A content type without entries answers an empty list, not a refusal.
    expect((await call('GET', 'api/v2/Promotion/Content?contentTypeCode=TIPS')).body.Result).toEqual([]);
  });
});
