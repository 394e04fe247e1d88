import { Capacitor } from '@capacitor/core';
import { NativePaymentSdk } from '../domain/service/native_payment_sdk';
import type { PaymentSdk } from '../domain/service/payment_sdk';
import { SandboxPaymentSdk } from '../presentation/sandbox_payment_sdk';

/** A release build has no payment SDK outside the device: every start fails instead of faking an outcome. */
class MissingPaymentSdk implements PaymentSdk {
  private fail(): Promise<never> {
    return Promise.reject(new Error('The payment SDK is not available on this platform.'));
  }
  startPayment(): Promise<string | null> {
    return this.fail();
  }
  startGooglePay(): Promise<string | null> {
    return this.fail();
  }
}

/** The vendor's SDK on the device; in the browser the sandbox's stand-in screen, outside release builds. */
export function platformPaymentSdk(native: boolean = Capacitor.isNativePlatform()): PaymentSdk {
  if (native) return new NativePaymentSdk();
  // A release build leaves the stand-in screen out entirely.
  return import.meta.env.MODE === 'production' ? new MissingPaymentSdk() : new SandboxPaymentSdk();
}
