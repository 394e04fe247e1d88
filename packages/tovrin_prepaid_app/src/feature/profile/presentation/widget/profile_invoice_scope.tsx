import { DataStatePresenter, UIProvider } from 'lumkit';
import type { ReactNode } from 'react';
import type { Profile } from '../../domain/entity/profile';
import { ProfileViewModel } from '../viewmodel/profile_viewmodel';

export interface ProfileInvoiceScopeProps {
  /** For a profile with e-invoice data (a TIN). */
  readonly withInvoice: (profile: Profile) => ReactNode;
  /** For every other case, also while no profile is loaded. */
  readonly withoutInvoice: (profile: Profile | undefined) => ReactNode;
}

/**
 * Chooses between two builders by whether the app-wide profile has e-invoice data, following the
 * profile as it changes. After its first frame it asks for the profile, which fetches only when no
 * valid one is held.
 */
export function ProfileInvoiceScope({ withInvoice, withoutInvoice }: ProfileInvoiceScopeProps) {
  return (
    <UIProvider
      token={ProfileViewModel.token}
      onReady={(model) => void model.getProfile()}
      builder={(model) => (
        <DataStatePresenter
          viewState={model.profile}
          builder={(profile) => (profile?.hasEInvoiceInfo ? withInvoice(profile) : withoutInvoice(profile))}
        />
      )}
    />
  );
}
