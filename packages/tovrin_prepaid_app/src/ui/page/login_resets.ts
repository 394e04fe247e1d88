import type { Token } from 'lumkit';
import { OfferViewModel } from '../../feature/offers/presentation/offer_view_model';
import { AddOnViewModel } from '../../feature/plan/presentation/viewmodel/add_on_viewmodel';
import { UsageViewModel } from '../../feature/plan/presentation/viewmodel/usage_viewmodel';
import { ProfileViewModel } from '../../feature/profile/presentation/viewmodel/profile_view_model';
import { RewardPageViewModel } from '../../feature/rewards/presentation/reward_page_view_model';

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
