/*
 * Gives typed access to the app-wide view models by looking each one up in the `viewModels`
 * registry under the token its class holds. Because it imports the classes themselves, importing
 * this module also loads their code; code that must stay light uses `ViewModelTokens` instead. The
 * lookup runs at each read, so registration has to come before the first use.
 */
import { viewModels } from 'lumkit';
import { InboxPageViewModel } from '../feature/notification/presentation/viewmodel/inbox_page_viewmodel';
import { OfferViewModel } from '../feature/offers/presentation/viewmodel/offer_viewmodel';
import { AddOnViewModel } from '../feature/plan/presentation/viewmodel/add_on_viewmodel';
import { UsageViewModel } from '../feature/plan/presentation/viewmodel/usage_viewmodel';
import { ProfileViewModel } from '../feature/profile/presentation/viewmodel/profile_viewmodel';
import { RewardPageViewModel } from '../feature/rewards/presentation/viewmodel/reward_page_viewmodel';

/** Typed shortcuts to the app-wide view models; a plain lookup that fails as the registry fails. */
export const ViewModelExtension = {
  get usage(): UsageViewModel {
    return viewModels.get(UsageViewModel.token);
  },
  get addOn(): AddOnViewModel {
    return viewModels.get(AddOnViewModel.token);
  },
  get profile(): ProfileViewModel {
    return viewModels.get(ProfileViewModel.token);
  },
  get offer(): OfferViewModel {
    return viewModels.get(OfferViewModel.token);
  },
  get inbox(): InboxPageViewModel {
    return viewModels.get(InboxPageViewModel.token);
  },
  get reward(): RewardPageViewModel {
    return viewModels.get(RewardPageViewModel.token);
  },
};
