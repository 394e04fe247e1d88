import type { Token } from 'lumkit';
import { OfferViewModel } from '../../feature/offers/presentation/viewmodel/offer_viewmodel';
import { AddOnViewModel } from '../../feature/plan/presentation/viewmodel/add_on_viewmodel';
import { UsageViewModel } from '../../feature/plan/presentation/viewmodel/usage_viewmodel';
import { ProfileViewModel } from '../../feature/profile/presentation/viewmodel/profile_viewmodel';
import { RewardPageViewModel } from '../../feature/rewards/presentation/viewmodel/reward_page_viewmodel';

/**
 * The app-wide view models that the login page resets, in this order, so that a new session starts
 * empty. The inbox, configuration and maintenance view models are never reset here.
 */
export const LOGIN_RESET_VIEW_MODELS: Token<unknown>[] = [
  ProfileViewModel.token,
  UsageViewModel.token,
  AddOnViewModel.token,
  OfferViewModel.token,
  RewardPageViewModel.token,
];
