/*
 * Fills the shared package's DualButtonDialog, which takes notes unlike the one in this folder,
 * with translated texts for a failed payment; callers must supply an action for both buttons.
 */
import { DualButtonDialog } from 'lumapp_shared';
import { useTranslation } from 'lumkit';

/** A payment that failed, with its notes; each button closes first, then acts. */
export function PaymentFailedDialog({
  onPositive,
  onNegative,
}: {
  onPositive: () => void;
  onNegative: () => void;
}) {
  const { t } = useTranslation();
  return (
    <DualButtonDialog
      axis="vertical"
      title={t('payment.dialog.failed.title')}
      message={t('payment.dialog.failed.message')}
      notes={t('payment.dialog.failed.notes')}
      positiveLabel={t('payment.dialog.failed.positive')}
      onPositive={onPositive}
      negativeLabel={t('payment.dialog.failed.negative')}
      onNegative={onNegative}
    />
  );
}
