/*
 * Asks before points are spent on a reward. `points` goes into the looked-up message as its one
 * argument, exactly as the caller formatted it. The outlined button has no `onTap`, so declining
 * just closes the dialog and `onConfirm` is not called.
 */
import { useTovrinThemeExt } from 'lumapp_shared';
import { useTranslation } from 'lumkit';
import { PictureDialog } from './picture_dialog';

/** Confirms spending points on a reward; `points` is the price already formatted ("1,500"). */
export function RedeemVoucherConfirmationDialog({
  points,
  onConfirm,
}: {
  points: string;
  onConfirm: () => void;
}) {
  const { t } = useTranslation();
  const { prepaidTextStyle, prepaidImage } = useTovrinThemeExt();
  return (
    <PictureDialog
      picture={prepaidImage.iconRedeemConfirmation}
      title={t('redeemreward.dialog.text.title')}
      titleStyle={prepaidTextStyle.bold}
      message={t('redeemreward.dialog.text.description', [points])}
      solid={{ label: t('redeemreward.dialog.button.positive'), onTap: onConfirm }}
      outlined={{ label: t('redeemreward.dialog.button.negative') }}
    />
  );
}
