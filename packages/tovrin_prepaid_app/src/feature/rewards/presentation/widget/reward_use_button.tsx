import { ActionButton } from 'lumapp_shared';
import { router, useTranslation, utils } from 'lumkit';
import { useEffect, useRef, useState } from 'react';
import { VoucherUseConfirmationDialog } from '#src/ui/dialog/voucher_use_confirmation_dialog';
import { RewardVouchersPageViewmodel } from '../viewmodel/reward_vouchers_page_viewmodel';
import { BottomActionPanel } from './bottom_action_panel';

/** Uses a value-added-service voucher after a confirmation; the page closes once it is used. */
export function RewardUseButton({ ticketNo }: { ticketNo: string }) {
  const { t } = useTranslation();
  // Only for using the voucher: its list is never loaded here.
  const [vouchers] = useState(() => new RewardVouchersPageViewmodel());
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  const use = async () => {
    if (!(await vouchers.redeemTicket(ticketNo))) return;
    utils.toast.show(t('usevouchersuccess.toast.text'), 4000);
    // Closes this page only, not whatever the member went on to meanwhile.
    if (shown.current) router.back();
  };
  const onUse = () => {
    void utils.dialog.showDialogWithChild(
      <VoucherUseConfirmationDialog onConfirm={() => void use()} onCancel={() => {}} />,
    );
  };
  return (
    <BottomActionPanel>
      <ActionButton label={t('usevoucher.button.usenow')} height={46} onTap={onUse} />
    </BottomActionPanel>
  );
}
