/*
 * Checks, by class, which payment SDK platformPaymentSdk hands out.
 */
import { describe, expect, it } from 'vitest';
import { SandboxPaymentSdk } from '../../presentation/sandbox_payment_sdk';
import { NativePaymentSdk } from './native_payment_sdk';
import { platformPaymentSdk } from './platform_payment_sdk';

describe('platformPaymentSdk', () => {
  it('binds the device SDK on the device and the stand-in in a development browser build', () => {
    // Constructing a NativePaymentSdk calls nothing on the device, since the plugin is used only
    // inside its two start methods. The class can therefore be checked in a plain test run.
    expect(platformPaymentSdk(true, true)).toBeInstanceOf(NativePaymentSdk);
    expect(platformPaymentSdk(false, false)).toBeInstanceOf(SandboxPaymentSdk);
  });

  it('never offers the stand-in screen in a release browser build', async () => {
    const sdk = platformPaymentSdk(false, true);
    expect(sdk).not.toBeInstanceOf(SandboxPaymentSdk);
    await expect(sdk.startPayment({})).rejects.toThrow('not available');
    await expect(sdk.startGooglePay({})).rejects.toThrow('not available');
  });
});
