import { isAllowedWebAddress, isNativePlatform } from 'lumkit';
import type { AttributionPlatform } from '../attribution_platform';
import { BuildSettings } from '../build_settings';
import { SandboxAttributionPlatform } from './sandbox_attribution_platform';

/** The stand-in's address is not one the app may call, or this build binds no attribution service. */
export class AttributionUnavailableError extends Error {
  constructor(reason: string) {
    super(`The attribution service is not available: ${reason}.`);
    this.name = 'AttributionUnavailableError';
  }
}

/**
 * The attribution service of this build. A development browser build starts the sandbox stand-in
 * named by VITE_ATTRIBUTION_STANDIN_URL (a release build has none); a device build binds the vendor's plugin here, behind the same calls.
 * Fails at use when the build names no usable binding, which leaves the app running without it.
 */
export function attributionPlatformForBuild(
  settings: BuildSettings = new BuildSettings(),
): AttributionPlatform {
  const native = isNativePlatform();
  if (native || import.meta.env.MODE === 'production') {
    const reason = native ? 'no device plugin is bound in this build' : 'a release build has no stand-in';
    return {
      create() {
        throw new AttributionUnavailableError(reason);
      },
    };
  }
  return new SandboxAttributionPlatform(() => {
    const address = settings.baseAddress('VITE_ATTRIBUTION_STANDIN_URL');
    if (!isAllowedWebAddress(address, settings.allowLoopbackHttp))
      throw new AttributionUnavailableError(`${address} is not an allowed web address`);
    return address;
  });
}
