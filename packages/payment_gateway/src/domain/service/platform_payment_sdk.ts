import { Capacitor } from '@capacitor/core';
import { SandboxPaymentSdk } from '../../presentation/sandbox_payment_sdk';
import { NativePaymentSdk } from './native_payment_sdk';
import type { PaymentSdk } from './payment_sdk';

/** The vendor's SDK on the device; in the browser the sandbox's stand-in screen. */
export function platformPaymentSdk(): PaymentSdk {
  return Capacitor.isNativePlatform() ? new NativePaymentSdk() : new SandboxPaymentSdk();
}
