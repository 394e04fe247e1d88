import { MiniApp } from 'lumapp_shared';
import { UIProvider } from 'lumkit';
import type { ReactNode } from 'react';
import { AppViewModel } from '../presentation/viewmodel/app_viewmodel';
import { RegistrationPageVM } from '../presentation/viewmodel/registration_page_viewmodel';
import { UserViewModel } from '../presentation/viewmodel/user_viewmodel';

/**
 * A registration step as the module shows it: inside the mini app, under a fresh catalogue, the given
 * registration's user view model and, when given, the registration page's view model.
 */
export function RegistrationModels({
  user,
  page,
  children,
}: {
  readonly user: UserViewModel;
  readonly page?: RegistrationPageVM;
  readonly children: () => ReactNode;
}) {
  return (
    <MiniApp>
      <UIProvider
        token={AppViewModel.token}
        viewModel={new AppViewModel()}
        builder={() => (
          <UIProvider
            token={UserViewModel.token}
            viewModel={user}
            builder={() =>
              page === undefined ? (
                children()
              ) : (
                <UIProvider token={RegistrationPageVM.token} viewModel={page} builder={children} />
              )
            }
          />
        )}
      />
    </MiniApp>
  );
}
