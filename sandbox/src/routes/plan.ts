/*
 * Answers the plan, add-on and purchase endpoints from fixed catalogues combined with a small
 * mutable slice kept per line. Each route is wrapped in `signedIn`, and handlers that depend on
 * the subscriber find the slice through `session.subject`, the mobile number. Purchase,
 * unsubscribe and upgrade calls write to the slice; the detail and plan calls read it at request
 * time, so a change shows in the next answer. Codes tie the parts together: a product's code has
 * to agree between its catalogue entry, its builder and the sets that decide how a purchase is
 * recorded.
 */
import { ok, refused } from '../core/envelope';
import { signedIn } from '../core/session';
import type { DemoLine } from '../core/state';
import type { RouteContext, SandboxModule } from '../core/types';
import { mounts } from '../mounts';

/**
 * The plan family's demo catalogue and what the subscriber did with it. Purchases, subscriptions and the
 * upgrade change this slice, so a second look shows their effect; a reset puts the demo back.
 */
export interface PlanSlice {
  /** Recurring item code → subscribed. */
  readonly subscribed: Map<string, boolean>;
  /** One-off item code → times bought. */
  readonly purchases: Map<string, number>;
  /** Data top-up codes bought, in order. */
  readonly dataTopups: string[];
  /**
   * Goes from false to true in the upgrade route and is not set back by any route here; a reset
   * restores it.
   */
  upgraded: boolean;
}

/** The plan data of one line, by the signed-in mobile number; the second line has bought nothing. */
export const planSlice = (ctx: Pick<RouteContext, 'state'>, mobileNumber: string) =>
  ctx.state.lineSlice<PlanSlice>('plan', mobileNumber, (line) => ({
    subscribed: new Map([['ZSTREAM30', line === 'main']]),
    purchases: new Map(line === 'main' ? [['ZCALL10', 1]] : []),
    dataTopups: [],
    upgraded: false,
  }));

/**
 * The offer has no expiry of its own, so code that needs a date has to take it from the line's
 * base plan.
 */
export const demoPlans = {
  current: { id: 'TV38', name: 'Tovrin 38', expiry: '31/12/2026' },
  /** The second line's plan. */
  second: { id: 'TV18', name: 'Tovrin 18', expiry: '15/03/2027' },
  offer: { id: 'COBP88', name: 'Tovrin 88' },
} as const;

/** The base plan a line started on. */
export const linePlan = (line: DemoLine) => (line === 'second' ? demoPlans.second : demoPlans.current);

/** The plan a line is on: its own, or the offer once upgraded. */
export function currentPlanName(ctx: Pick<RouteContext, 'state'>, mobileNumber: string): string {
  // The upgrade wins over the line's own plan: the main line answers Tovrin 38 before it and
  // Tovrin 88 after, the second line Tovrin 18 and then also Tovrin 88.
  if (planSlice(ctx, mobileNumber).upgraded) return demoPlans.offer.name;
  return linePlan(ctx.state.lineOf(mobileNumber)).name;
}

/** Server messages of this family; the app looks them up as translation keys. */
export const planMessages = { unknownProduct: 'global.error.bad_request' } as const;

/**
 * The top-level list, the same for each subscriber. Of these codes only `zorSTREAM` has a builder
 * in `productsByCode`, so asking for the details of `data` or `roaming` is refused.
 */
const vasProducts = [
  {
    VasProductId: 1,
    Name: 'Credit Reload',
    Code: 'credit_reload',
    ButtonText: 'Reload',
    IsCustomTheme: false,
    TemplateType: 1,
    ProductDescription: 'Top up your credit by PIN or online payment',
    ProductTag: [],
  },
  {
    VasProductId: 2,
    Name: 'Data Top-Up',
    Code: 'data',
    ButtonText: 'Buy',
    IsCustomTheme: false,
    TemplateType: 1,
    ProductDescription: 'Extra data when you need it',
    ProductTag: ['Popular'],
  },
  {
    VasProductId: 3,
    Name: 'zorPASS',
    Code: 'zorpass',
    ButtonText: 'View',
    IsCustomTheme: false,
    TemplateType: 1,
    ProductDescription: 'Day passes for calls and social apps',
    ProductTag: [],
  },
  {
    VasProductId: 4,
    Name: 'zorSTREAM',
    Code: 'zorSTREAM',
    ButtonText: 'Subscribe',
    IsCustomTheme: true,
    TemplateType: 2,
    ProductDescription: 'Video streaming on a monthly subscription',
    ProductTag: ['New'],
  },
  {
    VasProductId: 5,
    Name: 'Roaming',
    Code: 'roaming',
    ButtonText: 'Soon',
    IsCustomTheme: false,
    TemplateType: 1,
    ProductDescription: 'Coming soon',
    ProductTag: [],
  },
];

/**
 * One source for two routes: the list route renames these fields to the `AddOns...` keys, and the
 * purchase route accepts exactly these codes. An entry added here is therefore both shown and
 * buyable.
 */
const dataTopups = [
  { code: 'DATA1GB', name: '1GB Data', validity: '1 day validity', value: 'RM 3', total: '1', unit: 'GB' },
  { code: 'DATA5GB', name: '5GB Data', validity: '7 days validity', value: 'RM 10', total: '5', unit: 'GB' },
  {
    code: 'DATA20GB',
    name: '20GB Data',
    validity: '30 days validity',
    value: 'RM 30',
    total: '20',
    unit: 'GB',
  },
];

/**
 * `Code` is what the product details call is asked with, so it must equal a key of
 * `productsByCode`, including upper and lower case.
 */
const passes = [
  {
    Name: 'zorCALL',
    Label: 'zorCALL',
    Code: 'zorCALL',
    Description: 'Unlimited calls for a day',
    Price: 'RM 1',
  },
];

/**
 * Builds three packages whose codes join prefix and value: `softpin` gives `softpin10`,
 * `softpin30` and `softpin50`, named RM 10, RM 30 and RM 50.
 */
const packages = (prefix: string) =>
  ['10', '30', '50'].map((value) => ({
    AddOnsName: `RM ${value}`,
    AddOnsType: prefix,
    AddOnsValue: value,
    ExpirationInfoString: '30 days validity',
    ProductCode: `${prefix}${value}`,
  }));

/**
 * Success messages leave out `Negative` and have one button text; the confirmations pass both.
 */
const dialog = (Type: string, Title: string, Message: string, Positive: string, Negative = '') => ({
  Type,
  Title,
  Message,
  Positive,
  Negative,
});

/**
 * Builds the answer afresh from the slice on each request. Only `IsSubscribe` varies between
 * lines; the rest is constant, including the texts for subscribing, unsubscribing and renewing.
 */
function streamProduct(slice: PlanSlice) {
  // A code missing from the map counts as not subscribed, so the answer carries a real boolean.
  const subscribed = slice.subscribed.get('ZSTREAM30') ?? false;
  return {
    Name: 'zorSTREAM',
    Label: 'zorSTREAM',
    IsCustomTheme: true,
    Remarks: {
      Notes: 'Charges renew every month. Read the terms and the FAQ.',
      Highlighted: ['terms', 'FAQ'],
      Link: ['https://www.example.com/terms', 'https://www.example.com/faq'],
    },
    Products: [
      {
        ProductCode: 'ZSTREAM30',
        Category: 'video',
        Type: 'recurring',
        Recurring: true,
        Enable: true,
        IsSubscribe: subscribed,
        NumberOfPurchase: 0,
        MaxOfPurchase: 1,
        Title: 'Stream Monthly',
        ProductTag: ['HD'],
        IsUnsubscribeEnabled: true,
        IsResubscribeEnabled: true,
        Unit: 'month',
        ProductRemark: {
          Notes: 'Renews every 30 days. See the terms.',
          Highlighted: [{ Highlight: 'terms' }],
          Link: [{ Link: 'https://www.example.com/terms' }],
        },
        ProductDescription: ['Unlimited video streaming', 'Watch on one device at a time'],
        Price: '15.00',
        CurrencyCode: 'RM',
        Parent: '',
        UnlimitedUsage: true,
        Dialog: [
          dialog(
            'ConfirmPurchaseDialog',
            'Subscribe to Stream Monthly?',
            'RM 15.00 will be charged every month.',
            'Subscribe',
            'Cancel',
          ),
          dialog('SuccessPurchaseDialog', 'Subscribed', 'Enjoy Stream Monthly.', 'OK'),
          dialog(
            'ConfirmUnsubscribeDialog',
            'Unsubscribe from Stream Monthly?',
            'The subscription ends now.',
            'Unsubscribe',
            'Keep',
          ),
          dialog('SuccessUnsubscribeDialog', 'Unsubscribed', 'Stream Monthly has been stopped.', 'OK'),
          dialog(
            'ConfirmResubscribeDialog',
            'Renew Stream Monthly now?',
            'RM 15.00 will be charged now.',
            'Renew',
            'Cancel',
          ),
          dialog('SuccessResubscribeDialog', 'Renewed', 'Stream Monthly has been renewed.', 'OK'),
        ],
      },
    ],
  };
}

function callProduct(slice: PlanSlice) {
  return {
    Name: 'zorCALL',
    Label: 'zorCALL',
    IsCustomTheme: false,
    Remarks: { Notes: 'Valid until midnight of the day bought.', Highlighted: [], Link: [] },
    Products: [
      {
        ProductCode: 'ZCALL10',
        Category: 'voice',
        Type: 'oneoff',
        Recurring: false,
        Enable: true,
        IsSubscribe: false,
        NumberOfPurchase: slice.purchases.get('ZCALL10') ?? 0,
        MaxOfPurchase: 10,
        Title: 'Call Day Pass',
        ProductTag: [],
        IsUnsubscribeEnabled: false,
        IsResubscribeEnabled: false,
        Unit: 'day',
        ProductDescription: ['Unlimited calls to all networks'],
        Price: '1.00',
        CurrencyCode: 'RM',
        Dialog: [
          dialog(
            'ConfirmPurchaseDialog',
            'Buy Call Day Pass?',
            'RM 1.00 will be deducted from your credit.',
            'Buy',
            'Cancel',
          ),
          dialog('SuccessPurchaseDialog', 'Purchased', 'Call Day Pass is active.', 'OK'),
        ],
      },
    ],
  };
}

/**
 * Holds the builders and not finished objects, because the answer depends on the slice of the line
 * that asks.
 */
const productsByCode: Record<string, (slice: PlanSlice) => unknown> = {
  zorSTREAM: streamProduct,
  zorCALL: callProduct,
};

/**
 * These two sets decide what a purchase does: a recurring code switches a subscription on, a
 * one-off code raises a counter. A new product's `ProductCode` must be added to one of them, or
 * `PurchaseVas` refuses it.
 */
const recurringCodes = new Set(['ZSTREAM30']);
const oneOffCodes = new Set(['ZCALL10']);

export const planModule: SandboxModule = {
  name: 'plan',
  routes(r) {
    const base = mounts.selfcare;
    r.get(
      `${base}api/v3/vas/GetVasProducts`,
      signedIn(() => ok(vasProducts)),
    );
    r.get(
      `${base}api/v3/vas/GetDataTopUpList`,
      signedIn(() =>
        ok(
          dataTopups.map((t) => ({
            AddOnsName: t.name,
            AddOnsUnit: t.unit,
            AddOnsTotal: t.total,
            AddOnsType: 'data',
            AddOnsValue: t.value,
            ExpirationInfoString: t.validity,
            ProductCode: t.code,
          })),
        ),
      ),
    );
    r.post(
      `${base}api/v1/vas/PurchaseData/:productCode`,
      signedIn((ctx, session) => {
        const code = ctx.req.params.productCode ?? '';
        // Checked before the slice is touched, so a refused code leaves no entry behind.
        if (!dataTopups.some((t) => t.code === code)) return refused(planMessages.unknownProduct);
        // Each purchase is appended, so buying DATA5GB twice leaves two entries in the order
        // bought.
        planSlice(ctx, session.subject).dataTopups.push(code);
        return ok(true);
      }),
    );
    r.get(
      `${base}api/v2/vas/GetZorPassList`,
      signedIn(() => ok(passes)),
    );
    r.get(
      `${base}api/v3/vas/GetCreditReloadSoftpin`,
      signedIn(() => ok(packages('softpin'))),
    );
    r.get(
      `${base}api/v3/vas/GetCreditReloadPinless`,
      signedIn(() => ok(packages('pinless'))),
    );
    r.get(
      `${base}api/v2/vas/GetVasProductDetails`,
      signedIn((ctx, session) => {
        // The lookup is by exact key: `zorSTREAM` finds its builder, `zorstream` finds none and is
        // refused.
        const product = productsByCode[ctx.req.query.get('code') ?? ''];
        return product ? ok(product(planSlice(ctx, session.subject))) : refused(planMessages.unknownProduct);
      }),
    );
    r.post(
      `${base}api/v1/vas/PurchaseVas/:productCode`,
      signedIn((ctx, session) => {
        const code = ctx.req.params.productCode ?? '';
        const slice = planSlice(ctx, session.subject);
        // Subscribing again to an active plan changes nothing and still answers true. A one-off
        // code adds one each time, counting from 0 if the line has no entry: the main line goes
        // from 1 to 2, the second line from 0 to 1.
        if (recurringCodes.has(code)) slice.subscribed.set(code, true);
        else if (oneOffCodes.has(code)) slice.purchases.set(code, (slice.purchases.get(code) ?? 0) + 1);
        else return refused(planMessages.unknownProduct);
        return ok(true);
      }),
    );
    r.put(
      `${base}api/v2/Selfcare/UnsubscribeRecurringPlan/:productCode`,
      signedIn((ctx, session) => {
        const code = ctx.req.params.productCode ?? '';
        const slice = planSlice(ctx, session.subject);
        // One test covers two cases: an unknown code gives undefined and a stopped subscription
        // gives false, and both get the same refusal. The second line is refused from the start,
        // as its subscription begins as false.
        if (!slice.subscribed.get(code)) return refused(planMessages.unknownProduct);
        // The entry stays in the map as false; a later `PurchaseVas` sets it to true again.
        slice.subscribed.set(code, false);
        return ok(true);
      }),
    );
    // The name follows the upgrade but the date does not: an upgraded main line answers Tovrin 88
    // together with 31/12/2026, the expiry of the plan it started on.
    r.get(
      `${base}api/v3/Selfcare/PlanDetail`,
      signedIn((ctx, session) =>
        ok({
          PlanName: currentPlanName(ctx, session.subject),
          ExpiredDate: linePlan(ctx.state.lineOf(session.subject)).expiry,
        }),
      ),
    );
    // The offer's id and name are sent even after the upgrade; clients have to read
    // `IsPlanUpgradable` to know whether it can still be taken.
    r.get(
      `${base}api/v2/Selfcare/GetIsPlanUpgradable`,
      signedIn((ctx, session) =>
        ok({
          UpgradablePlanID: demoPlans.offer.id,
          UpgradablePlanName: demoPlans.offer.name,
          IsPlanUpgradable: !planSlice(ctx, session.subject).upgraded,
        }),
      ),
    );
    r.get(
      `${base}api/v2/selfcare/CobpDetail/:planId`,
      signedIn((ctx, session) => {
        // Only the offer has a detail page. The ids of the base plans, such as TV38, are refused
        // like unknown ones.
        if (ctx.req.params.planId !== demoPlans.offer.id) return refused(planMessages.unknownProduct);
        return ok({
          Title: demoPlans.offer.name,
          Description: '',
          SourceURL: ctx.publicUrl('plan/cobp88.svg'),
          Format: 'image',
          PlanID: demoPlans.offer.id,
          PlanName: demoPlans.offer.name,
          IsPlanUpgradable: !planSlice(ctx, session.subject).upgraded,
        });
      }),
    );
    r.put(
      `${base}api/v2/Selfcare/UpgradePlan`,
      signedIn((ctx, session) => {
        const slice = planSlice(ctx, session.subject);
        // Two refusals share one answer: a destination other than the offer, and a line that has
        // already upgraded. With COBP88 the first call passes and sets the flag, and the same call
        // then fails on `slice.upgraded`.
        if (ctx.req.query.get('destinationID') !== demoPlans.offer.id || slice.upgraded)
          return refused(planMessages.unknownProduct);
        slice.upgraded = true;
        return ok(true);
      }),
    );
  },
};
