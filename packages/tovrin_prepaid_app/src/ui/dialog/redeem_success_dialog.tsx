/*
 * Fills the shared picture dialog with the picture and texts of a completed redemption. `onAction`
 * becomes the solid button's tap, and no outlined button is passed, so the dialog offers no second
 * choice.
 */
import { useTovrinThemeExt } from 'lumapp_shared';
import { useTranslation } from 'lumkit';
import { PictureDialog } from './picture_dialog';

/** A redemption that went through; its one button closes, then acts. */
export function RedeemSuccessDialog({ onAction }: { onAction: () => void }) {
  const { t } = useTranslation();
  const { prepaidTheme, prepaidImage } = useTovrinThemeExt();
  return (
    <PictureDialog
      picture={prepaidImage.iconRedeemSuccess}
      title={t('redeemrewardsuccess.dialog.text.title')}
      titleStyle={prepaidTheme.dialogStyle.title}
      message={t('redeemrewardsuccess.dialog.text.description')}
      solid={{ label: t('redeemrewardsuccess.dialog.button.action'), onTap: onAction }}
    />
  );
}
