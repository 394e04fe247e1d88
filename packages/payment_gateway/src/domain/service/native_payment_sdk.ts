import { registerPlugin } from '@capacitor/core';
import type { PaymentSdk } from './payment_sdk';
import type { VendorParameters } from './vendor_parameters';

/** The device binding of the vendor's SDK: one call per start, answering its text or nothing. */
interface PaymentSdkPlugin {
  startPayment(options: { parameters: VendorParameters }): Promise<{ result?: string | null }>;
  startGooglePay(options: { parameters: VendorParameters }): Promise<{ result?: string | null }>;
}

const plugin = registerPlugin<PaymentSdkPlugin>('PaymentSdk');

/** The payment SDK on the device, reached through the app's native plugin of that name. */
export class NativePaymentSdk implements PaymentSdk {
  async startPayment(parameters: VendorParameters): Promise<string | null> {
    return (await plugin.startPayment({ parameters })).result ?? null;
  }

  async startGooglePay(parameters: VendorParameters): Promise<string | null> {
    return (await plugin.startGooglePay({ parameters })).result ?? null;
  }
}
