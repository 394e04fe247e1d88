import { createToken } from 'lumkit';
import type { VendorParameters } from './vendor_parameters';

/**
 * The outside payment SDK, whose own screens take the payer through the payment. Each start answers,
 * once the payer leaves those screens, the SDK's answer text, or null when it gave none. A platform
 * failure of the SDK itself rejects.
 */
export interface PaymentSdk {
  /** The general payment start. */
  startPayment(parameters: VendorParameters): Promise<string | null>;
  /** The Google Pay start. */
  startGooglePay(parameters: VendorParameters): Promise<string | null>;
}
export const PaymentSdk = createToken<PaymentSdk>('PaymentSdk');
