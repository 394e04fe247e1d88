import { rootNavigator, TranslationImplToken, utils } from 'lumkit';
import type { PaymentSdk } from '../domain/service/payment_sdk';
import type { VendorParameters } from '../domain/service/vendor_parameters';
import {
  type SandboxOutcome,
  sandboxAnswer,
  sandboxSummary,
  takeSandboxPaymentAnswer,
} from './sandbox_payment_answer';
import { SandboxPaymentScreen } from './sandbox_payment_screen';

function screenLabel(): string {
  return utils.isRegistered(TranslationImplToken)
    ? utils.translation.string('payment_sandbox.title')
    : 'payment_sandbox.title';
}

/**
 * The browser's stand-in for the payment SDK: a full-screen page, marked as the sandbox, on which a
 * person picks the outcome. The back key and "close" answer nothing, as the SDK does when it is closed.
 */
export class SandboxPaymentSdk implements PaymentSdk {
  startPayment(parameters: VendorParameters): Promise<string | null> {
    return this.open(parameters, false);
  }

  startGooglePay(parameters: VendorParameters): Promise<string | null> {
    return this.open(parameters, true);
  }

  private async open(parameters: VendorParameters, googlePay: boolean): Promise<string | null> {
    const preset = takeSandboxPaymentAnswer();
    if (preset) return preset.answer;
    const navigator = rootNavigator();
    if (!navigator) return null;
    const summary = sandboxSummary(parameters, googlePay);
    const outcome = await navigator.openModal<SandboxOutcome | null>({
      presentation: 'page',
      dismissible: true,
      label: screenLabel(),
      builder: (close) => <SandboxPaymentScreen summary={summary} onAnswer={close} />,
    });
    return outcome ? sandboxAnswer(outcome, summary) : null;
  }
}
