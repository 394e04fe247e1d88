/*
 * Builds the subscriber's account page from one profile state. The page asks the view model for
 * the profile when the provider is ready; the presenter shows the custom container while there is
 * no data and the list of cards once there is. Pulling the list refreshes through the same view
 * model. Most cards get their values as props from the profile, while the invoice, biometric and
 * logout widgets receive none from here.
 */
import { SeasonContainer } from 'lumapp_shared';
import {
  RefreshController,
  router,
  SafeAreaPadding,
  UIProvider,
  UIRefresher,
  useTranslation,
  ViewStatePresenter,
} from 'lumkit';
import { useState } from 'react';
import { UtilsExtension } from '#src/extension/registry_extension';
import { RouteNames } from '#src/route_names';
import { useCustomViewStateContainer } from '#src/ui/widget/custom_viewstate_container';
import type { Profile } from '../../domain/entity/profile';
import { ProfileViewModel } from '../viewmodel/profile_viewmodel';
import { VerifyEmailViewModel } from '../viewmodel/verify_email_viewmodel';
import { ProfileBiometricPanel } from '../widget/profile_biometric_panel';
import { ProfileEmailItemPanel } from '../widget/profile_email_item_panel';
import { ProfileInvoicePanel } from '../widget/profile_invoice_panel';
import { ProfileActionItemPanel, ProfileItemPanel } from '../widget/profile_item_panel';
import { ProfileLineStatusPanel } from '../widget/profile_line_status_panel';
import { ProfileLogoutButton } from '../widget/profile_logout_button';

/**
 * The tap is recorded before the route changes. `void` marks the navigation promise as
 * deliberately not awaited.
 */
const editEmail = () => {
  UtilsExtension.eventTracking.clickEditEmailButtonAtProfilePage();
  void router.pushNamed(RouteNames.changeEmail);
};

const editPassword = () => {
  UtilsExtension.eventTracking.clickEditPasswordButtonAtProfilePage();
  void router.pushNamed(RouteNames.changePassword);
};

export interface ProfilePanelProps {
  readonly profile: Profile;
  readonly profileViewModel: ProfileViewModel;
  readonly verifyEmail: VerifyEmailViewModel;
}

/** The cards of a loaded profile, 14 apart, in a list that can be pulled to refresh. */
export function ProfilePanel({ profile, profileViewModel, verifyEmail }: ProfilePanelProps) {
  const { t } = useTranslation();
  // Kept in state so that the controller given to the refresher is the same one completed after
  // the pull, however often the panel renders in between.
  const [refresh] = useState(() => new RefreshController());
  // The password card shows a fixed mask, not a value from the profile. `statusDesc` is used as a
  // translation key. Spacing comes from the flex `gap`, so a panel that renders nothing leaves no
  // empty space between its neighbours.
  return (
    <UIRefresher
      controller={refresh}
      onRefresh={async () => {
        // Must be awaited before completing, or the pull indicator would end while the profile is
        // still loading.
        await profileViewModel.refreshProfile();
        refresh.refreshCompleted();
      }}
    >
      <div style={{ padding: '24px 16px', display: 'flex', flexDirection: 'column', gap: 14 }}>
        <ProfileItemPanel label={t('profile.label.name')} value={profile.name} />
        <ProfileEmailItemPanel
          label={t('profile.label.email')}
          email={profile.email}
          actionText={t('profile.label.action.edit')}
          onEdit={editEmail}
          isEmailVerified={profile.isEmailVerified}
          emailVerifyPointAward={profile.emailVerifyPointAward}
          isEligiblePointAwardForVerifyEmail={profile.isEligiblePointAwardForVerifyEmail}
          emailVerificationUid={profile.emailVerificationUid}
          verifyEmail={verifyEmail}
        />
        <ProfileActionItemPanel
          label={t('profile.label.password')}
          value="**********"
          actionText={t('profile.label.action.edit')}
          onTap={editPassword}
        />
        <ProfileItemPanel label={t('profile.label.plan')} value={profile.planName} />
        <ProfileItemPanel label={t('profile.label.mobile_number')} value={profile.callerId} />
        <ProfileItemPanel label={t('profile.label.account_number')} value={profile.accountNo} />
        <ProfileLineStatusPanel
          label={t('profile.label.account_status')}
          statusText={t(profile.statusDesc)}
          status={profile.status}
        />
        <ProfileInvoicePanel />
        <ProfileBiometricPanel />
        <SafeAreaPadding edges={['bottom']}>
          <ProfileLogoutButton />
        </SafeAreaPadding>
      </div>
    </UIRefresher>
  );
}

/** The subscriber's account, with e-mail verification, the edit pages, biometric login and logout. */
export function ProfilePage() {
  const { t } = useTranslation();
  // Called here and not in the builder below, because hooks must run in the same order on every
  // render of the component.
  const container = useCustomViewStateContainer();
  // Held by the page rather than the panel, so a verification cool-down is not lost when another
  // view takes the place of the cards.
  const [verifyEmail] = useState(() => new VerifyEmailViewModel());
  return (
    <UIProvider
      token={ProfileViewModel.token}
      onReady={(model) => void model.getProfile()}
      builder={(model) => (
        <SeasonContainer
          title={t('profile.title.profile')}
          body={ViewStatePresenter.scrollable({
            viewState: model.profile,
            nonDataCustomView: container,
            builder: (profile) => (
              <ProfilePanel profile={profile} profileViewModel={model} verifyEmail={verifyEmail} />
            ),
          })}
        />
      )}
    />
  );
}
