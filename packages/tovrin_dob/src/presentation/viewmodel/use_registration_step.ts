import { useViewModel } from 'lumkit';
import { AppViewModel } from './app_viewmodel';
import { RegistrationPageVM } from './registration_page_viewmodel';
import { UserViewModel } from './user_viewmodel';

/** What a registration step works with: its page's view model beside the two module view models. */
export function useRegistrationStep(): {
  readonly page: RegistrationPageVM;
  readonly user: UserViewModel;
  readonly app: AppViewModel;
} {
  return {
    page: useViewModel(RegistrationPageVM.token),
    user: useViewModel(UserViewModel.token),
    app: useViewModel(AppViewModel.token),
  };
}
