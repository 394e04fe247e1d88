/*
 * Fills the shared package's DualButtonDialog, not the one in this folder, with translated texts
 * for a cancelled payment and passes onRetry as its positive action.
 */
import { DualButtonDialog } from 'lumapp_shared';
import { useTranslation } from 'lumkit';

/** A payment the payer cancelled: retry, or only close. */
export function PaymentCancelDialog({ onRetry }: { onRetry: () => void }) {
  const { t } = useTranslation();
  return (
    <DualButtonDialog
      axis="vertical"
      title={t('payment.dialog.cancelled.title')}
      message={t('payment.dialog.cancelled.message')}
      positiveLabel={t('payment.dialog.cancelled.positive')}
      onPositive={onRetry}
      negativeLabel={t('payment.dialog.cancelled.negative')}
    />
  );
}
