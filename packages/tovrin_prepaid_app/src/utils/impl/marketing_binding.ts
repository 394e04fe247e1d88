import { type ILogger, isAllowedWebAddress } from 'lumkit';
import { BuildSettings } from '../build_settings';
import type { MarketingPlatform } from '../marketing_platform';
import { SandboxMarketingPlatform } from './sandbox_marketing_platform';

/** The recorder's address is not one the app may call. */
export class MarketingAddressError extends Error {
  constructor(readonly address: string) {
    super(`The marketing recorder address ${address} is not an allowed web address.`);
    this.name = 'MarketingAddressError';
  }
}

/** This build binds no marketing service. */
export class NoMarketingBindingError extends Error {
  constructor() {
    super('No marketing service is bound in this build.');
    this.name = 'NoMarketingBindingError';
  }
}

/**
 * The marketing service of this build. A development web build records through the sandbox recorder
 * named by VITE_MARKETING_RECORDER_URL; a device build binds the vendor's plugin here, behind the same
 * calls; a release build has no recorder. Fails when the build names no usable binding, which leaves
 * the app running without the service.
 */
export function marketingPlatformForBuild(
  settings: BuildSettings = new BuildSettings(),
  logger: () => ILogger | null = () => null,
): MarketingPlatform {
  if (import.meta.env.MODE === 'production') throw new NoMarketingBindingError();
  const address = settings.baseAddress('VITE_MARKETING_RECORDER_URL');
  if (!isAllowedWebAddress(address, settings.allowLoopbackHttp)) throw new MarketingAddressError(address);
  return new SandboxMarketingPlatform(address, undefined, logger);
}
