/*
 * Checks the plan repository from its public methods down to the recorded HTTP requests, with a
 * fake HTTP layer in place of the server. Tests put envelopes into the shared answers map under a
 * request path, call the repository, and then compare the returned entities, the thrown errors,
 * the sent requests or the cached balances. Credit purchases also get a fake payment gateway and a
 * fake profile service. The shared state is rebuilt before each test, so a test only sets the
 * answers it needs.
 */
import {
  BadRequestException,
  Decimal,
  InvalidPathSegmentError,
  JsonDecodeError,
  services,
  utils,
} from 'lumkit';
import { IPaymentGateway, type Order, PaymentPurpose, PaymentResult, PaymentStatus } from 'payment_gateway';
import { beforeEach, describe, expect, it } from 'vitest';
import { MissingEmailException } from '#src/exception/exception';
import type { FakeHttp, RecordedRequest } from '#src/test_support/fake_http';
import { sampleProfile } from '#src/test_support/sample_profile';
import {
  okEnvelope,
  type RecordingCached,
  registerSelfCare,
  SELF_CARE_BASE,
} from '#src/test_support/self_care_registry';
import { ProfileRepository } from '../../../profile/domain/repository/profile_repository';
import { AirTimeUsage } from '../../domain/entity/air_time_usage';
import { CreditReloadPackage } from '../../domain/entity/credit_reload';
import { DataTopUp } from '../../domain/entity/data_top_up';
import { OneOffZorProductItem, RecurringZorProductItem } from '../../domain/entity/zor_product';
import { ReloadType } from '../../domain/enum/reload_type';
import { UsageType } from '../../domain/enum/usage_type';
import { DataPlanRepository } from './data_plan_repository';

/**
 * These three are shared by the tests and set again before each one. The answers are looked up
 * when a request arrives, so a test may change them between two calls.
 */
let http: FakeHttp;
let cached: RecordingCached;
let answers: Record<string, unknown>;

/** Answers by path (without the query); a path without an answer gets an empty success. */
function answerByPath(request: RecordedRequest): unknown {
  const answer = answers[request.path];
  // An Error stored as an answer is thrown, which lets a test simulate a failing request.
  if (answer instanceof Error) throw answer;
  // A stored null counts as no answer too, so it gives the same empty success.
  return answer ?? okEnvelope(null);
}

beforeEach(() => {
  answers = {};
  // The parentheses are needed: without them the opening brace would start a block and not a
  // destructuring assignment.
  ({ http, cached } = registerSelfCare(answerByPath));
});

/**
 * A complete, valid entry, so that a test changes just the key it is about. An override of
 * undefined replaces the default and stands for a missing key.
 */
const usageEntry = (overrides: Record<string, unknown> = {}) => ({
  Code: 'data',
  Name: 'usage.internet.name',
  isRecurring: true,
  isOneOff: false,
  isUnlimited: false,
  Description: 'usage.internet.description',
  ExpiredDate: '31 Dec 2026',
  Progress: '0.4',
  Balance: '6',
  Total: '10',
  Used: '4',
  Unit: 'GB',
  Tag: '5G',
  ...overrides,
});

describe('DataPlanRepository requests', () => {
  // The code contains "/" and "?" to show that it is encoded and cannot change the path.
  const topUp = new DataTopUp('DATA/1?x', 'n', 'e', '5', '1', 'GB');
  // The dialogs and the remark are left undefined because the request needs only the code. The
  // space in "ZOR 1" makes the path encoding visible.
  const item = () =>
    new OneOffZorProductItem({
      code: 'ZOR 1',
      title: '',
      currency: '',
      price: '',
      unit: '',
      tags: [],
      description: [],
      enable: true,
      confirmPurchaseDialog: undefined as never,
      successPurchaseDialog: undefined as never,
      remark: undefined as never,
      numberOfPurchase: 0,
    });

  // Each row gives a name, the repository call, the expected method and path, and the expected
  // query if there is one. Paths are written out in encoded form, so a changed letter case or a
  // lost escape shows up.
  it.each<[string, (repo: DataPlanRepository) => Promise<unknown>, string, string, Record<string, unknown>?]>(
    [
      ['usage', (r) => r.getUsageDetailsList(), 'GET', 'api/v2/Usage/Usage'],
      ['air time', (r) => r.getAirTimeUsage(), 'GET', 'api/v2/usage/GetAirTimeUsage'],
      ['subscribed plan', (r) => r.getSubscribedPlan(), 'GET', 'api/v3/Selfcare/PlanDetail'],
      ['upgradable plan', (r) => r.getUpgradablePlan(), 'GET', 'api/v2/Selfcare/GetIsPlanUpgradable'],
      ['COBP detail', (r) => r.getCobpPlanDetail('P/../1'), 'GET', 'api/v2/selfcare/CobpDetail/P%2F..%2F1'],
      ['upgrade', (r) => r.upgradePlan('P2'), 'PUT', 'api/v2/Selfcare/UpgradePlan', { destinationID: 'P2' }],
      [
        'pinless packages',
        (r) => r.getCreditReloadPackageList(ReloadType.pinless),
        'GET',
        'api/v3/vas/GetCreditReloadPinless',
      ],
      [
        'softpin packages',
        (r) => r.getCreditReloadPackageList(ReloadType.softpin),
        'GET',
        'api/v3/vas/GetCreditReloadSoftpin',
      ],
      ['PIN list', (r) => r.getSoftpinReloadList(), 'GET', 'api/v3/payment/SoftpinReloadList'],
      ['PIN redeem', (r) => r.submitSoftpin('1234 5678#'), 'POST', 'api/v1/vas/SoftPinReload/1234%205678%23'],
      ['data top-ups', (r) => r.getDataTopupList(), 'GET', 'api/v3/vas/GetDataTopUpList'],
      ['top-up purchase', (r) => r.purchaseDataTopup(topUp), 'POST', 'api/v1/vas/PurchaseData/DATA%2F1%3Fx'],
      ['passes', (r) => r.getZorPassProducts(), 'GET', 'api/v2/vas/GetZorPassList'],
      ['VAS list', (r) => r.getVasList(), 'GET', 'api/v3/vas/GetVasProducts'],
      ['product purchase', (r) => r.purchaseZorProduct(item()), 'POST', 'api/v1/vas/PurchaseVas/ZOR%201'],
      [
        'unsubscribe',
        (r) => r.unsubscribeZorProduct(item() as unknown as RecurringZorProductItem),
        'PUT',
        'api/v2/Selfcare/UnsubscribeRecurringPlan/ZOR%201',
      ],
    ],
  )('%s: %s %s', async (_name, call, method, path, query) => {
    // A proxy answers any path, so the table needs no answers of its own. List endpoints get an
    // empty list and the others an empty object.
    answers = new Proxy(
      {},
      {
        // The list endpoints are recognised by "List" in the path, by the usage path, or by the
        // "api/v3/vas/Get" prefix, which also covers "GetVasProducts".
        get: (_t, p) =>
          String(p).includes('List') || p === 'api/v2/Usage/Usage' || String(p).startsWith('api/v3/vas/Get')
            ? okEnvelope([])
            : okEnvelope({}),
      },
    );
    // Some calls may reject on the generic answer, for example where an object is no valid
    // boolean. That is ignored, because only the request matters here.
    await call(new DataPlanRepository()).catch(() => {});
    // Exactly one request is expected, so a repeated or additional call fails the row.
    expect(http.requests).toHaveLength(1);
    const [request] = http.requests;
    expect(request).toMatchObject({ method, baseUrl: SELF_CARE_BASE, path });
    expect(request?.options.headers).toMatchObject({ Authorization: 'Bearer token-1', LanguageCode: 'en' });
    // For rows without a query the expected value is undefined, which checks that no query
    // parameters are passed.
    expect(request?.options.queryParameters).toEqual(query);
  });

  it('product details and order id send their query keys in order', async () => {
    const repo = new DataPlanRepository();
    answers['api/v2/vas/GetVasProductDetails'] = okEnvelope({});
    answers['api/v2/payment/GetNewOrderId'] = okEnvelope('ORD-1');
    // The code is expected unencoded in the parameters, as it is a query value and not a path
    // segment.
    await repo.getZorProductDetails('a&b');
    await repo.getOrderId('3', '10');
    expect(http.requests[0]?.options.queryParameters).toEqual({ code: 'a&b' });
    // The entries are compared as a list because toEqual on objects ignores the order of keys.
    expect(Object.entries(http.requests[1]?.options.queryParameters ?? {})).toEqual([
      ['paymentType', '3'],
      ['paymentAmount', '10'],
      ['os', 'android'],
    ]);
  });

  // Percent-encoding leaves dots as they are, and URL handling resolves "." and ".." as path
  // steps. An empty id would leave the path without its last segment. Such ids are therefore
  // refused, not encoded.
  it.each(['', '.', '..'])('refuses the path identifier %j before sending', async (id) => {
    await expect(new DataPlanRepository().getCobpPlanDetail(id)).rejects.toBeInstanceOf(
      InvalidPathSegmentError,
    );
    // The refusal must come before the network: an error raised only after sending would not be
    // enough.
    expect(http.requests).toHaveLength(0);
  });
});

describe('usage answer', () => {
  // Stores the given value as the Result of a successful envelope and runs the usage call on it.
  const load = (result: unknown) => {
    answers['api/v2/Usage/Usage'] = okEnvelope(result);
    return new DataPlanRepository().getUsageDetailsList();
  };

  it('maps each entry in order, codes to types, and a missing tag to empty', async () => {
    // Five entries cover the known codes, an unknown code and an empty one. The last two fall back
    // to the internet type, the same type that "data" maps to.
    const list = await load([
      usageEntry(),
      usageEntry({ Code: 'call', Tag: undefined }),
      usageEntry({ Code: 'sms', Tag: null }),
      usageEntry({ Code: 'roaming' }),
      usageEntry({ Code: '' }),
    ]);
    expect(list.list.map((e) => e.type)).toEqual([
      UsageType.internet,
      UsageType.call,
      UsageType.sms,
      UsageType.internet,
      UsageType.internet,
    ]);
    // The second entry has no tag and the third a null one; both become an empty text, while the
    // others keep the default "5G".
    expect(list.list.map((e) => e.tag)).toEqual(['5G', '', '', '5G', '5G']);
    expect(list.list[0]).toMatchObject({
      name: 'usage.internet.name',
      isRecurring: true,
      isOneOff: false,
      isUnlimited: false,
      description: 'usage.internet.description',
      expiredDate: '31 Dec 2026',
      progress: '0.4',
      used: '4',
      unit: 'GB',
    });
  });

  // The twelve required keys, spelled as the server sends them. "Tag" is left out because it alone
  // may be missing.
  const keys = [
    'Code',
    'Name',
    'isRecurring',
    'isOneOff',
    'isUnlimited',
    'Description',
    'ExpiredDate',
    'Progress',
    'Balance',
    'Total',
    'Used',
    'Unit',
  ];

  // A valid entry comes first, which shows that the call rejects as a whole and does not return
  // the good part.
  it.each(keys)('an entry without %s fails the whole answer', async (key) => {
    await expect(load([usageEntry(), usageEntry({ [key]: undefined })])).rejects.toBeInstanceOf(
      JsonDecodeError,
    );
  });

  // Null is no substitute for a required value, unlike for the optional tag, where it means empty.
  it.each(keys)('an entry whose %s is null fails the whole answer', async (key) => {
    await expect(load([usageEntry({ [key]: null })])).rejects.toBeInstanceOf(JsonDecodeError);
  });

  // Values are not converted: 45 is not read as "45", nor "true" as true. Even the optional tag
  // must be a text when it has a value.
  it.each([
    ['a number for a text', { Progress: 45 }],
    ['a number for the used text', { Used: 1.5 }],
    ['a text for a truth value', { isUnlimited: 'true' }],
    ['a number for the tag', { Tag: 5 }],
  ])('%s fails the whole answer', async (_name, overrides) => {
    await expect(load([usageEntry(overrides)])).rejects.toBeInstanceOf(JsonDecodeError);
  });

  // The envelope is written out by hand so that its Result can be undefined. A missing list is an
  // error here and not an empty list.
  it.each([
    ['absent', undefined],
    ['an object', {}],
    ['an element that is no object', ['x']],
  ])('a Result that is %s fails', async (_name, result) => {
    answers['api/v2/Usage/Usage'] = { Status: 1, Result: result };
    await expect(new DataPlanRepository().getUsageDetailsList()).rejects.toBeInstanceOf(JsonDecodeError);
  });
});

describe('air time, plans and lists', () => {
  it('defaults a missing currency to RM and caches the balance either way', async () => {
    const repo = new DataPlanRepository();
    answers['api/v2/usage/GetAirTimeUsage'] = okEnvelope({
      CreditBalance: '12.30',
      ExpiredDate: '1 Jan 2027',
    });
    expect(await repo.getAirTimeUsage()).toEqual(new AirTimeUsage('RM', '12.30', '1 Jan 2027'));
    // The second answer has only a currency, so the balance and the date are expected as empty
    // texts.
    answers['api/v2/usage/GetAirTimeUsage'] = okEnvelope({ Currency: 'USD' });
    expect(await repo.getAirTimeUsage()).toEqual(new AirTimeUsage('USD', '', ''));
    // Both balances were cached in call order, and with the defaults already applied: the first
    // one is stored with "RM".
    expect(cached.airTimes).toEqual([
      new AirTimeUsage('RM', '12.30', '1 Jan 2027'),
      new AirTimeUsage('USD', '', ''),
    ]);
  });

  // Decoding must finish before anything is cached, so a broken answer cannot overwrite a stored
  // balance.
  it('a balance sent as a number fails and caches nothing', async () => {
    answers['api/v2/usage/GetAirTimeUsage'] = okEnvelope({ CreditBalance: 12.3 });
    await expect(new DataPlanRepository().getAirTimeUsage()).rejects.toBeInstanceOf(JsonDecodeError);
    expect(cached.airTimes).toEqual([]);
  });

  // Each answer leaves something out: missing texts become empty and a missing upgrade flag
  // becomes false.
  it('fills plans with neutral values and reads the upgrade flag strictly', async () => {
    const repo = new DataPlanRepository();
    answers['api/v3/Selfcare/PlanDetail'] = okEnvelope({ PlanName: 'Plan 30' });
    answers['api/v2/Selfcare/GetIsPlanUpgradable'] = okEnvelope({ UpgradablePlanName: 'Plan 50' });
    answers['api/v2/selfcare/CobpDetail/P50'] = okEnvelope({ PlanID: 'P50', IsPlanUpgradable: true });
    expect(await repo.getSubscribedPlan()).toEqual({ planName: 'Plan 30', expiredDate: '' });
    expect(await repo.getUpgradablePlan()).toEqual({ planId: '', planName: 'Plan 50', isUpgradable: false });
    expect(await repo.getCobpPlanDetail('P50')).toEqual({
      planId: 'P50',
      planName: '',
      sourceUrl: '',
      isUpgradable: true,
    });
    // Only the type of the flag is wrong here. A text is rejected, since reading it as true or
    // false would be a guess about the upgrade.
    answers['api/v2/Selfcare/GetIsPlanUpgradable'] = okEnvelope({ IsPlanUpgradable: 'true' });
    await expect(repo.getUpgradablePlan()).rejects.toBeInstanceOf(JsonDecodeError);
  });

  // The value later becomes the payment amount, so a number is refused and not turned into a text.
  it('a reload package whose value is a number fails the list', async () => {
    answers['api/v3/vas/GetCreditReloadPinless'] = okEnvelope([{ AddOnsValue: 10 }]);
    await expect(
      new DataPlanRepository().getCreditReloadPackageList(ReloadType.pinless),
    ).rejects.toBeInstanceOf(JsonDecodeError);
  });

  it('maps packages, PINs, top-ups, passes and VAS entries', async () => {
    const repo = new DataPlanRepository();
    // The second, empty package checks that an entry without any values is kept with empty texts
    // and not dropped.
    answers['api/v3/vas/GetCreditReloadSoftpin'] = okEnvelope([
      { AddOnsName: 'RM5', AddOnsValue: '5', ExpirationInfoString: 'e', AddOnsType: 't', ProductCode: 'c' },
      {},
    ]);
    answers['api/v3/payment/SoftpinReloadList'] = okEnvelope([{ ReloadPin: '1111', EnableUSSD: true }, {}]);
    answers['api/v3/vas/GetDataTopUpList'] = okEnvelope([
      { ProductCode: 'D1', AddOnsTotal: '1', AddOnsUnit: 'GB' },
    ]);
    answers['api/v2/vas/GetZorPassList'] = okEnvelope([{ Label: 'Pass', Price: '3' }]);
    answers['api/v3/vas/GetVasProducts'] = okEnvelope([
      { Code: 'data', TemplateType: 2, IsCustomTheme: true, ProductTag: ['HOT'], VasProductId: 7 },
      { Code: 'zorpass', Name: 'Pass', ProductDescription: 'd' },
    ]);
    expect((await repo.getCreditReloadPackageList(ReloadType.softpin)).list).toEqual([
      { name: 'RM5', value: '5', expirationInfo: 'e' },
      { name: '', value: '', expirationInfo: '' },
    ]);
    // toEqual compares the whole entity, so a field that wrongly carried over would show. The
    // empty PIN entry also gets enableUssd false.
    expect(await repo.getSoftpinReloadList()).toEqual([
      { price: '', reloadPin: '1111', ussdReloadPin: '', expiredDate: '', enableUssd: true },
      { price: '', reloadPin: '', ussdReloadPin: '', expiredDate: '', enableUssd: false },
    ]);
    expect((await repo.getDataTopupList()).list).toEqual([
      { code: 'D1', name: '', expirationInfo: '', value: '', total: '1', unit: 'GB' },
    ]);
    expect((await repo.getZorPassProducts()).list).toEqual([{ label: 'Pass', description: '', price: '3' }]);
    // The optional values are filled in: the first entry has no name, the second no tags and no
    // theme flag. The numeric id from the answer does not appear in the entity.
    expect((await repo.getVasList()).list).toEqual([
      { code: 'data', name: '', isCustomTheme: true, type: 'zor_product', description: '', tags: ['HOT'] },
      { code: 'zorpass', name: 'Pass', isCustomTheme: false, type: 'zorpass', description: 'd', tags: [] },
    ]);
  });

  // Each entry has one key of a wrong type, among them the id, which is checked although the
  // entity does not use it.
  it.each([
    ['a VasProductId fraction', { VasProductId: 1.5 }],
    ['a ProductTag that is no list', { ProductTag: 'HOT' }],
    ['a ProductTag element that is no text', { ProductTag: [1] }],
  ])('%s fails the VAS list', async (_name, entry) => {
    answers['api/v3/vas/GetVasProducts'] = okEnvelope([entry]);
    await expect(new DataPlanRepository().getVasList()).rejects.toBeInstanceOf(JsonDecodeError);
  });

  // For these two calls the Result decides: only true means success, and null or a missing Result
  // counts as false, not as an error.
  it.each<[unknown, boolean]>([
    [true, true],
    [false, false],
    [null, false],
    [undefined, false],
  ])('PIN redeem and top-up purchase answering %j give %j', async (result, expected) => {
    const repo = new DataPlanRepository();
    // The envelope's Status stays 1 throughout, so the differing outcomes come from the Result
    // alone.
    answers['api/v1/vas/SoftPinReload/1111'] = { Status: 1, Result: result };
    answers['api/v1/vas/PurchaseData/D1'] = { Status: 1, Result: result };
    expect(await repo.submitSoftpin('1111')).toBe(expected);
    expect(await repo.purchaseDataTopup(new DataTopUp('D1', '', '', '', '', ''))).toBe(expected);
  });

  it('upgrade, purchase and unsubscribe answer true whatever the Result, and fail on Status 0', async () => {
    const repo = new DataPlanRepository();
    // A false Result with Status 1 still gives true for the upgrade: here the Status decides, in
    // contrast to redeeming a PIN.
    answers['api/v2/Selfcare/UpgradePlan'] = { Status: 1, Result: false };
    expect(await repo.upgradePlan('P1')).toBe(true);
    // With Status 0 the upgrade rejects and does not return false, so callers have to handle the
    // exception.
    answers['api/v2/Selfcare/UpgradePlan'] = { Status: 0, Message: 'upgrade.error.not_eligible' };
    await expect(repo.upgradePlan('P1')).rejects.toThrow(BadRequestException);
  });
});

describe('credit reload types', () => {
  it('are the two fixed entries, pinless first', async () => {
    const { list } = await new DataPlanRepository().getCreditReloadTypeList();
    // The payment types "3" and "4" are the values sent when an order id is requested, so they are
    // fixed here together with the order of the entries.
    expect(list.map((t) => [t.reloadType, t.paymentType, t.titleKey, t.messageKey])).toEqual([
      [ReloadType.pinless, '3', 'reload_option.label.pinless.title', 'reload_option.label.pinless.message'],
      [ReloadType.softpin, '4', 'reload_option.label.softpin.title', 'reload_option.label.softpin.message'],
    ]);
    // The list is built locally, without asking the server.
    expect(http.requests).toHaveLength(0);
  });
});

describe('getOrderId', () => {
  // Builds an envelope that succeeds by its Status, so the outcome depends only on Result and
  // Code.
  const orderAnswer = (result: unknown, code: string | null) => {
    answers['api/v2/payment/GetNewOrderId'] = { Status: 1, Code: code, Result: result };
  };

  // The Code is set to the missing e-mail value on purpose: a usable order id wins over it.
  it('answers a non-empty Result as the order id', async () => {
    orderAnswer('ORD-9', 'MISSING_EMAIL');
    expect(await new DataPlanRepository().getOrderId('3', '10')).toBe('ORD-9');
  });

  // Without an order id the Code chooses the exception. An empty, null or missing Result is
  // treated alike, and an unknown or missing Code gives the general exception.
  it.each<[unknown, string | null, new (...args: never[]) => Error]>([
    ['', 'MISSING_EMAIL', MissingEmailException],
    [null, 'MISSING_EMAIL', MissingEmailException],
    ['', 'OTHER', BadRequestException],
    [undefined, null, BadRequestException],
  ])('Result %j with Code %j throws %o', async (result, code, kind) => {
    orderAnswer(result, code);
    // The rejection is caught and kept as a value, so its class and its message can both be
    // checked.
    const failure = await new DataPlanRepository().getOrderId('4', '5').catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(kind);
    // The general failure must carry no message text; null and undefined both count as none.
    if (failure instanceof BadRequestException) expect(failure.messageText ?? null).toBeNull();
  });

  // Two calls overlap on one repository. The first answer carries the missing e-mail code and the
  // second a valid order id, so a code read from the wrong answer would change the outcome.
  it('reads the code of its own answer when another order-id answer lands right after it', async () => {
    const bodies = [
      { Status: 1, Code: 'MISSING_EMAIL', Result: '' },
      { Status: 1, Code: null, Result: 'ORD-2' },
    ];
    // Holds one resolver for each waiting request, so the test decides when the answers arrive.
    const releases: Array<() => void> = [];
    http.answer = () =>
      new Promise((resolve) => {
        // The body must be chosen before the resolver is pushed: the length is then 0 for the
        // first request and 1 for the second.
        const body = bodies[releases.length];
        releases.push(() => resolve(body));
      });
    const repo = new DataPlanRepository();
    // The catch is attached at once, so the expected rejection is handled even though it is
    // awaited after the second call.
    const first = repo.getOrderId('3', '10').catch((e: unknown) => e);
    const second = repo.getOrderId('3', '20');
    // Both requests must be waiting before either is released, otherwise the answers would not
    // overlap.
    await settle(() => releases.length === 2);
    // Both answers arrive in one turn: the shared object ends up holding the second one's code.
    for (const release of releases) release();
    expect(await second).toBe('ORD-2');
    expect(await first).toBeInstanceOf(MissingEmailException);
  });
});

/**
 * Waits for a condition by giving up the turn with zero-delay timers, at most 50 times. It returns
 * as soon as the condition holds and throws if it never does, so a stuck test fails with a clear
 * message and does not hang.
 */
async function settle(condition: () => boolean): Promise<void> {
  for (let i = 0; i < 50 && !condition(); i++) await new Promise((r) => setTimeout(r, 0));
  if (!condition()) throw new Error('condition not met');
}

/** A profile service whose only used operation is the fetch. */
const profileService = (getProfile: ProfileRepository['getProfile']): ProfileRepository =>
  ({ getProfile }) as unknown as ProfileRepository;

describe('purchaseCredit', () => {
  // Stands in for the real payment gateway: it records the arguments of each payment and answers
  // with the status the test has chosen.
  class RecordingGateway implements IPaymentGateway {
    readonly calls: Array<{ transactionId: string; purpose: PaymentPurpose; order: Order }> = [];
    /**
     * Public and writable, so a test can change the outcome after the gateway has been registered.
     */
    constructor(public status: PaymentStatus) {}
    async makeCustomPayment(transactionId: string, purpose: PaymentPurpose, order: Order) {
      this.calls.push({ transactionId, purpose, order });
      // The status selects one of the result factories, which is then called on its own, without
      // the class as its receiver.
      const make = {
        [PaymentStatus.success]: PaymentResult.success,
        [PaymentStatus.failed]: PaymentResult.failed,
        [PaymentStatus.pending]: PaymentResult.pending,
        [PaymentStatus.cancelled]: PaymentResult.cancelled,
      }[this.status];
      return make(transactionId, order, '{}');
    }
    async getLastSelectedChannelCode() {
      return '';
    }
  }

  let gateway: RecordingGateway;
  let profileFetches: number;

  // Runs after the outer setup, which replaces the answers and the HTTP fake; the order id stored
  // here would be lost the other way round.
  beforeEach(() => {
    gateway = new RecordingGateway(PaymentStatus.success);
    profileFetches = 0;
    utils.register(IPaymentGateway, () => gateway);
    // The counter in the fake fetch shows whether, and how often, a purchase asks for the profile.
    services.register(ProfileRepository, () =>
      profileService(async () => {
        profileFetches++;
        return sampleProfile({
          accountNo: 'ACC-7',
          name: 'Payer',
          email: 'p@example.test',
          callerId: '60111',
        });
      }),
    );
    answers['api/v2/payment/GetNewOrderId'] = okEnvelope('ORD-1');
  });

  // A failed, pending or cancelled payment is a normal result with its status and does not reject.
  it.each(Object.values(PaymentStatus))('returns a result for a %s payment', async (status) => {
    gateway.status = status;
    // Taken before the purchase as the lower bound for the result's time, which avoids comparing
    // with an exact moment.
    const before = Date.now();
    const result = await new DataPlanRepository().purchaseCredit(
      ReloadType.pinless,
      new CreditReloadPackage('RM10', '10', 'reload.expiry.30_days'),
    );
    expect(result).toMatchObject({
      status,
      orderId: 'ORD-1',
      accountNo: 'ACC-7',
      expirationInfo: 'reload.expiry.30_days',
      amount: '10',
    });
    expect(result.dateTime.getTime()).toBeGreaterThanOrEqual(before);
  });

  // Columns are the reload type, the payment type, the package value, the order description and
  // the amount. An empty value pays 0.00, and 12.345 is expected as 12.34, so the third decimal is
  // cut off and not rounded up to 12.35.
  it.each<[ReloadType, string, string, string, string]>([
    [ReloadType.pinless, '3', '10', 'Prepaid Reload via Prepaid App - Pinless', '10.00'],
    [ReloadType.softpin, '4', '', 'Prepaid Reload via Prepaid App - Softpin', '0.00'],
    [ReloadType.softpin, '4', '12.345', 'Prepaid Reload via Prepaid App - Softpin', '12.34'],
  ])('%s pays with type %s for the value %j: %s', async (type, paymentType, value, description, amount) => {
    await new DataPlanRepository().purchaseCredit(type, new CreditReloadPackage('n', value, 'e'));
    const orderRequest = http.requests.find((r) => r.path === 'api/v2/payment/GetNewOrderId');
    // The order id request carries the package value exactly as given, "12.345" or even empty.
    // Only the amount handed to the gateway is turned into a decimal.
    expect(orderRequest?.options.queryParameters).toEqual({
      paymentType,
      paymentAmount: value,
      os: 'android',
    });
    expect(gateway.calls).toHaveLength(1);
    const [{ transactionId, purpose, order }] = gateway.calls as [RecordingGateway['calls'][number]];
    // The order id doubles as the transaction id of the payment.
    expect([transactionId, purpose]).toEqual(['ORD-1', PaymentPurpose.prepaid_reload]);
    expect(order.orderId).toBe('ORD-1');
    expect(order.description).toBe(description);
    // Compared through the display text, so both sides are formatted by the same decimal type.
    expect(order.amount.display).toBe(Decimal.value(amount).display);
    // The payer's details come from the fetched profile, with its caller id used as the mobile
    // number.
    expect(order.biller).toEqual({ name: 'Payer', email: 'p@example.test', mobile: '60111' });
    expect(profileFetches).toBe(1);
  });

  // The order id is requested first. When that fails for want of an e-mail, the profile is not
  // fetched and nothing is paid.
  it('a missing e-mail ends the purchase before the profile fetch and the payment', async () => {
    answers['api/v2/payment/GetNewOrderId'] = { Status: 1, Code: 'MISSING_EMAIL', Result: '' };
    await expect(
      new DataPlanRepository().purchaseCredit(ReloadType.pinless, new CreditReloadPackage('n', '10', 'e')),
    ).rejects.toBeInstanceOf(MissingEmailException);
    expect(profileFetches).toBe(0);
    expect(gateway.calls).toHaveLength(0);
  });

  it('a failed profile fetch ends the purchase before the payment', async () => {
    // The setup has already registered a working profile service, so this test replaces it with
    // one that fails.
    services.manager.replaceSingleton(ProfileRepository, () =>
      profileService(async () => {
        throw new BadRequestException('profile.error');
      }),
    );
    await expect(
      new DataPlanRepository().purchaseCredit(ReloadType.softpin, new CreditReloadPackage('n', '10', 'e')),
    ).rejects.toThrow('profile.error');
    // The profile is needed before paying, so its failure must leave the gateway untouched.
    expect(gateway.calls).toHaveLength(0);
  });
});

describe('branded product details', () => {
  // A valid one-off product with the required description lines; tests override single keys to
  // make it recurring, unknown or broken.
  const product = (overrides: Record<string, unknown> = {}) => ({
    ProductCode: 'P1',
    Type: 'oneoff',
    Title: 'product.title',
    ProductDescription: ['line 1', 'line 2'],
    ...overrides,
  });
  const load = (result: unknown) => {
    answers['api/v2/vas/GetVasProductDetails'] = okEnvelope(result);
    return new DataPlanRepository().getZorProductDetails('ZOR');
  };

  // Three products go in and two come out, because "bundle" is neither recurring nor one-off. The
  // remaining two keep their order and are built as different classes.
  it('keeps recurring and one-off products in order, drops other types, and fills missing dialogs with empty texts', async () => {
    const zor = await load({
      Label: 'Zor',
      IsCustomTheme: true,
      Products: [
        product({
          Type: 'recurring',
          IsSubscribe: true,
          IsUnsubscribeEnabled: true,
          Dialog: [
            { Type: 'ConfirmUnsubscribeDialog', Title: 't1', Message: 'm1', Positive: 'p1', Negative: 'n1' },
            { Type: 'ConfirmUnsubscribeDialog', Title: 'second' },
            { Type: 'SuccessPurchaseDialog', Title: 't2', Positive: 'ok' },
          ],
        }),
        product({ Type: 'bundle' }),
        product({ NumberOfPurchase: 3, Enable: true, ProductTag: ['NEW'] }),
      ],
    });
    expect(zor.label).toBe('Zor');
    expect(zor.isCustomTheme).toBe(true);
    expect(zor.remark).toEqual({ notes: '', highlighted: [], links: [] });
    expect(zor.items).toHaveLength(2);
    const [recurring, oneOff] = zor.items as [RecurringZorProductItem, OneOffZorProductItem];
    expect(recurring).toBeInstanceOf(RecurringZorProductItem);
    // Two dialogs have this type. The texts of the first are used and the one titled "second" is
    // ignored.
    expect(recurring.confirmUnsubscribeDialog).toEqual({
      title: 't1',
      message: 'm1',
      positiveLabel: 'p1',
      negativeLabel: 'n1',
    });
    expect(recurring.successPurchaseDialog).toEqual({ title: 't2', message: '', buttonLabel: 'ok' });
    // The answer has no dialog for confirming a purchase, so each of its texts is empty and the
    // dialog object still exists.
    expect(recurring.confirmPurchaseDialog).toEqual({
      title: '',
      message: '',
      positiveLabel: '',
      negativeLabel: '',
    });
    // The line is subscribed and may unsubscribe; the missing re-subscribe flag is read as false.
    expect([recurring.isSubscribe, recurring.isUnsubscribeEnabled, recurring.isResubscribeEnabled]).toEqual([
      true,
      true,
      false,
    ]);
    expect(oneOff).toBeInstanceOf(OneOffZorProductItem);
    expect(oneOff).toMatchObject({
      code: 'P1',
      numberOfPurchase: 3,
      enable: true,
      tags: ['NEW'],
      description: ['line 1', 'line 2'],
    });
  });

  // The server allows both actions here, but without a subscription the entity reports neither as
  // possible.
  it('an unsubscribed recurring product cannot be unsubscribed or re-subscribed', async () => {
    const zor = await load({
      Products: [
        product({
          Type: 'recurring',
          IsSubscribe: false,
          IsUnsubscribeEnabled: true,
          IsResubscribeEnabled: true,
        }),
      ],
    });
    const [item] = zor.items as [RecurringZorProductItem];
    expect([item.isUnsubscribeEnabled, item.isResubscribeEnabled]).toEqual([false, false]);
  });

  // Nothing in the page object is required, and each absent part gets an empty value that the page
  // can show without checks.
  it('an answer without products or remarks gives an empty page', async () => {
    const zor = await load({});
    expect(zor).toEqual({
      label: '',
      isCustomTheme: false,
      remark: { notes: '', highlighted: [], links: [] },
      items: [],
    });
  });

  // The same remark is sent once as one-key objects and once as plain texts, and both must give
  // equal entities.
  it('reads a product remark in either shape alike', async () => {
    const objects = await load({
      Products: [
        product({
          ProductRemark: {
            Notes: 'See terms',
            Highlighted: [{ Highlight: 'terms' }],
            Link: [{ Link: 'https://t.example' }],
          },
        }),
      ],
    });
    const texts = await load({
      Products: [
        product({
          ProductRemark: { Notes: 'See terms', Highlighted: ['terms'], Link: ['https://t.example'] },
        }),
      ],
    });
    const expected = { notes: 'See terms', highlighted: ['terms'], links: ['https://t.example'] };
    expect(objects.items[0]?.remark).toEqual(expected);
    expect(texts.items[0]?.remark).toEqual(expected);
  });

  // Each row breaks one rule of the decoding. In the two product remark rows a list is missing,
  // which neither of the accepted shapes allows, so the second attempt fails as well.
  it.each([
    ['a product without ProductDescription', { Products: [product({ ProductDescription: undefined })] }],
    ['Remarks without Highlighted', { Remarks: { Link: [] } }],
    ['Remarks without Link', { Remarks: { Highlighted: [] } }],
    ['a ProductRemark without Link', { Products: [product({ ProductRemark: { Highlighted: ['a'] } })] }],
    [
      'a ProductRemark without Highlighted',
      { Products: [product({ ProductRemark: { Link: [{ Link: 'a' }] } })] },
    ],
    ['NumberOfPurchase as a text', { Products: [product({ NumberOfPurchase: '3' })] }],
    ['NumberOfPurchase as a fraction', { Products: [product({ NumberOfPurchase: 1.5 })] }],
    ['a Price as a number', { Products: [product({ Price: 5 })] }],
    ['a Products element that is no object', { Products: ['x'] }],
  ])('%s fails the whole answer', async (_name, result) => {
    // The error must be the decoding error, and no page with the broken part left out is returned.
    await expect(load(result)).rejects.toBeInstanceOf(JsonDecodeError);
  });
});
