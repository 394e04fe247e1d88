import { useTovrinThemeExt } from 'lumapp_shared';
import { useTranslation } from 'lumkit';
import { PictureDialog } from './picture_dialog';

/** Offers to use the new voucher at once (`onUseNow`) or to go elsewhere (`onSecond`, the voucher list). */
export function RedeemSuccessUseNowDialog({
  onUseNow,
  onSecond,
}: {
  onUseNow: () => void;
  onSecond: () => void;
}) {
  const { t } = useTranslation();
  const { prepaidTextStyle, prepaidImage } = useTovrinThemeExt();
  return (
    <PictureDialog
      picture={prepaidImage.iconReadyUse}
      title={t('redeemreawrdusenow.dialog.text.title')}
      titleStyle={prepaidTextStyle.bold}
      message={t('redeemrewardusenow.dialog.text.description')}
      solid={{ label: t('redeemrewardsuccess.dialog.button.positive'), onTap: onUseNow }}
      outlined={{ label: t('redeemrewardsuccess.dialog.button.negative'), onTap: onSecond }}
    />
  );
}
