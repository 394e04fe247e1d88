/*
 * Turns taps in the app into named marketing events. An operation puts its event name together
 * from fixed text and, in some cases, a plan, product or amount, then hands it to `emit`, which
 * passes it to the registered `MoEngage`. The class keeps no state, so its operations can be
 * called in any order and on any instance. The names are exact strings that the test table
 * repeats, so both change together.
 */
import { createToken, utils } from 'lumkit';
import type { MarketingAttributes } from './model/marketing_inbox_message';
import { MoEngage } from './moengage';

/**
 * Looks `MoEngage` up on every call instead of keeping it, so it has to be registered by the time
 * of a tap, not when this module loads or the class is created. Without attributes, `undefined` is
 * passed on.
 */
function emit(name: string, attributes?: MarketingAttributes): void {
  utils.get(MoEngage).emitEvent(name, attributes);
}

/**
 * Ending shared by the select and the confirm event of a product, which keeps the two names in
 * step.
 */
const purchaseKind = (recurring: boolean) => (recurring ? 'RecurringPurchaseButton' : '1TimePurchaseButton');

/** The tracked taps of the app: one operation each, with the event's fixed name and attributes. */
export class EventTracking {
  // ---- home page and dashboard
  clickBannerAtHomePage(id: string, tag: string): void {
    // The second argument travels under the key `name`, not `tag`: ("B17", "raya-promo") sends {
    // id: "B17", name: "raya-promo" }.
    emit('BOButton', { id, name: tag });
  }
  clickBottomNavigationHomeButtonAtHomePage(): void {
    emit('HomeButton');
  }
  clickBottomNavigationRewardsButtonAtHomePage(): void {
    emit('RewardsButton');
  }
  clickBottomNavigationReloadButtonAtHomePage(): void {
    // "Bottom" keeps this event apart from the "TopReloadButton" of the same page; the add-on
    // buttons are told apart in the same way.
    emit('BottomReloadButton');
  }
  clickBottomNavigationAddOnButtonAtHomePage(): void {
    emit('BottomAddOnButton');
  }
  clickBottomNavigationMoreButtonAtHomePage(): void {
    emit('MoreButton');
  }
  clickReloadButtonAtHomePage(): void {
    emit('TopReloadButton');
  }
  clickAddOnButtonAtHomePage(): void {
    emit('TopAddOnButton');
  }
  clickProfileButtonAtHomePage(): void {
    emit('ProfileButton');
  }
  clickNotificationButtonAtHomePage(): void {
    emit('NotificationsButton');
  }
  clickCallUsageButtonAtHomePage(): void {
    emit('CallButton');
  }
  clickSmsUsageButtonAtHomePage(): void {
    emit('SMSButton');
  }
  clickDataUsageButtonAtHomePage(): void {
    emit('DataButton');
  }
  clickPurchaseAddOnButtonIfUsagesIsEmptyAtHomePage(): void {
    emit('PurchaseAddOnButton');
  }
  clickUpgradePlanButtonAtHomePage(planName: string): void {
    // The plan name goes in unchanged, spaces included: "Tovrin 35" gives "Tovrin
    // 35UpgradePlanButton". A reworded plan name therefore becomes a different event.
    emit(`${planName}UpgradePlanButton`);
  }
  clickConfirmUpgradePlanButtonAtHomePage(planName: string): void {
    // A confirmation repeats the name of the event it confirms with "YES" in front; the purchases
    // and subscriptions below follow the same pattern.
    emit(`YES${planName}UpgradePlanButton`);
  }

  // ---- login, first-time login and forgotten password
  clickLoginButtonAtLoginPage(): void {
    emit('AppOpenLoginButton');
  }
  clickForgotPasswordAtLoginPage(): void {
    emit('AppOpenForgotPasswordButton');
  }
  clickFirstTimeLoginAtLoginPage(): void {
    emit('FirstTimeLoginButton');
  }
  clickActivateSIMButtonAtLoginPage(): void {
    emit('ActivateSIMButton');
  }
  clickCheckPortInStatusButtonAtLoginPage(): void {
    emit('PortInStatusButton');
  }
  clickGetSimButtonAtLoginPage(): void {
    emit('GetASIMButton');
  }
  clickSendAtForgotPasswordPage(): void {
    emit('FPSendButton');
  }
  clickSubmitAtForgotPasswordPage(): void {
    emit('FPSubmitButton');
  }
  clickRequestPasswordAtFirstTimeLoginPage(): void {
    emit('FTLRequestPasswordButton');
  }

  // ---- data top-ups and reloads
  selectDataTopUpAtDataTopUpPage(productName: string): void {
    emit(`${productName}DataPurchaseButton`);
  }
  clickConfirmPurchaseDataTopUpAtDataTopUpPage(productName: string): void {
    emit(`YES${productName}DataPurchaseButton`);
  }
  clickTabPurchaseSoftpinButtonAtSoftpinReloadPage(): void {
    emit('PurchaseSoftpinButton');
  }
  clickTabReloadSoftpinButtonAtSoftpinReloadPage(): void {
    // Stands for the tap on the tab; the reload button itself sends "16DigitPinReloadButton".
    emit('SoftpinReloadButton');
  }
  selectSoftpinToPurchaseAtSoftpinReloadPage(amount: string): void {
    // The amount is text and is not formatted here: "10" gives "RM10SoftpinPurchaseButton", while
    // "10.00" would give another event name.
    emit(`RM${amount}SoftpinPurchaseButton`);
  }
  clickConfirmPurchaseSoftpinAtSoftpinReloadPage(amount: string): void {
    // `isGooglePay` is a constant, not derived from the payment; only the two confirmations of
    // softpin and pinless purchases carry it.
    emit(`YESRM${amount}SoftpinPurchaseButton`, { isGooglePay: false });
  }
  selectPinlessToPurchaseAtPinlessReloadPage(amount: string): void {
    emit(`RM${amount}PinlessReloadButton`);
  }
  clickConfirmPurchasePinlessAtPinlessReloadPage(amount: string): void {
    emit(`YESRM${amount}PinlessReloadButton`, { isGooglePay: false });
  }
  clickReloadButtonAtSoftpinReloadPage(): void {
    emit('16DigitPinReloadButton');
  }

  // ---- branded products
  selectZorProductAtProductDetailsPage(recurring: boolean, productCode: string): void {
    // The product code comes first, then the kind: (true, "ULTRA") gives
    // "ULTRARecurringPurchaseButton".
    emit(`${productCode}${purchaseKind(recurring)}`);
  }
  clickConfirmPurchaseZorProductAtProductDetailsPage(recurring: boolean, productCode: string): void {
    emit(`YES${productCode}${purchaseKind(recurring)}`);
  }
  selectResubscribeZorProductAtProductDetailsPage(productCode: string): void {
    // No flag is needed, as "Recurring" is a fixed part of the resubscribe and unsubscribe names.
    emit(`${productCode}RecurringResubscribeButton`);
  }
  clickConfirmResubscribeZorProductAtProductDetailsPage(productCode: string): void {
    emit(`YES${productCode}RecurringResubscribeButton`);
  }
  selectUnsubscribeZorProductAtProductDetailsPage(productCode: string): void {
    emit(`${productCode}RecurringUnsubscribeButton`);
  }
  clickConfirmUnsubscribeZorProductAtProductDetailsPage(productCode: string): void {
    emit(`YES${productCode}RecurringUnsubscribeButton`);
  }

  // ---- profile, support and store locator
  clickEditPasswordButtonAtProfilePage(): void {
    emit('EditPasswordButton');
  }
  clickEditEmailButtonAtProfilePage(): void {
    emit('EditEmailButton');
  }
  clickLogoutButtonAtProfilePage(): void {
    emit('LogoutButton');
  }
  clickFaqButtonAtMorePage(): void {
    emit('MoreFAQButton');
  }
  clickProfileButtonAtMorePage(): void {
    // "More" separates this tap from the home page's "ProfileButton".
    emit('MoreProfileButton');
  }
  clickTnCButtonAtMorePage(): void {
    emit('MoreT&CButton');
  }
  clickLiveChatButtonAtMorePage(): void {
    emit('MoreLiveChatButton');
  }
  clickStoreLocatorButtonAtMorePage(): void {
    emit('MoreStoreLocatorButton');
  }
  clickStoreTypeAtStoreLocatorPage(code: string, name: string): void {
    // The store type is sent only as attributes, so taps on different types share one event name.
    emit('LocatorButton', { code, name });
  }
}
/** The registry key of the app's `EventTracking`. */
export const EventTrackingToken = createToken<EventTracking>('EventTracking');
