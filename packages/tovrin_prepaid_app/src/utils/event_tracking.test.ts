/*
 * Checks the event names and attributes that the operations of `EventTracking` send. Before each
 * test a fake `MoEngage` goes into the registry and records its calls in the shared `emitted`
 * list. The table then drives one test per row: the named operation runs with the row's arguments,
 * and the list must hold just that row's event. A last test compares the table with the class's
 * prototype, so an operation without a row fails.
 */
import { resetRegistries, utils } from 'lumkit';
import { beforeEach, describe, expect, it } from 'vitest';
import { EventTracking } from './event_tracking';
import type { MarketingAttributes } from './model/marketing_inbox_message';
import { MoEngage } from './moengage';

/**
 * Name and attributes of the recorded calls, in call order. The fake writes here and the tests
 * read it, so it must start empty for every test.
 */
const emitted: [string, MarketingAttributes | null | undefined][] = [];

beforeEach(() => {
  resetRegistries();
  emitted.length = 0;
  // Only `emitEvent` is faked, and `Pick` checks it against the real signature. The cast at the
  // registration hides the other members, so an operation that began to use one would find it
  // undefined.
  const fake: Pick<MoEngage, 'emitEvent'> = {
    emitEvent: (name, attributes) => {
      emitted.push([name, attributes]);
    },
  };
  utils.register(MoEngage, () => fake as MoEngage);
});

/**
 * One row: operation, its arguments, the expected event name and, where the event has them, its
 * attributes. `keyof` makes a misspelt or renamed operation a compile error, but the arguments are
 * `unknown[]` and are not checked against the operation's parameters.
 */
type Case = [keyof EventTracking, unknown[], string, MarketingAttributes?];

/**
 * Expected names are written out in full instead of being built as the class builds them, so a
 * changed prefix or suffix shows up. The two operations with a `recurring` flag have two rows, one
 * per value: `false` with "ULTRA" expects "ULTRA1TimePurchaseButton", `true` expects
 * "ULTRARecurringPurchaseButton".
 */
const CASES: Case[] = [
  ['clickBannerAtHomePage', ['B17', 'raya-promo'], 'BOButton', { id: 'B17', name: 'raya-promo' }],
  ['clickBottomNavigationHomeButtonAtHomePage', [], 'HomeButton'],
  ['clickBottomNavigationRewardsButtonAtHomePage', [], 'RewardsButton'],
  ['clickBottomNavigationReloadButtonAtHomePage', [], 'BottomReloadButton'],
  ['clickBottomNavigationAddOnButtonAtHomePage', [], 'BottomAddOnButton'],
  ['clickBottomNavigationMoreButtonAtHomePage', [], 'MoreButton'],
  ['clickReloadButtonAtHomePage', [], 'TopReloadButton'],
  ['clickAddOnButtonAtHomePage', [], 'TopAddOnButton'],
  ['clickProfileButtonAtHomePage', [], 'ProfileButton'],
  ['clickNotificationButtonAtHomePage', [], 'NotificationsButton'],
  ['clickCallUsageButtonAtHomePage', [], 'CallButton'],
  ['clickSmsUsageButtonAtHomePage', [], 'SMSButton'],
  ['clickDataUsageButtonAtHomePage', [], 'DataButton'],
  ['clickPurchaseAddOnButtonIfUsagesIsEmptyAtHomePage', [], 'PurchaseAddOnButton'],
  ['clickUpgradePlanButtonAtHomePage', ['Tovrin 35'], 'Tovrin 35UpgradePlanButton'],
  ['clickConfirmUpgradePlanButtonAtHomePage', ['Tovrin 35'], 'YESTovrin 35UpgradePlanButton'],
  ['clickLoginButtonAtLoginPage', [], 'AppOpenLoginButton'],
  ['clickForgotPasswordAtLoginPage', [], 'AppOpenForgotPasswordButton'],
  ['clickFirstTimeLoginAtLoginPage', [], 'FirstTimeLoginButton'],
  ['clickActivateSIMButtonAtLoginPage', [], 'ActivateSIMButton'],
  ['clickCheckPortInStatusButtonAtLoginPage', [], 'PortInStatusButton'],
  ['clickGetSimButtonAtLoginPage', [], 'GetASIMButton'],
  ['clickSendAtForgotPasswordPage', [], 'FPSendButton'],
  ['clickSubmitAtForgotPasswordPage', [], 'FPSubmitButton'],
  ['clickRequestPasswordAtFirstTimeLoginPage', [], 'FTLRequestPasswordButton'],
  ['selectDataTopUpAtDataTopUpPage', ['10GB'], '10GBDataPurchaseButton'],
  ['clickConfirmPurchaseDataTopUpAtDataTopUpPage', ['10GB'], 'YES10GBDataPurchaseButton'],
  ['clickTabPurchaseSoftpinButtonAtSoftpinReloadPage', [], 'PurchaseSoftpinButton'],
  ['clickTabReloadSoftpinButtonAtSoftpinReloadPage', [], 'SoftpinReloadButton'],
  ['selectSoftpinToPurchaseAtSoftpinReloadPage', ['10'], 'RM10SoftpinPurchaseButton'],
  [
    'clickConfirmPurchaseSoftpinAtSoftpinReloadPage',
    ['10'],
    'YESRM10SoftpinPurchaseButton',
    { isGooglePay: false },
  ],
  ['selectPinlessToPurchaseAtPinlessReloadPage', ['30'], 'RM30PinlessReloadButton'],
  [
    'clickConfirmPurchasePinlessAtPinlessReloadPage',
    ['30'],
    'YESRM30PinlessReloadButton',
    { isGooglePay: false },
  ],
  ['clickReloadButtonAtSoftpinReloadPage', [], '16DigitPinReloadButton'],
  ['selectZorProductAtProductDetailsPage', [false, 'ULTRA'], 'ULTRA1TimePurchaseButton'],
  ['selectZorProductAtProductDetailsPage', [true, 'ULTRA'], 'ULTRARecurringPurchaseButton'],
  ['clickConfirmPurchaseZorProductAtProductDetailsPage', [false, 'ULTRA'], 'YESULTRA1TimePurchaseButton'],
  ['clickConfirmPurchaseZorProductAtProductDetailsPage', [true, 'ULTRA'], 'YESULTRARecurringPurchaseButton'],
  ['selectResubscribeZorProductAtProductDetailsPage', ['ULTRA'], 'ULTRARecurringResubscribeButton'],
  ['clickConfirmResubscribeZorProductAtProductDetailsPage', ['ULTRA'], 'YESULTRARecurringResubscribeButton'],
  ['selectUnsubscribeZorProductAtProductDetailsPage', ['ULTRA'], 'ULTRARecurringUnsubscribeButton'],
  ['clickConfirmUnsubscribeZorProductAtProductDetailsPage', ['ULTRA'], 'YESULTRARecurringUnsubscribeButton'],
  ['clickEditPasswordButtonAtProfilePage', [], 'EditPasswordButton'],
  ['clickEditEmailButtonAtProfilePage', [], 'EditEmailButton'],
  ['clickLogoutButtonAtProfilePage', [], 'LogoutButton'],
  ['clickFaqButtonAtMorePage', [], 'MoreFAQButton'],
  ['clickProfileButtonAtMorePage', [], 'MoreProfileButton'],
  ['clickTnCButtonAtMorePage', [], 'MoreT&CButton'],
  ['clickLiveChatButtonAtMorePage', [], 'MoreLiveChatButton'],
  ['clickStoreLocatorButtonAtMorePage', [], 'MoreStoreLocatorButton'],
  ['clickStoreTypeAtStoreLocatorPage', ['KIOSK', 'Kiosk'], 'LocatorButton', { code: 'KIOSK', name: 'Kiosk' }],
];

describe('EventTracking', () => {
  it.each(CASES)('%s(%j) sends %s with %j', (operation, args, name, attributes) => {
    // The cast allows a call by a name known only at run time; it goes through `unknown` because
    // the class has no index signature.
    const tracking = new EventTracking() as unknown as Record<string, (...a: unknown[]) => void>;
    tracking[operation]!(...args);
    // Comparing the whole list also fails an operation that sends its event twice or sends a
    // second one. Rows without attributes expect `undefined` in that place.
    expect(emitted).toEqual([[name, attributes]]);
  });

  it('the table covers every operation', () => {
    // Class methods are not enumerable, so `Object.keys` would find none here. The constructor is
    // listed too and has to be filtered out.
    const operations = Object.getOwnPropertyNames(EventTracking.prototype).filter((n) => n !== 'constructor');
    // Sets ignore order and merge the doubled rows: 51 rows give 49 names.
    expect(new Set(CASES.map(([operation]) => operation))).toEqual(new Set(operations));
    // Adding or removing an operation means changing this number as well as the table.
    expect(operations).toHaveLength(49);
  });
});
