import { DataStatePresenter, UIProvider } from 'lumkit';
import type { ReactNode } from 'react';
import type { Profile } from '../../domain/entity/profile';
import { ProfileViewModel } from '../viewmodel/profile_viewmodel';

/** Which of the three 5G situations a profile is in; no profile counts as 5G not shown. */
export type Access5GStatus = 'active' | 'inactive' | 'notShown';

export function access5GStatusOf(profile: Profile | undefined): Access5GStatus {
  if (!profile?.isShow5g) return 'notShown';
  return profile.isEnabled5g ? 'active' : 'inactive';
}

export interface Access5GStatusScopeProps {
  readonly active: () => ReactNode;
  readonly inactive: () => ReactNode;
  readonly notShown: () => ReactNode;
}

/**
 * Chooses a builder by the app-wide profile's 5G flags and follows the profile as it changes. It
 * never fetches: the pages around it load the profile.
 */
export function Access5GStatusScope({ active, inactive, notShown }: Access5GStatusScopeProps) {
  return (
    <UIProvider
      token={ProfileViewModel.token}
      builder={(model) => (
        <DataStatePresenter
          viewState={model.profile}
          builder={(profile) => {
            const status = access5GStatusOf(profile);
            return status === 'active' ? active() : status === 'inactive' ? inactive() : notShown();
          }}
        />
      )}
    />
  );
}
