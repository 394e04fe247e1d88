// The view models start-up registers, fetched with the first page (only pages ask for them).
export { InboxPageViewModel } from '../feature/notification/presentation/viewmodel/inbox_page_viewmodel';
export { OfferViewModel } from '../feature/offers/presentation/viewmodel/offer_viewmodel';
export { AddOnViewModel } from '../feature/plan/presentation/viewmodel/add_on_viewmodel';
export { UsageViewModel } from '../feature/plan/presentation/viewmodel/usage_viewmodel';
export { ProfileViewModel } from '../feature/profile/presentation/viewmodel/profile_viewmodel';
export { RewardPageViewModel } from '../feature/rewards/presentation/viewmodel/reward_page_viewmodel';
export { SupportPageViewModel } from '../feature/support/presentation/viewmodel/support_page_viewmodel';
