/*
 * Puts one button in a bottom panel; a tap copies the given code and shows a toast, and since no
 * state is kept, the next tap does the same again.
 */
import { ActionButton } from 'lumapp_shared';
import { useTranslation, utils } from 'lumkit';
import { BottomActionPanel } from './bottom_action_panel';

/** Copies the voucher code, as often as tapped. */
export function RewardCopyButton({ voucherCode }: { voucherCode: string }) {
  const { t } = useTranslation();
  return (
    <BottomActionPanel>
      <ActionButton
        label={t('usevoucher.button.copycode')}
        height={46}
        onTap={() => {
          utils.strings.copyToClipboard(voucherCode);
          utils.toast.show(t('usevoucher.copytext.toast.text'), 2000);
        }}
      />
    </BottomActionPanel>
  );
}
