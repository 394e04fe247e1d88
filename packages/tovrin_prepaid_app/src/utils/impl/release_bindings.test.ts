import { afterEach, describe, expect, it, vi } from 'vitest';
import { sampleSettings } from '../../test_support/build_settings';
import { attributionPlatformForBuild } from './attribution_binding';
import { biometricPlatformForBuild } from './biometric_binding';
import { marketingPlatformForBuild, NoMarketingBindingError } from './marketing_binding';
import { SandboxAttributionPlatform } from './sandbox_attribution_platform';
import { SandboxBiometricPlatform } from './sandbox_biometric_platform';
import { SandboxMarketingPlatform } from './sandbox_marketing_platform';

// Settings naming every stand-in, so only the build's mode decides.
const settings = sampleSettings({
  VITE_MARKETING_RECORDER_URL: 'https://recorder.example.test/marketing/',
  VITE_ATTRIBUTION_STANDIN_URL: 'https://recorder.example.test/attribution/',
  VITE_SANDBOX_DEVICE_URL: 'https://recorder.example.test/device/',
});

describe('the browser bindings by build', () => {
  // Without this the stubbed MODE would carry over into whichever test runs next.
  afterEach(() => vi.unstubAllEnvs());

  it('a development build binds the sandbox stand-ins', () => {
    vi.stubEnv('MODE', 'development');
    expect(biometricPlatformForBuild(settings)).toBeInstanceOf(SandboxBiometricPlatform);
    expect(marketingPlatformForBuild(settings)).toBeInstanceOf(SandboxMarketingPlatform);
    expect(attributionPlatformForBuild(settings)).toBeInstanceOf(SandboxAttributionPlatform);
  });

  it('a release build binds none of them, also when their addresses are set', async () => {
    vi.stubEnv('MODE', 'production');
    const biometric = biometricPlatformForBuild(settings);
    expect(biometric).not.toBeInstanceOf(SandboxBiometricPlatform);
    // The release platform still answers instead of throwing: no check possible, nothing enrolled,
    // and every prompt counts as failed.
    expect(await biometric.canCheckBiometrics()).toBe(false);
    expect(await biometric.getAvailableBiometrics()).toEqual([]);
    expect(await biometric.authenticate('check')).toBe(false);
    // Marketing throws while binding, whereas attribution binds an object that throws only at
    // create, so the two are asserted at different moments.
    expect(() => marketingPlatformForBuild(settings)).toThrow(NoMarketingBindingError);
    const attribution = attributionPlatformForBuild(settings);
    expect(attribution).not.toBeInstanceOf(SandboxAttributionPlatform);
    expect(() => attribution.create({} as never)).toThrow('release build');
  });
});
