/*
 * Checks which SDK platformPaymentSdk picks from its two inputs: the native flag, passed
 * explicitly here, and the build mode, stubbed in each test and restored after it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NativePaymentSdk } from '../domain/service/native_payment_sdk';
import { SandboxPaymentSdk } from '../presentation/sandbox_payment_sdk';
import { platformPaymentSdk } from './platform_payment_sdk';

describe('platformPaymentSdk', () => {
  afterEach(() => vi.unstubAllEnvs());

  it('binds the device SDK on the device and the stand-in in a development browser build', () => {
    // The mode is read at each call, so a stub set just before the call takes effect.
    vi.stubEnv('MODE', 'development');
    expect(platformPaymentSdk(true)).toBeInstanceOf(NativePaymentSdk);
    expect(platformPaymentSdk(false)).toBeInstanceOf(SandboxPaymentSdk);
  });

  it('never offers the stand-in screen in a release browser build', async () => {
    vi.stubEnv('MODE', 'production');
    expect(platformPaymentSdk(true)).toBeInstanceOf(NativePaymentSdk);
    const sdk = platformPaymentSdk(false);
    expect(sdk).not.toBeInstanceOf(SandboxPaymentSdk);
    // MissingPaymentSdk is not exported, so its rejection identifies it.
    await expect(sdk.startPayment({})).rejects.toThrow('not available');
    await expect(sdk.startGooglePay({})).rejects.toThrow('not available');
  });
});
