/*
 * Connects route names to the pages they open, and arranges those names in a tree with the sign-in
 * guard at the dashboard. Page components are lazy, so building a route yields an element whose
 * code may still be loading. Routes keeps names, tree and guard apart and joins them by shared
 * keys: a RouteName links a builder to its place in the tree, and MEMBER_ONLY_ACCESS links the
 * dashboard to memberOnlyAccess. Builders read what the previous page handed over through
 * routeArgument, and each passes through leavingWhenArgumentsAreMissing, which decides whether a
 * failed read shows a way out or surfaces as an error.
 */
import {
  IAdvanceGoRoutes,
  lazyPage,
  NavigatorKey,
  PreloadWhenIdle,
  type Redirect,
  RouteHierarchy,
  RouteItem,
  type RouterState,
} from 'lumkit';
import { PaymentPurpose } from 'payment_gateway';
import type { ReactNode } from 'react';
import { UtilsExtension } from './extension/registry_extension';
import { Inbox } from './feature/notification/domain/entity/inbox';
import { isReloadType, ReloadSuccessRecord } from './feature/plan/presentation/page/reload_success_record';
import { SoftpinReloadPageArgs } from './feature/plan/presentation/page/softpin_reload_page_args';
import { preloadDashboardRepositories } from './repository_code';
import { LOGIN_LOCATION, MEMBER_ONLY_ACCESS, type RouteName, RouteNames } from './route_names';
import { ArgumentlessVisitPage } from './ui/page/argumentless_visit_page';
import { LoginPage } from './ui/page/login_page';
import { SplashScreenPage } from './ui/page/splash_screen_page';
import { WebInfo } from './utils/model/web_info';
import { RouteArgumentError, routeArgument } from './utils/route_arguments';

// Each page's code is fetched when its route is first opened; a new page is one line here.
const ChangeEmailPage = lazyPage(
  () => import('./feature/authenticate/presentation/page/change_email_page'),
  'ChangeEmailPage',
);
const InboxPage = lazyPage(() => import('./feature/notification/presentation/page/inbox_page'), 'InboxPage');
const NotificationDetailPage = lazyPage(
  () => import('./feature/notification/presentation/page/notification_detail_page'),
  'NotificationDetailPage',
);
const AddOnPage = lazyPage(() => import('./feature/plan/presentation/page/add_on_page'), 'AddOnPage');
const DataTopupListPage = lazyPage(
  () => import('./feature/plan/presentation/page/data_topup_list_page'),
  'DataTopupListPage',
);
const PinlessReloadPage = lazyPage(
  () => import('./feature/plan/presentation/page/pinless_reload_page'),
  'PinlessReloadPage',
);
const PlanDetailsPage = lazyPage(
  () => import('./feature/plan/presentation/page/plan_details_page'),
  'PlanDetailsPage',
);
const ReloadOptionPage = lazyPage(
  () => import('./feature/plan/presentation/page/reload_option_page'),
  'ReloadOptionPage',
);
const ReloadSuccessPage = lazyPage(
  () => import('./feature/plan/presentation/page/reload_success_page'),
  'ReloadSuccessPage',
);
const SoftpinReloadPage = lazyPage(
  () => import('./feature/plan/presentation/page/softpin_reload_page'),
  'SoftpinReloadPage',
);
const ZorPassPage = lazyPage(() => import('./feature/plan/presentation/page/zor_pass_page'), 'ZorPassPage');
const ZorProductDetailsPage = lazyPage(
  () => import('./feature/plan/presentation/page/zor_product_details_page'),
  'ZorProductDetailsPage',
);
const Access5GPage = lazyPage(
  () => import('./feature/profile/presentation/page/access_5g_page'),
  'Access5GPage',
);
const InvoicePage = lazyPage(() => import('./feature/profile/presentation/page/invoice_page'), 'InvoicePage');
const InvoicePdfPage = lazyPage(
  () => import('./feature/profile/presentation/page/invoice_pdf_page'),
  'InvoicePdfPage',
);
const ProfilePage = lazyPage(() => import('./feature/profile/presentation/page/profile_page'), 'ProfilePage');
const ReloadHistoryPage = lazyPage(
  () => import('./feature/profile/presentation/page/reload_history_page'),
  'ReloadHistoryPage',
);
const RewardCampaignTncPage = lazyPage(
  () => import('./feature/rewards/presentation/page/reward_campaign_tnc_page'),
  'RewardCampaignTncPage',
);
const RewardDetailsPage = lazyPage(
  () => import('./feature/rewards/presentation/page/reward_details_page'),
  'RewardDetailsPage',
);
const RewardHowToEarnPage = lazyPage(
  () => import('./feature/rewards/presentation/page/reward_how_to_earn_page'),
  'RewardHowToEarnPage',
);
const RewardPointsHistoryPage = lazyPage(
  () => import('./feature/rewards/presentation/page/reward_points_history_page'),
  'RewardPointsHistoryPage',
);
const RewardStandalonePage = lazyPage(
  () => import('./feature/rewards/presentation/page/reward_standalone_page'),
  'RewardStandalonePage',
);
const RewardVouchersPage = lazyPage(
  () => import('./feature/rewards/presentation/page/reward_vouchers_page'),
  'RewardVouchersPage',
);
const VoucherDetailsPage = lazyPage(
  () => import('./feature/rewards/presentation/page/voucher_details_page'),
  'VoucherDetailsPage',
);
const WebViewPage = lazyPage(() => import('./feature/shared/presentation/page/webview_page'), 'WebViewPage');
const FaqPage = lazyPage(() => import('./feature/support/presentation/page/faq_page'), 'FaqPage');
const LiveChatSupportPage = lazyPage(
  () => import('./feature/support/presentation/page/live_chat_support_page'),
  'LiveChatSupportPage',
);
const StoreLocatorPage = lazyPage(
  () => import('./feature/support/presentation/page/store_locator_page'),
  'StoreLocatorPage',
);
const TncSupportPage = lazyPage(
  () => import('./feature/support/presentation/page/tnc_support_page'),
  'TncSupportPage',
);
const ChangePasswordPage = lazyPage(() => import('./ui/page/change_password_page'), 'ChangePasswordPage');
// Its view models call these repositories as soon as it opens: their code is asked for once the page's
// has arrived, in a task of its own (each fetch starts with a module-preload link, which takes a while).
const DashboardPage = lazyPage(
  () =>
    import('./ui/page/dashboard/dashboard_page').then((page) => {
      // The zero delay puts the preload in a later task, so the page module is handed on first and
      // the repositories do not compete with it. The promise is deliberately not awaited, because
      // the page does not depend on its result.
      setTimeout(() => void preloadDashboardRepositories(), 0);
      // lazyPage receives whatever this promise resolves to, so the module has to be passed on
      // unchanged for the DashboardPage export to be found in it.
      return page;
    }),
  'DashboardPage',
);
const DobActivationPage = lazyPage(() => import('./ui/page/dob_activation_page'), 'DobActivationPage');
const DobPortInPage = lazyPage(() => import('./ui/page/dob_port_in_page'), 'DobPortInPage');
const ForgotPasswordPage = lazyPage(() => import('./ui/page/forgot_password_page'), 'ForgotPasswordPage');
const RegisterPage = lazyPage(() => import('./ui/page/register_page'), 'RegisterPage');

/** Fetched while the login page is idle, so that signing in opens the dashboard at once. */
const AFTER_SIGN_IN = [DashboardPage];

/** The sign-in guard: signed out (also when the session cannot be read) goes to the login page. */
export const memberOnlyAccess: Redirect = async () => {
  // The try covers the lookup of prepaidAuth as well as the call, so a throw from either one ends
  // at the login page instead of rejecting the guard.
  try {
    // The await has to stay inside the try: returning the bare promise would let a rejection
    // bypass the catch. Null means no redirect, so a signed-in visitor carries on to the requested
    // route.
    return (await UtilsExtension.prepaidAuth.isLogin()) ? null : LOGIN_LOCATION;
  } catch {
    // Failing closed: an unreadable session counts as signed out, so a member page is not opened
    // on an unknown state.
    return LOGIN_LOCATION;
  }
};

/** The routes below the dashboard, in their order. */
const DASHBOARD_CHILDREN: readonly RouteName[] = [
  'profile',
  'changeEmail',
  'changePassword',
  'vasProduct',
  'reloadOption',
  'zorPass',
  'softpinReload',
  'reloadSuccess',
  'pinlessReload',
  'addOn',
  'inbox',
  'notificationDetail',
  'storeLocator',
  'liveChat',
  'tnc',
  'faq',
  'dataTopup',
  'access5G',
  'editInvoiceInfo',
  'reloadHistory',
  'invoicePdf',
  'rewardDetails',
  'pointsHistory',
  'rewardVouchers',
  'campaignTnc',
  'rewardStandalone',
  'planDetails',
  'voucherDetails',
  'rewardHowToEarn',
];

/** The main app's route set: every page by name, the tree that gives their paths, and the sign-in guard. */
export class Routes extends IAdvanceGoRoutes {
  /**
   * Both parameters have defaults, so new Routes() gives a fresh navigator key and the prepaid_dob
   * purpose. Another purpose changes just the two onboarding routes, since no other builder reads
   * it.
   */
  constructor(
    navigatorKey: NavigatorKey = new NavigatorKey(),
    /** What the two onboarding pages pay for. */
    readonly paymentPurpose: PaymentPurpose = PaymentPurpose.prepaid_dob,
  ) {
    super(navigatorKey);
  }

  /**
   * Must name a route that registerRoutes builds. Splash sits outside the guarded dashboard
   * branch, so it can open before the session has been checked.
   */
  get initialRouteName(): Promise<string> {
    return Promise.resolve(RouteNames.splash);
  }

  override get debugLogDiagnostics(): boolean {
    return false;
  }

  /**
   * The key must be the same constant that routeHierarchy puts on the dashboard, because the tree
   * refers to the guard by name and not by function.
   */
  override get registerMiddleware(): Readonly<Record<string, Redirect>> {
    return { [MEMBER_ONLY_ACCESS]: memberOnlyAccess };
  }

  /**
   * Works in two steps: a table of plain builders, then a loop that wraps each one and turns it
   * into a RouteItem. Wrapping in the loop means a new builder gets the handling of absent
   * arguments without asking for it.
   */
  get registerRoutes(): Readonly<Record<RouteName, RouteItem>> {
    // Typing the table as a full Record makes the compiler reject a RouteName without a builder,
    // or a builder under an unknown name. Nothing checks the tree in the same way, so a new route
    // must also be added to routeHierarchy or DASHBOARD_CHILDREN by hand.
    const builders: Record<RouteName, (state: RouterState) => ReactNode> = {
      splash: () => <SplashScreenPage />,
      // The preloader is rendered beside the login page and not inside it, so LoginPage needs no
      // knowledge of which page follows it.
      login: () => (
        <>
          <LoginPage />
          <PreloadWhenIdle pages={AFTER_SIGN_IN} />
        </>
      ),
      register: () => <RegisterPage />,
      forgotPassword: () => <ForgotPasswordPage />,
      // The arrow function keeps the surrounding this, so paymentPurpose is read from the Routes
      // instance when the page is built.
      dobActivation: (state) => (
        <DobActivationPage agentId={routeArgument.optionalText(state)} paymentPurpose={this.paymentPurpose} />
      ),
      dobCheckPortIn: () => <DobPortInPage paymentPurpose={this.paymentPurpose} />,
      // The guard function decides whether the argument is accepted and gives the page its type;
      // the text describes what was expected.
      webpage: (state) => <WebViewPage webInfo={routeArgument.of(state, 'a web page', WebInfo.is)} />,
      dashboard: () => <DashboardPage />,
      profile: () => <ProfilePage />,
      changeEmail: () => <ChangeEmailPage />,
      changePassword: () => <ChangePasswordPage />,
      vasProduct: (state) => <ZorProductDetailsPage code={routeArgument.text(state)} />,
      reloadOption: () => <ReloadOptionPage />,
      zorPass: () => <ZorPassPage />,
      softpinReload: (state) => (
        <SoftpinReloadPage
          args={routeArgument.of(state, 'the softpin page arguments', SoftpinReloadPageArgs.is)}
        />
      ),
      reloadSuccess: (state) => (
        <ReloadSuccessPage
          record={routeArgument.of(state, 'a reload success record', ReloadSuccessRecord.is)}
        />
      ),
      pinlessReload: (state) => (
        <PinlessReloadPage reloadType={routeArgument.of(state, 'a reload type', isReloadType)} />
      ),
      addOn: () => <AddOnPage />,
      inbox: () => <InboxPage />,
      notificationDetail: (state) => (
        <NotificationDetailPage entry={routeArgument.of(state, 'an inbox entry', Inbox.is)} />
      ),
      storeLocator: () => <StoreLocatorPage />,
      liveChat: () => <LiveChatSupportPage />,
      tnc: () => <TncSupportPage />,
      faq: () => <FaqPage />,
      dataTopup: () => <DataTopupListPage />,
      access5G: () => <Access5GPage />,
      editInvoiceInfo: () => <InvoicePage />,
      reloadHistory: () => <ReloadHistoryPage />,
      invoicePdf: (state) => <InvoicePdfPage invoiceNo={routeArgument.text(state)} />,
      // The order of the pair matters: the campaign comes first and the item second. Both are
      // plain text, so a caller that swaps them gets no compile error and the page receives the
      // wrong identifiers.
      rewardDetails: (state) => {
        const [campaignUID, campaignItemUID] = routeArgument.textPair(state);
        return <RewardDetailsPage campaignUID={campaignUID} campaignItemUID={campaignItemUID} />;
      },
      pointsHistory: () => <RewardPointsHistoryPage />,
      rewardVouchers: () => <RewardVouchersPage />,
      campaignTnc: (state) => <RewardCampaignTncPage html={routeArgument.text(state)} />,
      rewardStandalone: () => <RewardStandalonePage />,
      planDetails: (state) => <PlanDetailsPage planId={routeArgument.text(state)} />,
      voucherDetails: (state) => <VoucherDetailsPage ticketNo={routeArgument.text(state)} />,
      rewardHowToEarn: () => <RewardHowToEarnPage />,
    };
    // The cast is true only after the loop below has run. The loop goes over the complete builders
    // table, so by the return there is an item for each RouteName.
    const items = {} as Record<RouteName, RouteItem>;
    // Object.entries widens the keys to string, and the cast restores RouteName. It holds because
    // the table literal contains no other keys.
    for (const [name, build] of Object.entries(builders) as [RouteName, PageBuild][])
      items[name] = new RouteItem(name, leavingWhenArgumentsAreMissing(build));
    return items;
  }

  /**
   * Gives the nesting of the names; the pages come from registerRoutes. Only the dashboard entry
   * names the guard, and its children are created without one of their own. Login passes an empty
   * middleware name because its children are the third argument. Moving a name between the
   * dashboard list and the top level therefore changes its place relative to the guard, not just
   * its position.
   */
  get routeHierarchy(): readonly RouteHierarchy[] {
    return [
      new RouteHierarchy(
        RouteNames.dashboard,
        MEMBER_ONLY_ACCESS,
        DASHBOARD_CHILDREN.map((name) => new RouteHierarchy(name)),
      ),
      new RouteHierarchy(RouteNames.login, '', [
        new RouteHierarchy(RouteNames.register),
        new RouteHierarchy(RouteNames.forgotPassword),
      ]),
      new RouteHierarchy(RouteNames.dobActivation),
      new RouteHierarchy(RouteNames.dobCheckPortIn),
      new RouteHierarchy(RouteNames.webpage),
      new RouteHierarchy(RouteNames.splash),
    ];
  }
}

/**
 * Input and output of the wrapper share this shape, so a wrapped builder can stand wherever a
 * plain one is expected.
 */
type PageBuild = (state: RouterState) => ReactNode;

/**
 * A page built from what the page before it handed over cannot be rebuilt from its address alone
 * (a typed address, a browser reload); it then leaves instead of failing blank. Arguments of the
 * wrong kind are still a programming fault and fail.
 */
function leavingWhenArgumentsAreMissing(build: PageBuild): PageBuild {
  // Nothing is built while the routes are being registered; the arguments are examined when this
  // inner function is called with a state.
  return (state) => {
    // The try covers reading the arguments and creating the element. Creating an element does not
    // render it, so an error thrown later by the page component itself is not caught here.
    try {
      return build(state);
    } catch (error) {
      // Both conditions are needed. Opening invoicePdf with no arguments raises RouteArgumentError
      // while state.arguments is undefined, so the visitor gets the page leading to splash. If the
      // same error comes up while arguments were handed over, the second test fails and the error
      // is rethrown. The comparison is strict, so null counts as something handed over.
      if (error instanceof RouteArgumentError && state.arguments === undefined)
        return <ArgumentlessVisitPage startRoute={RouteNames.splash} />;
      // Rethrowing the same object keeps its type and stack for whatever handles the error further
      // up.
      throw error;
    }
  };
}
