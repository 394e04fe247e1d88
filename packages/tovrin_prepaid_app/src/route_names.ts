// The names of the routes, apart from the route table: pages and features import these, only the route
// table imports the pages.

/** Every route name of the app. */
export const RouteNames = {
  splash: 'splash',
  login: 'login',
  register: 'register',
  forgotPassword: 'forgotPassword',
  dobActivation: 'dobActivation',
  dobCheckPortIn: 'dobCheckPortIn',
  webpage: 'webpage',
  dashboard: 'dashboard',
  profile: 'profile',
  changeEmail: 'changeEmail',
  changePassword: 'changePassword',
  vasProduct: 'vasProduct',
  reloadOption: 'reloadOption',
  zorPass: 'zorPass',
  softpinReload: 'softpinReload',
  reloadSuccess: 'reloadSuccess',
  pinlessReload: 'pinlessReload',
  addOn: 'addOn',
  inbox: 'inbox',
  notificationDetail: 'notificationDetail',
  storeLocator: 'storeLocator',
  liveChat: 'liveChat',
  tnc: 'tnc',
  faq: 'faq',
  dataTopup: 'dataTopup',
  access5G: 'access5G',
  editInvoiceInfo: 'editInvoiceInfo',
  reloadHistory: 'reloadHistory',
  invoicePdf: 'invoicePdf',
  rewardDetails: 'rewardDetails',
  pointsHistory: 'pointsHistory',
  rewardVouchers: 'rewardVouchers',
  campaignTnc: 'campaignTnc',
  rewardStandalone: 'rewardStandalone',
  planDetails: 'planDetails',
  voucherDetails: 'voucherDetails',
  rewardHowToEarn: 'rewardHowToEarn',
} as const;
export type RouteName = (typeof RouteNames)[keyof typeof RouteNames];

/** The key of the sign-in guard in the route tree. */
export const MEMBER_ONLY_ACCESS = 'memberOnlyAccess';

/** Where the guard sends a signed-out user. */
export const LOGIN_LOCATION = '/login';
