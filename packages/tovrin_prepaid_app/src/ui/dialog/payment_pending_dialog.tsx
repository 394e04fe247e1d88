import { SingleButtonDialog } from 'lumapp_shared';
import { useTranslation } from 'lumkit';

/** A payment still waiting for its outcome; the button only closes. */
export function PaymentPendingDialog() {
  const { t } = useTranslation();
  return (
    <SingleButtonDialog
      title={t('payment.dialog.pending.title')}
      message={t('payment.dialog.pending.message')}
      buttonLabel={t('payment.dialog.pending.positive')}
    />
  );
}
