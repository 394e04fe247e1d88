/*
 * Tells a member that a redemption was refused because the balance is too low. Two translated
 * sentences are each cut at their "{{1}}" by splitAtPlaceholder, so the numbers can be put back
 * with a style of their own: the current balance on a separate coloured line, the required amount
 * in bold inside its sentence. The okay button closes the dialog and does nothing else.
 */
import { ActionButton, useCloseThen, useTovrinThemeExt } from 'lumapp_shared';
import { textStyleToCss, UIImageView, UIImageViewType, UIText, useThemesExt, useTranslation } from 'lumkit';
import { AppDialogPanel } from '#src/ui/dialog/app_dialog_panel';
import { splitAtPlaceholder } from './placeholder_text';

/** The redeem refused for want of points: what the member has and what the item needs (display texts). */
export function InsufficientPointsErrorDialog({
  currentPoints,
  requiredPoints,
}: {
  /**
   * Both amounts are printed as given. Nothing here parses or compares them, so the caller decides
   * when the dialog applies.
   */
  currentPoints: string;
  requiredPoints: string;
}) {
  const { t } = useTranslation();
  const { textStyle, color } = useThemesExt();
  const { prepaidImage, prepaidColor } = useTovrinThemeExt();
  const close = useCloseThen();
  // Asked for without a value, so the marker is still there to cut at. With "You have {{1}}
  // points" and "50", the first line reads "You have" and the second "50 points"; the outer trim
  // drops the space left over when nothing follows the marker.
  const [currentBefore, currentAfter] = splitAtPlaceholder(
    t('campaign_insufficient_points_dialog_current_points'),
  );
  // These pieces keep their spaces because they run inline around the bold number; trimming them
  // would glue the words to it.
  const [requiredBefore, requiredAfter] = splitAtPlaceholder(
    t('campaign_insufficient_points_dialog_required_points'),
  );
  return (
    <AppDialogPanel hasHeading>
      <div
        data-testid="insufficient-points-dialog"
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: 12,
          textAlign: 'center',
        }}
      >
        <UIImageView source={prepaidImage.iconInsufficientStar} type={UIImageViewType.asset} alt="" />
        <h2 style={{ margin: 0, font: 'inherit' }}>
          <UIText
            value={t('campaign_insufficient_points_dialog_title')}
            textStyle={textStyle.bold.copyWith({ fontSize: 17 })}
            textAlign="center"
          />
        </h2>
        <p style={{ margin: 0 }}>
          <span
            style={{
              display: 'block',
              ...textStyleToCss(
                textStyle.regular.copyWith({ fontSize: 16, color: prepaidColor.textSecondary }),
              ),
            }}
          >
            {currentBefore.trim()}
          </span>
          <span
            data-testid="insufficient-current-points"
            style={{
              display: 'block',
              ...textStyleToCss(textStyle.medium.copyWith({ fontSize: 16, color: color.primary })),
            }}
          >
            {`${currentPoints} ${currentAfter.trim()}`.trim()}
          </span>
        </p>
        <p
          data-testid="insufficient-required-points"
          style={{ margin: 0, ...textStyleToCss(textStyle.regular) }}
        >
          {requiredBefore}
          <b>{requiredPoints}</b>
          {requiredAfter}
        </p>
        <div style={{ alignSelf: 'stretch' }}>
          <ActionButton label={t('campaign_insufficient_points_dialog_okay')} onTap={close} height={46} />
        </div>
      </div>
    </AppDialogPanel>
  );
}
