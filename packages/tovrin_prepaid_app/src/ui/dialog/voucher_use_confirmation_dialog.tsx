/*
 * Asks before a voucher is used. Unlike the redeem confirmation, its outlined button carries a
 * callback as well, so the caller also hears when the user declines by that button. Both callbacks
 * pass through `PictureDialog`, which runs them after closing.
 */
import { useTovrinThemeExt } from 'lumapp_shared';
import { useTranslation } from 'lumkit';
import { PictureDialog } from './picture_dialog';

/** Confirms using a voucher; each button closes first, then acts. */
export function VoucherUseConfirmationDialog({
  onConfirm,
  onCancel,
}: {
  onConfirm: () => void;
  onCancel: () => void;
}) {
  const { t } = useTranslation();
  const { prepaidTextStyle, prepaidImage } = useTovrinThemeExt();
  return (
    <PictureDialog
      picture={prepaidImage.iconReadyUse}
      title={t('usevoucherconfirmation.dialog.text.title')}
      titleStyle={prepaidTextStyle.bold}
      message={t('usevoucherconfirmation.dialog.text.description')}
      solid={{ label: t('usevoucherconfirmation.dialog.button.positive'), onTap: onConfirm }}
      outlined={{ label: t('usevoucherconfirmation.dialog.button.negative'), onTap: onCancel }}
    />
  );
}
