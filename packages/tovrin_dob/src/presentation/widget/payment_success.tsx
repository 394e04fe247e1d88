/*
 * Provides the two views for a payment that succeeded, one for a new line and one for a port-in.
 * Neither looks at the user to tell the cases apart, so the caller must render the right one.
 */
import { useTovrinThemeExt } from 'lumapp_shared';
import { tk, useTranslation } from 'lumkit';
import { PortInInstructions } from './port_in_instructions';
import { BackToLoginButton, CheckStatusButton, FirstTimeLoginButton } from './result_buttons';
import { ResultColumn, ResultText, ResultTitle } from './result_column';

/** A new line paid: on to the first-time login. */
export function PaymentSuccess() {
  const { t } = useTranslation();
  const { prepaidImage } = useTovrinThemeExt();
  return (
    <ResultColumn picture={prepaidImage.paymentSuccess}>
      <ResultTitle text={t('dob.successPayment.success.title')} />
      <ResultText text={t('dob.successPayment.instruction.one')} />
      <FirstTimeLoginButton />
    </ResultColumn>
  );
}

/** A port-in paid: what happens next, the status check or the login. */
export function PaymentSuccessPortIn() {
  const { t } = useTranslation();
  const { prepaidImage } = useTovrinThemeExt();
  // The title is translated here, but the button gets its label as a key. Both buttons are offered
  // because the status check and the login are separate ways on.
  return (
    <ResultColumn picture={prepaidImage.paymentSuccess}>
      <ResultTitle text={t('dob.successPayment.success.title')} />
      <PortInInstructions />
      <CheckStatusButton label={tk('port_in_registration.button.check_port_in')} />
      <BackToLoginButton />
    </ResultColumn>
  );
}
