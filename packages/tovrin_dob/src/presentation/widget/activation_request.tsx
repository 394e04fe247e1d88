import { useTovrinThemeExt } from 'lumapp_shared';
import { tk, UIText, useTranslation, useWatchViewModel } from 'lumkit';
import { UserViewModel } from '../viewmodel/user_viewmodel';
import { PortInInstructions } from './port_in_instructions';
import { BackToLoginButton, CheckStatusButton, FirstTimeLoginButton } from './result_buttons';
import { ResultColumn, ResultTitle } from './result_column';

/** The name the identity check read, "" without one. */
function useCustomerName(): string {
  const user = useWatchViewModel(UserViewModel.token);
  return user.ekycResult?.profile?.name ?? '';
}

/** A new line's activation sent in: what comes next, and the first-time login. */
export function ActivationRequestNew() {
  const { t } = useTranslation();
  const { prepaidImage } = useTovrinThemeExt();
  const name = useCustomerName();
  return (
    <ResultColumn picture={prepaidImage.paymentSuccess}>
      <ResultTitle text={t('new_registration.success.title', [name])} />
      <p style={{ margin: 0 }}>
        <UIText value={t('new_registration.instruction.one')} />
      </p>
      <p style={{ margin: 0 }}>
        <UIText value={t('new_registration.instruction.two')} />
      </p>
      <FirstTimeLoginButton />
    </ResultColumn>
  );
}

/** A port-in sent in: what happens next, the status check or the login. */
export function ActivationRequestPortIn() {
  const { t } = useTranslation();
  const { prepaidImage } = useTovrinThemeExt();
  const name = useCustomerName();
  return (
    <ResultColumn picture={prepaidImage.paymentSuccess}>
      <ResultTitle text={t('port_in_registration.success.title', [name])} />
      <PortInInstructions />
      <CheckStatusButton label={tk('port_in_registration.button.check_port_in')} />
      <BackToLoginButton />
    </ResultColumn>
  );
}
