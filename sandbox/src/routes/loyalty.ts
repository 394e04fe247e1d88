/*
 * Keeps a demo loyalty account for each line and serves it over HTTP. Requests for a signed-in
 * line take the session's subject as its mobile number and load that line's LoyaltySlice, and
 * helper functions turn the stored records into the service's field names. Redeeming an item and
 * using a ticket write straight into the slice, so later balance, history and ticket answers show
 * the result. The campaign switch hides campaigns from listing, detail and redeem, but leaves
 * balance, history and tickets alone. The reward guide is a plain HTML page that needs neither a
 * session nor a slice.
 */
import { ok, refused } from '../core/envelope';
import { json, text } from '../core/reply';
import { signedIn } from '../core/session';
import type { RouteContext, SandboxModule } from '../core/types';
import { mounts } from '../mounts';

/**
 * Values of the "loyaltyCampaigns" switch: what "api/v1/Loyalty/ActiveCampaign" lists.
 * - "demo": a lucky draw, a value-added service, and two other campaigns, one of them out of stock
 * - "empty": no campaign
 */
export type LoyaltyCampaignsSwitch = 'demo' | 'empty';

/** Where a description or terms text shows a picture: replaced by the item's picture address when answered. */
const PICTURE = '{{picture}}';

/** Markup a careless or hostile back-office text could carry: a script, a handler and a javascript: link. */
const HOSTILE_HTML =
  '<script>window.__hostileRan = "script"</script>' +
  '<img src="missing-picture.png" alt="" onerror="window.__hostileRan = \'onerror\'">' +
  '<p>Tap <a href="javascript:window.__hostileRan = \'link\'">this prize link</a> for more.</p>';

/** The refusal code of a redeem without enough points. */
export const INSUFFICIENT_POINT = 'LOYALTY_INSUFFICIENT_POINT';

/**
 * The stored form of a redeemable item. Its "desc" is markup that still holds the picture
 * placeholder, so it has to pass through served() before it is answered.
 */
interface DemoItem {
  uid: string;
  title: string;
  desc: string;
  points: number;
  /**
   * Checked and counted down for items of "OTHER" campaigns only; a redeem in the other two kinds
   * ignores it.
   */
  stock: number;
  /**
   * Null means no limit. A number is compared with "redeemed", so 3 allows three redeems and
   * refuses the fourth.
   */
  limit: number | null;
  redeemed: number;
  /**
   * Days a new ticket lasts, counted from the moment of the redeem.
   */
  validity: number;
  picture: string;
}

/**
 * "typeCode" drives behaviour (stock handling, the voucher code prefix, "IsSystemDraw"), while
 * "type" is only the text answered beside it. Unlike an item's, the campaign's "desc" is plain
 * text and is answered as it stands.
 */
interface DemoCampaign {
  uid: string;
  typeCode: 'LUCKY_DRAW' | 'VAS' | 'OTHER';
  type: string;
  title: string;
  desc: string;
  picture: string;
  items: DemoItem[];
}

/**
 * A ticket stores only the uids of its campaign and item. ticketAnswer() looks both up in the same
 * line's slice, so a uid missing there gives a null part in the answer.
 */
interface DemoTicket {
  ticketNo: string;
  voucherCode: string;
  /** The four codes the app knows, and one it does not. */
  status: 'ACTIVE' | 'PEND_REDEEM' | 'REDEEMED' | 'EXPIRED' | 'VOIDED';
  campaignUid: string;
  itemUid: string;
  expiry: string;
}

/**
 * Everything the routes read and change for one line. "tickets" and "history" run newest first,
 * which is why a redeem adds to the front. A history "amount" is positive in both directions;
 * "credit" tells whether points came in or went out.
 */
interface LoyaltySlice {
  available: number;
  used: number;
  expiring: { points: number; at: string } | null;
  campaigns: DemoCampaign[];
  tickets: DemoTicket[];
  history: { amount: number; credit: boolean; at: string; code: string; desc: string }[];
  /**
   * The number of the next ticket to be made. It must stay above the numbers already in "tickets",
   * since tickets are found by their number.
   */
  nextTicket: number;
}

/** A local date-time text without a zone, as the loyalty service writes them. */
function localIso(date: Date): string {
  // Months count from 0 in Date, hence the + 1 below, and each part is padded to two digits: 5
  // March 2025, 9:07:02 becomes "2025-03-05T09:07:02".
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
}

/** The end of the day a number of days from now. */
function daysFromNow(days: number): string {
  const date = new Date();
  // setDate() carries over month ends, so 20 days from 20 January asks for day 40 and lands on 9
  // February. A negative count goes back the same way, which gives expired tickets and past start
  // dates.
  date.setDate(date.getDate() + days);
  date.setHours(23, 59, 59, 0);
  return localIso(date);
}

/**
 * Builds new objects on each call, so the two demo lines never share an item: stock and redeem
 * counts changed on one line leave the other as it was. mainLoyalty() picks the coffee campaign by
 * its position, so a campaign added before it would move the limit to another item.
 */
function demoCampaigns(): DemoCampaign[] {
  // Fills in what the demo items have in common: no limit, nothing redeemed, 30 days of validity,
  // and a description with a list, a link and a picture placeholder for clients to render.
  const item = (
    uid: string,
    title: string,
    desc: string,
    points: number,
    stock: number,
    picture: string,
  ) => ({
    uid,
    title,
    desc:
      `<p>${desc}</p>` +
      '<ul><li>Redeemed in the app, shown from <b>My Vouchers</b>.</li><li>One entry per redeem.</li></ul>' +
      '<p>Partner outlets are listed on <a href="https://rewards.example.test/partners">the rewards site</a>.</p>' +
      `<p><img src="${PICTURE}" alt="${title}" width="120"></p>`,
    points,
    stock,
    limit: null,
    redeemed: 0,
    validity: 30,
    picture,
  });
  return [
    {
      uid: 'CMP-LD-0001',
      typeCode: 'LUCKY_DRAW',
      type: 'Lucky Draw',
      title: 'Grand Draw',
      desc: 'Win a brand-new smartphone',
      picture: 'loyalty/grand_draw.svg',
      items: [
        item(
          'ITM-LD-0001',
          'Grand Draw entry',
          'One entry into the monthly draw.',
          500,
          1000,
          'loyalty/grand_draw.svg',
        ),
      ],
    },
    {
      uid: 'CMP-VAS-0001',
      typeCode: 'VAS',
      type: 'VAS',
      title: '1GB Data Pass',
      desc: 'Seven days of extra data',
      picture: 'loyalty/data_pass.svg',
      items: [
        item(
          'ITM-VAS-0001',
          '1GB Data Pass',
          '1GB of data valid for 7 days.',
          1000,
          0,
          'loyalty/data_pass.svg',
        ),
      ],
    },
    {
      uid: 'CMP-OT-0001',
      typeCode: 'OTHER',
      type: 'Others',
      title: 'Coffee voucher',
      desc: 'Any drink at partner cafés',
      picture: 'loyalty/coffee.svg',
      items: [
        item('ITM-OT-0001', 'Coffee voucher', 'One drink of any size.', 1500, 25, 'loyalty/coffee.svg'),
      ],
    },
    {
      uid: 'CMP-OT-0002',
      typeCode: 'OTHER',
      type: 'Others',
      title: 'Movie voucher',
      desc: 'One cinema ticket',
      picture: 'loyalty/movie.svg',
      items: [
        item('ITM-OT-0002', 'Movie voucher', 'One standard cinema ticket.', 3000, 0, 'loyalty/movie.svg'),
      ],
    },
  ];
}

/** A ticket of the main line's list. */
function ticket(
  ticketNo: string,
  campaignUid: string,
  itemUid: string,
  status: DemoTicket['status'],
  expiryInDays: number,
  voucherCode = '',
): DemoTicket {
  // The offset counts from today, so -20 makes a ticket that ended twenty days ago. The status is
  // stored as given and not derived from the expiry.
  return { ticketNo, voucherCode, status, campaignUid, itemUid, expiry: daysFromNow(expiryInDays) };
}

/**
 * The main line's demo points, vouchers and history. Its tickets cover every card: a coffee voucher to
 * use, lucky-draw tickets in each state, value-added-service vouchers active and expired, a used movie
 * voucher, and one ticket of a status the app does not know. The coffee voucher is at its limit.
 */
function mainLoyalty(): LoyaltySlice {
  const campaigns = demoCampaigns();
  // Index 2 is the coffee campaign. With 3 of 3 redeemed, a redeem is refused for the limit
  // although the 2750 points would cover its price of 1500.
  const coffee = campaigns[2]!.items[0]!;
  coffee.limit = 3;
  coffee.redeemed = 3;
  // "as const" makes these tuples, which lets them be spread into the two uid parameters of
  // ticket(); a plain string array would not pass the type check there.
  const draw = ['CMP-LD-0001', 'ITM-LD-0001'] as const;
  const data = ['CMP-VAS-0001', 'ITM-VAS-0001'] as const;
  // From 2750 points the data pass (1000) and the draw entry (500) can be redeemed. Coffee stops
  // at its limit and the movie voucher at its stock of 0. "nextTicket" carries on after
  // TCK-000101, the highest number listed.
  return {
    available: 2750,
    used: 1500,
    expiring: { points: 300, at: daysFromNow(20) },
    campaigns,
    tickets: [
      ticket('TCK-000101', 'CMP-OT-0001', 'ITM-OT-0001', 'ACTIVE', 30, 'COFFEE-7Q2M'),
      ticket('TCK-000095', ...draw, 'ACTIVE', 60),
      ticket('TCK-000094', ...draw, 'PEND_REDEEM', 14),
      ticket('TCK-000093', ...draw, 'REDEEMED', -20),
      ticket('TCK-000092', ...draw, 'EXPIRED', -40),
      ticket('TCK-000091', ...data, 'ACTIVE', 7),
      ticket('TCK-000090', ...data, 'EXPIRED', -3),
      ticket('TCK-000089', 'CMP-OT-0002', 'ITM-OT-0002', 'REDEEMED', 10, 'MOVIE-3K8D'),
      ticket('TCK-000088', 'CMP-OT-0001', 'ITM-OT-0001', 'VOIDED', 30, 'COFFEE-0000'),
    ],
    history: [
      {
        amount: 250,
        credit: true,
        at: localIso(new Date(Date.now() - 3 * 86_400_000)),
        code: 'RELOAD',
        desc: 'Reload reward',
      },
      {
        amount: 1500,
        credit: false,
        at: localIso(new Date(Date.now() - 10 * 86_400_000)),
        code: 'REDEEM',
        desc: 'Coffee voucher',
      },
      {
        amount: 4000,
        credit: true,
        at: localIso(new Date(Date.now() - 40 * 86_400_000)),
        code: 'WELCOME',
        desc: 'Welcome bonus',
      },
      {
        amount: 500,
        credit: false,
        at: localIso(new Date(Date.now() - 75 * 86_400_000)),
        code: 'REDEEM',
        desc: 'Grand Draw entry',
      },
      {
        amount: 12000,
        credit: true,
        at: localIso(new Date(Date.now() - 100 * 86_400_000)),
        code: 'ANNIVERSARY',
        desc: 'Anniversary bonus',
      },
    ],
    nextTicket: 102,
  };
}

/** The second line: a small welcome balance, nothing redeemed. */
function secondLoyalty(): LoyaltySlice {
  // With 120 points even the cheapest item, the 500-point draw entry, is refused for lack of
  // points. No coffee limit is set here, as that change is made only on the main line's own
  // campaigns.
  return {
    available: 120,
    used: 0,
    expiring: null,
    campaigns: demoCampaigns(),
    tickets: [],
    history: [
      {
        amount: 120,
        credit: true,
        at: localIso(new Date(Date.now() - 5 * 86_400_000)),
        code: 'WELCOME',
        desc: 'Welcome bonus',
      },
    ],
    nextTicket: 1,
  };
}

/** The loyalty data of a line, by its mobile number (the main line when none is given). */
function slice(ctx: RouteContext, mobileNumber = ctx.state.subscriber.mobileNumber): LoyaltySlice {
  // The callback supplies the starting data for the kind of line; any kind but "second" gets the
  // main data. Routes change the returned object in place and never write it back, so they rely on
  // later calls for the same line returning that same object.
  return ctx.state.lineSlice<LoyaltySlice>('loyalty', mobileNumber, (line) =>
    line === 'second' ? secondLoyalty() : mainLoyalty(),
  );
}

/**
 * The campaigns a client may see. "empty" answers a new empty list and leaves the slice untouched,
 * so switching back to "demo" shows the campaigns with their current stock and counts. Otherwise
 * the stored objects themselves are returned, which the redeem route needs in order to change
 * them.
 */
function campaigns(ctx: RouteContext, mobileNumber: string): DemoCampaign[] {
  return ctx.switches.get<LoyaltyCampaignsSwitch>('loyaltyCampaigns') === 'empty'
    ? []
    : slice(ctx, mobileNumber).campaigns;
}

/**
 * Maps a campaign to its list form. The dates are worked out at each answer, so a campaign always
 * started 30 days ago and ends in 60 days, however long the sandbox runs. Item descriptions are
 * left out here; only the detail and ticket answers carry them. File names are the last part of
 * the picture path: "loyalty/coffee.svg" gives "coffee.svg".
 */
function campaignAnswer(ctx: RouteContext, campaign: DemoCampaign) {
  return {
    CampaignUID: campaign.uid,
    CampaignName: campaign.title,
    StartDate: daysFromNow(-30),
    EndDate: daysFromNow(60),
    AnnouncementDate: daysFromNow(61),
    CampaignType: campaign.type,
    CampaignTypeCode: campaign.typeCode,
    CampaignStatus: 'ACTIVE',
    CampaignTitle: campaign.title,
    CampaignDesc: campaign.desc,
    CampaignFileName: campaign.picture.split('/').at(-1),
    CampaignSourceURL: ctx.publicUrl(campaign.picture),
    CampaignFileFormat: 'svg',
    CampaignItems: campaign.items.map((item) => ({
      CampaignUID: campaign.uid,
      CampaignTypeCode: campaign.typeCode,
      CampaignItemUID: item.uid,
      CampaignItemName: item.title,
      TicketValue: item.points,
      RedemptionLimit: item.limit,
      CampaignItemTitle: item.title,
      CampaignItemFileDesc: item.title,
      CampaignItemFileName: item.picture.split('/').at(-1),
      CampaignItemSourceURL: ctx.publicUrl(item.picture),
      CampaignItemFileFormat: 'svg',
      RemainingStock: item.stock,
    })),
    CampaignPrizes: [],
  };
}

/** A description or terms text as answered: the picture placed, or the hostile markup when switched on. */
function served(ctx: RouteContext, html: string, picture: string): string {
  // The stored text keeps its placeholder and is filled in for each answer, because the picture's
  // public address depends on the request context.
  const placed = html.replaceAll(PICTURE, ctx.publicUrl(picture));
  return ctx.switches.get<boolean>('loyaltyHostileHtml') ? `${HOSTILE_HTML}${placed}` : placed;
}

/**
 * Shared by all campaigns. It holds no picture placeholder, so served() changes it only when the
 * hostile markup is switched on.
 */
const TERMS =
  '<ol><li>Points are deducted when you redeem.</li><li>Vouchers cannot be exchanged for cash.</li></ol>' +
  '<p>Read the <a href="https://rewards.example.test/terms">full terms</a>.</p>';

/**
 * Builds on the list answer but drops three of its keys. Items and prizes return under the
 * singular names "CampaignItem" and "CampaignPrize", with more fields per item, and the type code
 * is left out.
 */
function detailAnswer(ctx: RouteContext, campaign: DemoCampaign) {
  const {
    CampaignItems: _items,
    CampaignPrizes: _prizes,
    CampaignTypeCode: _code,
    ...base
  } = campaignAnswer(ctx, campaign);
  return {
    ...base,
    CampaignItem: campaign.items.map((item) => ({
      CampaignItemUID: item.uid,
      CampaignItemName: item.title,
      TicketValue: item.points,
      TotalRedemption: item.redeemed,
      RedemptionLimit: item.limit,
      Validity: item.validity,
      CampaignItemTitle: item.title,
      CampaignItemDesc: served(ctx, item.desc, item.picture),
      CampaignItemFileName: item.picture.split('/').at(-1),
      CampaignItemSourceURL: ctx.publicUrl(item.picture),
      CampaignItemFileFormat: 'svg',
      RemainingStock: item.stock,
    })),
    CampaignPrize: [],
    CampaignTnC: { CampaignTnCUID: `TNC-${campaign.uid}`, TnCContent: served(ctx, TERMS, campaign.picture) },
  };
}

/**
 * Reads the campaign from the slice and not through campaigns(), so a ticket keeps its title and
 * picture even while the switch hides all campaigns. If the campaign or item is not found, that
 * part is null and the rest of the ticket is still answered.
 */
function ticketAnswer(ctx: RouteContext, mobileNumber: string, ticket: DemoTicket) {
  const campaign = slice(ctx, mobileNumber).campaigns.find((c) => c.uid === ticket.campaignUid);
  const item = campaign?.items.find((i) => i.uid === ticket.itemUid);
  return {
    MemberCampaignTicketUID: `MCT-${ticket.ticketNo}`,
    CampaignTicketUID: `CT-${ticket.ticketNo}`,
    TicketNo: ticket.ticketNo,
    VoucherCode: ticket.voucherCode,
    ExpiryDate: ticket.expiry,
    CampaignTicketStatusCode: ticket.status,
    CampaignTicketStatusDesc: ticket.status.toLowerCase(),
    MemberCampaignItem: item
      ? {
          CampaignItemUID: item.uid,
          RedemptionLimit: item.limit,
          TicketValue: item.points,
          CampaignItemLanguageUID: `${item.uid}-EN`,
          CampaignItemTitle: item.title,
          CampaignItemDesc: served(ctx, item.desc, item.picture),
          CampaignItemFileName: item.picture.split('/').at(-1),
          CampaignItemSourceURL: ctx.publicUrl(item.picture),
          CampaignItemFileFormat: 'svg',
        }
      : null,
    MemberCampaign: campaign
      ? {
          CampaignUID: campaign.uid,
          CampaignName: campaign.title,
          AnnouncementDate: daysFromNow(61),
          StartDate: daysFromNow(-30),
          EndDate: daysFromNow(60),
          IsSystemDraw: campaign.typeCode === 'LUCKY_DRAW',
          IsPopupRequired: false,
          IsPushNotificationRequired: false,
          CampaignTitle: campaign.title,
          CampaignDesc: campaign.desc,
          CampaignFileName: campaign.picture.split('/').at(-1),
          CampaignSourceURL: ctx.publicUrl(campaign.picture),
          CampaignFileFormat: 'svg',
          CampaignStatusCode: 'ACTIVE',
          CampaignStatusDesc: 'Active',
          CampaignTypeCode: campaign.typeCode,
          CampaignTypeDesc: campaign.type,
        }
      : null,
    MemberCampaignPrize: null,
  };
}

/** The reward guide of each language the app speaks: a heading and how points are earned. */
const REWARD_GUIDES: Readonly<Record<string, { title: string; steps: string[] }>> = {
  en: {
    title: 'How to earn points',
    steps: [
      'Reload your line: 1 point for every RM 1.',
      'Buy add-ons and passes in the app.',
      'Stay with us: a bonus every anniversary.',
    ],
  },
  ms: {
    title: 'Cara mengumpul mata',
    steps: [
      'Tambah nilai talian anda: 1 mata bagi setiap RM 1.',
      'Beli tambahan dan pas dalam aplikasi.',
      'Kekal bersama kami: bonus setiap ulang tahun.',
    ],
  },
  zh: {
    title: '如何赚取积分',
    steps: [
      '为您的号码充值：每 RM 1 得 1 积分。',
      '在应用内购买附加配套和通行证。',
      '与我们同行：每个周年都有奖励。',
    ],
  },
};

/**
 * Puts the texts into the markup as they are, without escaping. That suits the fixed guides above;
 * a new step containing "<" or "&" has to be written as HTML.
 */
function rewardGuidePage(language: string, guide: { title: string; steps: string[] }): string {
  const steps = guide.steps.map((step) => `<li>${step}</li>`).join('');
  return `<!doctype html><html lang="${language}"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${guide.title}</title></head><body><main><h1>${guide.title}</h1><ol>${steps}</ol></main></body></html>`;
}

/**
 * The loyalty service: points, the active campaigns with their items, redeeming items into tickets and
 * using tickets. Every path needs a signed-in session.
 */
export const loyaltyModule: SandboxModule = {
  name: 'loyalty',
  switches: {
    loyaltyCampaigns: 'demo' satisfies LoyaltyCampaignsSwitch as LoyaltyCampaignsSwitch,
    /** A redeem answers "Result" null: the new ticket's number is not told. */
    loyaltyRedeemNoTicketNo: false,
    /** Descriptions and terms carry a script, an onerror picture and a javascript: link. */
    loyaltyHostileHtml: false,
  },
  routes(r) {
    const base = `${mounts.selfcare}api/v1/Loyalty/`;

    r.get(
      `${base}ActiveCampaign`,
      signedIn((ctx, session) => ok(campaigns(ctx, session.subject).map((c) => campaignAnswer(ctx, c)))),
    );

    r.get(
      `${base}CampaignDetail/:uid`,
      signedIn((ctx, session) => {
        // Searches the visible campaigns, so with the switch on "empty" even a known uid is
        // refused as not available.
        const campaign = campaigns(ctx, session.subject).find((c) => c.uid === ctx.req.params.uid);
        return campaign
          ? ok(detailAnswer(ctx, campaign))
          : refused('The campaign is not available.', 'LOYALTY_NOT_FOUND');
      }),
    );

    r.get(
      `${base}Balance`,
      signedIn((ctx, session) => {
        const s = slice(ctx, session.subject);
        // The total is what is left plus what was spent, 2750 + 1500 = 4250 on the main line at
        // the start. A redeem moves points from one to the other, so the total stays the same.
        return ok({
          MemberPointUID: `MP-${session.subject}`,
          AvailablePoints: s.available,
          UsedPoints: s.used,
          ExpiredPoints: 0,
          TotalPoints: s.available + s.used,
          ExpiryInfo: s.expiring ? [{ Points: s.expiring.points, ExpiredAt: s.expiring.at }] : [],
        });
      }),
    );

    r.get(
      `${base}CheckPointHistory`,
      signedIn((ctx, session) =>
        ok(
          slice(ctx, session.subject).history.map((h) => ({
            MemberUID: `M-${session.subject}`,
            Amount: h.amount,
            IsCredit: h.credit,
            TransactionDateTime: h.at,
            ActivityTypeCode: h.code,
            ActivityTypeDesc: h.desc,
          })),
        ),
      ),
    );

    r.get(
      `${base}CampaignTicket`,
      signedIn((ctx, session) => {
        // Without a "ticketNo" the whole list is answered. A number the line does not hold gives
        // an empty list, not a refusal.
        const wanted = ctx.req.query.get('ticketNo');
        const tickets = slice(ctx, session.subject).tickets.filter(
          (t) => wanted === null || t.ticketNo === wanted,
        );
        return ok(tickets.map((t) => ticketAnswer(ctx, session.subject, t)));
      }),
    );

    // Written out in full because this path is under "api/v2", while "base" ends in
    // "api/v1/Loyalty/". All checks come before the first write, so a refused redeem leaves
    // points, stock and tickets unchanged.
    r.put(
      `${mounts.selfcare}api/v2/Loyalty/RedeemItem/:uid`,
      signedIn((ctx, session) => {
        const s = slice(ctx, session.subject);
        // The route gets only the item's uid, so the campaign is found through its items. Going
        // through campaigns() makes hidden campaigns impossible to redeem.
        const campaign = campaigns(ctx, session.subject).find((c) =>
          c.items.some((i) => i.uid === ctx.req.params.uid),
        );
        const item = campaign?.items.find((i) => i.uid === ctx.req.params.uid);
        if (!campaign || !item) return refused('The reward is not available.', 'LOYALTY_NOT_FOUND');
        // Stock counts only for "OTHER" campaigns: the data pass has stock 0 and can still be
        // redeemed, the movie voucher with stock 0 cannot.
        if (campaign.typeCode === 'OTHER' && item.stock < 1)
          return refused('This reward is out of stock.', 'LOYALTY_OUT_OF_STOCK');
        // The order of the checks decides which code a client sees when several apply: stock
        // first, then the limit, then points.
        if (item.limit !== null && item.redeemed >= item.limit)
          return refused('You have reached the redemption limit.', 'LOYALTY_LIMIT_REACHED');
        // An exact balance is enough: 1000 points buy a 1000-point item and leave 0.
        if (s.available < item.points) return refused('You do not have enough points.', INSUFFICIENT_POINT);
        // From here on the redeem is booked. For the main line's data pass, available goes from
        // 2750 to 1750 and used from 1500 to 2500.
        s.available -= item.points;
        s.used += item.points;
        item.redeemed += 1;
        if (campaign.typeCode === 'OTHER') item.stock -= 1;
        // The number is used and then raised, so each redeem gets its own: 102 gives "TCK-000102"
        // and leaves 103. The voucher code takes the last four digits, as in "VAS-0102".
        const ticketNo = `TCK-${String(s.nextTicket++).padStart(6, '0')}`;
        s.tickets.unshift({
          ticketNo,
          voucherCode: `${campaign.typeCode}-${ticketNo.slice(-4)}`,
          status: 'ACTIVE',
          campaignUid: campaign.uid,
          itemUid: item.uid,
          expiry: daysFromNow(item.validity),
        });
        // The matching debit, so that the history shows the same points the balance has just lost.
        s.history.unshift({
          amount: item.points,
          credit: false,
          at: localIso(new Date()),
          code: 'REDEEM',
          desc: item.title,
        });
        // The switch changes only the answer. The ticket exists and the points are spent either
        // way, so a client can still find the ticket by reading the list.
        return ok(ctx.switches.get<boolean>('loyaltyRedeemNoTicketNo') ? null : ticketNo);
      }),
    );

    // The reward guide under the web content mount; the language is the query's, one of en, ms and zh.
    r.get(`${mounts.content}/reward-guides`, (ctx) => {
      const language = ctx.req.query.get('lang') ?? '';
      // Looks only at the object's own keys. A plain index with "toString" as the language would
      // find an inherited function and pass the check below.
      const guide = Object.hasOwn(REWARD_GUIDES, language) ? REWARD_GUIDES[language] : undefined;
      if (!guide) return json({ error: `no reward guide in "${language}"` }, 404);
      return text(rewardGuidePage(language, guide), 200, 'text/html; charset=utf-8');
    });

    r.put(
      `${base}RedeemTicket/:ticketNo`,
      signedIn((ctx, session) => {
        // Searches the signed-in line's tickets only, so another line's ticket number is answered
        // as not found.
        const ticket = slice(ctx, session.subject).tickets.find(
          (t) => t.ticketNo === ctx.req.params.ticketNo,
        );
        if (!ticket) return refused('The voucher was not found.', 'LOYALTY_NOT_FOUND');
        // Only "ACTIVE" goes on, so pending, redeemed, expired and unknown statuses share one
        // refusal. The next line changes the stored ticket, which makes a second use of the same
        // ticket end here too.
        if (ticket.status !== 'ACTIVE') return refused('This voucher cannot be used.', 'LOYALTY_TICKET_USED');
        ticket.status = 'REDEEMED';
        return ok(true);
      }),
    );
  },
  // Test-facing: the main demo line.
  control(r) {
    r.get('/state', (ctx) => {
      const s = slice(ctx);
      return ok({ available: s.available, tickets: s.tickets });
    });
  },
};
