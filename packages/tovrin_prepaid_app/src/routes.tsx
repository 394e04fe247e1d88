import {
  IAdvanceGoRoutes,
  NavigatorKey,
  type Redirect,
  RouteHierarchy,
  RouteItem,
  type RouterState,
  utils,
} from 'lumkit';
import { PaymentPurpose } from 'payment_gateway';
import type { ReactNode } from 'react';
import { ChangeEmailPage } from './feature/authenticate/presentation/page/change_email_page';
import { Inbox } from './feature/notification/domain/entity/inbox';
import { InboxPage } from './feature/notification/presentation/page/inbox_page';
import { NotificationDetailPage } from './feature/notification/presentation/page/notification_detail_page';
import { AddOnPage } from './feature/plan/presentation/page/add_on_page';
import { DataTopupListPage } from './feature/plan/presentation/page/data_topup_list_page';
import { PinlessReloadPage } from './feature/plan/presentation/page/pinless_reload_page';
import { PlanDetailsPage } from './feature/plan/presentation/page/plan_details_page';
import { ReloadOptionPage } from './feature/plan/presentation/page/reload_option_page';
import { ReloadSuccessPage } from './feature/plan/presentation/page/reload_success_page';
import { isReloadType, ReloadSuccessRecord } from './feature/plan/presentation/page/reload_success_record';
import { SoftpinReloadPage } from './feature/plan/presentation/page/softpin_reload_page';
import { SoftpinReloadPageArgs } from './feature/plan/presentation/page/softpin_reload_page_args';
import { ZorPassPage } from './feature/plan/presentation/page/zor_pass_page';
import { ZorProductDetailsPage } from './feature/plan/presentation/page/zor_product_details_page';
import { Access5GPage } from './feature/profile/presentation/page/access_5g_page';
import { InvoicePage } from './feature/profile/presentation/page/invoice_page';
import { InvoicePdfPage } from './feature/profile/presentation/page/invoice_pdf_page';
import { ProfilePage } from './feature/profile/presentation/page/profile_page';
import { ReloadHistoryPage } from './feature/profile/presentation/page/reload_history_page';
import { RewardCampaignTncPage } from './feature/rewards/presentation/page/reward_campaign_tnc_page';
import { RewardDetailsPage } from './feature/rewards/presentation/page/reward_details_page';
import { RewardHowToEarnPage } from './feature/rewards/presentation/page/reward_how_to_earn_page';
import { RewardPointsHistoryPage } from './feature/rewards/presentation/page/reward_points_history_page';
import { RewardStandalonePage } from './feature/rewards/presentation/page/reward_standalone_page';
import { RewardVouchersPage } from './feature/rewards/presentation/page/reward_vouchers_page';
import { VoucherDetailsPage } from './feature/rewards/presentation/page/voucher_details_page';
import { WebViewPage } from './feature/shared/presentation/page/webview_page';
import { FaqPage } from './feature/support/presentation/page/faq_page';
import { LiveChatSupportPage } from './feature/support/presentation/page/live_chat_support_page';
import { StoreLocatorPage } from './feature/support/presentation/page/store_locator_page';
import { TncSupportPage } from './feature/support/presentation/page/tnc_support_page';
import { LOGIN_LOCATION, MEMBER_ONLY_ACCESS, type RouteName, RouteNames } from './route_names';
import { ArgumentlessVisitPage } from './ui/page/argumentless_visit_page';
import { ChangePasswordPage } from './ui/page/change_password_page';
import { DashboardPage } from './ui/page/dashboard/dashboard_page';
import { DobActivationPage } from './ui/page/dob_activation_page';
import { DobPortInPage } from './ui/page/dob_port_in_page';
import { ForgotPasswordPage } from './ui/page/forgot_password_page';
import { LoginPage } from './ui/page/login_page';
import { RegisterPage } from './ui/page/register_page';
import { SplashScreenPage } from './ui/page/splash_screen_page';
import { Authenticate } from './utils/authenticate';
import { WebInfo } from './utils/model/web_info';
import { RouteArgumentError, routeArgument } from './utils/route_arguments';

/** The sign-in guard: signed out (also when the session cannot be read) goes to the login page. */
export const memberOnlyAccess: Redirect = async () => {
  try {
    return (await utils.get(Authenticate).isLogin()) ? null : LOGIN_LOCATION;
  } catch {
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
  constructor(
    navigatorKey: NavigatorKey = new NavigatorKey(),
    /** What the two onboarding pages pay for. */
    readonly paymentPurpose: PaymentPurpose = PaymentPurpose.prepaid_dob,
  ) {
    super(navigatorKey);
  }

  get initialRouteName(): Promise<string> {
    return Promise.resolve(RouteNames.splash);
  }

  override get debugLogDiagnostics(): boolean {
    return false;
  }

  override get registerMiddleware(): Readonly<Record<string, Redirect>> {
    return { [MEMBER_ONLY_ACCESS]: memberOnlyAccess };
  }

  get registerRoutes(): Readonly<Record<RouteName, RouteItem>> {
    const builders: Record<RouteName, (state: RouterState) => ReactNode> = {
      splash: () => <SplashScreenPage />,
      login: () => <LoginPage />,
      register: () => <RegisterPage />,
      forgotPassword: () => <ForgotPasswordPage />,
      dobActivation: (state) => (
        <DobActivationPage agentId={routeArgument.optionalText(state)} paymentPurpose={this.paymentPurpose} />
      ),
      dobCheckPortIn: () => <DobPortInPage paymentPurpose={this.paymentPurpose} />,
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
    const items = {} as Record<RouteName, RouteItem>;
    for (const [name, build] of Object.entries(builders) as [RouteName, PageBuild][])
      items[name] = new RouteItem(name, leavingWhenArgumentsAreMissing(build));
    return items;
  }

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

type PageBuild = (state: RouterState) => ReactNode;

/**
 * A page built from what the page before it handed over cannot be rebuilt from its address alone
 * (a typed address, a browser reload); it then leaves instead of failing blank. Arguments of the
 * wrong kind are still a programming fault and fail.
 */
function leavingWhenArgumentsAreMissing(build: PageBuild): PageBuild {
  return (state) => {
    try {
      return build(state);
    } catch (error) {
      if (error instanceof RouteArgumentError && state.arguments === undefined)
        return <ArgumentlessVisitPage startRoute={RouteNames.splash} />;
      throw error;
    }
  };
}
