/*
 * Builds the profile's e-mail card: label and verification state on top, address below, and for an
 * unverified address a control that requests verification. The view model passed in supplies both
 * the request and the timer that switches this control between button and countdown. Two tap
 * targets share the card, the stretched edit action and the verify pill, so their stacking order
 * matters. A points hint may follow under the card.
 */
import {
  colorToCss,
  type Decimal,
  Gap,
  textStyleToCss,
  UIImageView,
  UIImageViewType,
  UIText,
  useThemesExt,
  useTranslation,
} from 'lumkit';
import { useId } from 'react';
import { DurationExtension } from '#src/extension/duration_extension';
import { TranslationExt } from '#src/extension/translation_ext';
import { EmailText } from '#src/ui/widget/email_text';
import { TimerWidget } from '#src/ui/widget/timer_widget';
import type { VerifyEmailViewModel } from '../viewmodel/verify_email_viewmodel';
import { ProfileActionText } from './profile_action_text';
import { PROFILE_ACTION_COLOR, ProfileItemContainer } from './profile_item_container';

const VERIFIED_COLOR = 0xff25d816;
const STAR_ICON = 'packages/lumapp_shared/assets/images/prepaid_app/icon_star.png';

/**
 * The caller supplies all state; the panel keeps none of its own.
 */
export interface ProfileEmailItemPanelProps {
  readonly label: string;
  readonly email: string;
  readonly actionText: string;
  readonly onEdit: () => void;
  readonly isEmailVerified: boolean;
  /**
   * `amount` decides whether the hint shows, `display` is the text printed in it.
   */
  readonly emailVerifyPointAward: Decimal;
  readonly isEligiblePointAwardForVerifyEmail: boolean;
  /**
   * Passed along with the verification request; it has no use once the e-mail is verified.
   */
  readonly emailVerificationUid: string;
  readonly verifyEmail: VerifyEmailViewModel;
}

/**
 * Shared by the button and the countdown, so the control keeps its frame when one replaces the
 * other. The countdown needs the raised position too: without it, a tap during the cool-down would
 * land on the edit action.
 */
const pill = {
  borderRadius: 100,
  padding: '6px 13px',
  border: `1px solid ${colorToCss(PROFILE_ACTION_COLOR)}`,
  background: 'none',
  boxSizing: 'border-box',
  flex: 'none',
  // Drawn above the card's stretched edit action, so a tap here does not edit.
  position: 'relative',
  zIndex: 1,
} as const;

/** The verify-now pill while no cool-down runs; the time left, not tappable, while one does. */
function VerificationControl({ uid, verifyEmail }: { uid: string; verifyEmail: VerifyEmailViewModel }) {
  const { t } = useTranslation();
  const { textStyle } = useThemesExt();
  // `verifyEmail.timer` alone decides which builder is drawn. Nothing here starts the timer, so
  // the cool-down after a tap depends on the view model. The countdown arrives in seconds while
  // `formatPretty` is given milliseconds: 90 seconds is passed as 90000.
  return (
    <TimerWidget
      controller={verifyEmail.timer}
      idle={() => (
        <button
          type="button"
          style={{ ...pill, cursor: 'pointer' }}
          onClick={() => void verifyEmail.requestEmailVerification(uid)}
        >
          <span
            style={textStyleToCss(textStyle.medium.copyWith({ fontSize: 14, color: PROFILE_ACTION_COLOR }))}
          >
            {t('profile_email_verification.button.verify_now')}
          </span>
        </button>
      )}
      countdown={(seconds) => (
        <span role="timer" style={pill}>
          <span style={textStyleToCss(textStyle.light.copyWith({ fontSize: 14 }))}>
            {DurationExtension.formatPretty(seconds * 1000)}
          </span>
        </span>
      )}
    />
  );
}

/** "Verify to get {{1}} {{w1}}": the award in brand red and the star icon. */
function PointsHint({ award }: { award: Decimal }) {
  const { t } = useTranslation();
  const { textStyle } = useThemesExt();
  // The arrays are matched to the placeholders by position: the award text goes with the first
  // style, the star with the first widget slot. The star carries a key because React gets it as an
  // element of an array.
  const spans = TranslationExt.stringSpans(
    (key) => t(key),
    'profile_email_verification.hint.verify_to_get_points',
    [award.display],
    [
      <span key="star" style={{ display: 'inline-block', verticalAlign: 'middle', lineHeight: 0 }}>
        <UIImageView source={STAR_ICON} type={UIImageViewType.asset} style={{ height: 20 }} alt="" />
      </span>,
    ],
    [textStyle.semiBold.copyWith({ fontSize: 14, color: PROFILE_ACTION_COLOR })],
  );
  return (
    <p
      style={{
        margin: 0,
        padding: '2px 16px 0',
        // Running text, not a row of pieces: the spaces between the words and the award stay.
        ...textStyleToCss(textStyle.regular.copyWith({ fontSize: 14 })),
      }}
    >
      {spans}
    </p>
  );
}

/** The e-mail card with its verification state, the verify-now control and the points hint below. */
export function ProfileEmailItemPanel({
  label,
  email,
  actionText,
  onEdit,
  isEmailVerified,
  emailVerifyPointAward,
  isEligiblePointAwardForVerifyEmail,
  emailVerificationUid,
  verifyEmail,
}: ProfileEmailItemPanelProps) {
  const { t } = useTranslation();
  const { textStyle } = useThemesExt();
  // Put on the box around both the label and the state text, so the edit button's accessible
  // description includes whether the e-mail is verified.
  const labelId = useId();
  // All three conditions must hold. An unverified, eligible customer with an award of 0 sees no
  // hint, as there would be nothing to promise.
  const showHint = !isEmailVerified && isEligiblePointAwardForVerifyEmail && emailVerifyPointAward.amount > 0;
  // The hint sits outside the container, beyond the reach of the stretched edit action, so tapping
  // it does not edit.
  return (
    <div>
      <ProfileItemContainer>
        <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
          <div
            id={labelId}
            style={{
              flex: 1,
              minWidth: 0,
              display: 'flex',
              flexWrap: 'wrap',
              alignItems: 'center',
              columnGap: 12,
            }}
          >
            <UIText value={label} textStyle={textStyle.bold} />
            <UIText
              value={
                isEmailVerified
                  ? t('profile_email_verification.label.verified')
                  : t('profile_email_verification.label.unverified')
              }
              textStyle={textStyle.medium.copyWith({
                color: isEmailVerified ? VERIFIED_COLOR : PROFILE_ACTION_COLOR,
              })}
            />
          </div>
          <ProfileActionText text={actionText} onTap={onEdit} describedBy={labelId} />
        </div>
        <Gap height={12} />
        <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
          <div style={{ minWidth: 0 }}>
            <EmailText email={email} textStyle={textStyle.regular} />
          </div>
          {!isEmailVerified && <VerificationControl uid={emailVerificationUid} verifyEmail={verifyEmail} />}
        </div>
      </ProfileItemContainer>
      {showHint && <PointsHint award={emailVerifyPointAward} />}
    </div>
  );
}
