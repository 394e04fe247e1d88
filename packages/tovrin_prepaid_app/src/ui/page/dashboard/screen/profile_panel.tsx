/*
 * Draws the home page's profile chip and opens the profile page on a tap. ProfilePanel asks the
 * view model for the profile once the model is ready; until there is one, the chip shows a
 * skeleton, then the real number and status. Both states lay out ProfileDataPanel, the first with
 * PLACEHOLDER_PROFILE and the second with the fetched profile, so a change to that panel alters
 * the two together.
 */
import { useTovrinThemeExt } from 'lumapp_shared';
import {
  assetUrl,
  colorToCss,
  DataStatePresenter,
  Decimal,
  UIProvider,
  UIText,
  useTranslation,
  utils,
} from 'lumkit';
import type { ReactNode } from 'react';
import { UtilsExtension } from '#src/extension/registry_extension';
import { Profile } from '#src/feature/profile/domain/entity/profile';
import { ProfileViewModel } from '#src/feature/profile/presentation/viewmodel/profile_viewmodel';
import { RouteNames } from '#src/route_names';
import { LineStatusIndicator } from '../../../widget/line_status_indicator';
import { SkeletonPlaceholder } from '../../../widget/skeleton_placeholder';

/**
 * ProfileDataPanel reads only the number and the status, so those are the values that give the
 * placeholder its size: a twelve-digit callerId and an active line. The loading panel and the
 * hidden copy in PlaceholderSized share this object, which is what makes their sizes agree.
 */
const PLACEHOLDER_PROFILE = new Profile({
  accountNo: '',
  name: '',
  callerId: '011123456789',
  email: '',
  statusCode: 'Active',
  planName: '',
  isEnabled5g: false,
  isShow5g: false,
  tinNo: '',
  sstNo: '',
  emailVerificationUid: '',
  isEmailVerified: true,
  emailVerifyPointAward: Decimal.value(0),
  isEligiblePointAwardForVerifyEmail: false,
});

/**
 * The zero minWidth lets the column become narrower than its content, so a long number ends in an
 * ellipsis on its single line instead of pushing the chip's arrow aside. statusDesc is passed
 * through t, while the number is shown as it is.
 */
function ProfileDataPanel({ profile }: { profile: Profile }) {
  const { t } = useTranslation();
  const style = useTovrinThemeExt().prepaidTheme.infoBarStyle;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', minWidth: 0 }}>
      <UIText value={profile.callerId} textStyle={style.value} maxLines={1} overflow="ellipsis" />
      <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
        <UIText value={t(profile.statusDesc)} textStyle={style.label} />
        <LineStatusIndicator lineStatus={profile.status} />
      </div>
    </div>
  );
}

function ProfileLoadingPanel() {
  return (
    <SkeletonPlaceholder>
      <ProfileDataPanel profile={PLACEHOLDER_PROFILE} />
    </SkeletonPlaceholder>
  );
}

/**
 * The shown data over an invisible copy of the placeholder in the same grid cell: the chip keeps at least
 * the placeholder's size, so the profile's arrival does not move the chip's arrow or what is below it.
 */
function PlaceholderSized({ children }: { children: ReactNode }) {
  // Both children lie in grid area 1 / 1, so the cell takes the size of the larger one. The copy
  // is hidden by visibility because display none would give up its space, and aria-hidden keeps
  // its sample number away from screen readers.
  return (
    <div style={{ display: 'grid', minWidth: 0 }}>
      <div aria-hidden="true" style={{ gridArea: '1 / 1', visibility: 'hidden', minWidth: 0 }}>
        <ProfileDataPanel profile={PLACEHOLDER_PROFILE} />
      </div>
      <div style={{ gridArea: '1 / 1', minWidth: 0 }}>{children}</div>
    </div>
  );
}

/** The home page's profile chip: the line's number and status; a tap opens the profile. */
export function ProfilePanel() {
  const { prepaidImage, prepaidColor } = useTovrinThemeExt();
  return (
    <UIProvider
      token={ProfileViewModel.token}
      onReady={(model) => void model.getProfile()}
      builder={(model) => (
        <button
          type="button"
          data-testid="home-profile-chip"
          onClick={() => {
            // The event is recorded first; the navigation after it is not awaited, as the chip has
            // nothing to do when the profile page closes.
            UtilsExtension.eventTracking.clickProfileButtonAtHomePage();
            void utils.navigation.pushNamed(RouteNames.profile);
          }}
          style={{
            display: 'inline-flex',
            alignItems: 'center',
            gap: 8,
            maxWidth: '100%',
            background: colorToCss(prepaidColor.surface),
            border: `1px solid ${colorToCss(prepaidColor.surface)}`,
            borderRadius: '0 120px 120px 0',
            padding: '10px 20px',
            cursor: 'pointer',
            textAlign: 'start',
          }}
        >
          <DataStatePresenter
            viewState={model.profile}
            builder={(profile) =>
              profile ? (
                <PlaceholderSized>
                  <ProfileDataPanel profile={profile} />
                </PlaceholderSized>
              ) : (
                <ProfileLoadingPanel />
              )
            }
          />
          <img src={assetUrl(prepaidImage.arrowHomepage)} alt="" style={{ flex: 'none' }} />
        </button>
      )}
    />
  );
}
