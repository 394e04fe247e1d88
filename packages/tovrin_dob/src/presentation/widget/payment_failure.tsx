import { ActionButton, useTovrinThemeExt } from 'lumapp_shared';
import { useTranslation } from 'lumkit';
import { payRegistration } from '../viewmodel/registration_payment';
import { useRegistrationStep } from '../viewmodel/use_registration_step';
import { ResultColumn, ResultText, ResultTitle } from './result_column';
import { useStillShown } from './use_still_shown';

/** A payment that did not go through, and its retry with a new order. */
export function PaymentFailure() {
  const { t } = useTranslation();
  const { prepaidImage } = useTovrinThemeExt();
  const { page, user } = useRegistrationStep();
  const stillShown = useStillShown();

  const retry = async () => {
    const status = await payRegistration(page, user);
    if (status === undefined || !stillShown()) return;
    // a cancel is kept too: the failure view stays and can be retried
    user.savePaymentStatus(status);
    page.toPage('paymentStatus');
  };

  return (
    <ResultColumn picture={prepaidImage.paymentFailed}>
      <ResultTitle text={t('dob.failedPayment.failed.title')} />
      <ResultText text={t('dob.failedPayment.instruction.one')} />
      <ActionButton
        label={t('dob.failedPayment.button.retry_payment')}
        height={46}
        onTap={() => void retry()}
      />
    </ResultColumn>
  );
}
