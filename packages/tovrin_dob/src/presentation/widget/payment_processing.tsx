/*
 * Shows the view for a payment that is still being processed, in two wordings that share one
 * layout. The exported components only choose translation keys; Processing translates the title
 * and instruction and picks the status button's label from the watched user.
 */
import { useTovrinThemeExt } from 'lumapp_shared';
import { tk, useTranslation, useWatchViewModel } from 'lumkit';
import { UserViewModel } from '../viewmodel/user_viewmodel';
import { BackToLoginButton, CheckStatusButton } from './result_buttons';
import { ResultColumn, ResultText, ResultTitle } from './result_column';

/**
 * Holds translation keys, not display text. The button's key is handed on untranslated, as
 * CheckStatusButton takes a key in both cases.
 */
interface ProcessingTexts {
  readonly title: string;
  readonly instruction: string;
  /** The status check's label for a new line; a port-in's is always "check port-in". */
  readonly newLineButton: string;
}

/** A payment not settled yet: the status check to follow it, or the login. */
function Processing({ texts }: { readonly texts: ProcessingTexts }) {
  const { t } = useTranslation();
  const { prepaidImage } = useTovrinThemeExt();
  // Watched rather than read once, so the button's label follows a change of isPortIn.
  const user = useWatchViewModel(UserViewModel.token);
  return (
    <ResultColumn picture={prepaidImage.paymentProcessing}>
      <ResultTitle text={t(texts.title)} />
      <ResultText text={t(texts.instruction)} />
      <CheckStatusButton
        label={user.isPortIn ? tk('port_in_registration.button.check_port_in') : texts.newLineButton}
      />
      <BackToLoginButton />
    </ResultColumn>
  );
}

export function PaymentProcessing() {
  return (
    <Processing
      texts={{
        title: tk('dob.processingPayment.processing.title'),
        instruction: tk('dob.processingPayment.instruction.one'),
        newLineButton: tk('dob.processingPayment.button.payment_activation_status'),
      }}
    />
  );
}

/**
 * Differs from PaymentProcessing in its keys alone. Its newLineButton is used only if the user is
 * not marked as a port-in.
 */
export function PaymentProcessingPortIn() {
  return (
    <Processing
      texts={{
        title: tk('dob.processingPaymentPortIn.processing.title'),
        instruction: tk('dob.processingPaymentPortIn.instruction.one'),
        newLineButton: tk('dob.processingPaymentPortIn.button.payment_activation_status'),
      }}
    />
  );
}
