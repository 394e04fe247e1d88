// The build settings of an Android sync: the ones given in the environment, or else the development file's.
// @ts-expect-error: a plain ES module of the scripts, without types
import { sandboxReleaseEnv } from '../lib/sandbox_release_build.mjs';

export interface AndroidBuildSettings {
  /** Where the settings come from: the environment, or the development file as a sandbox release build takes it. */
  source: 'environment' | '.env.development';
  /** The VITE_* settings the web build and the Capacitor configuration are given. */
  values: Record<string, string>;
}

const viteSettings = (from: Record<string, string | undefined>): Record<string, string> =>
  Object.fromEntries(
    Object.entries(from).filter(
      (entry): entry is [string, string] => entry[0].startsWith('VITE_') && entry[1] !== undefined,
    ),
  );

/**
 * Settings given in the environment are taken alone, never completed from the development file, so a
 * release can't pick up a sandbox address or the loopback switch unnoticed.
 */
export function androidBuildSettings(
  environment: Record<string, string | undefined> = process.env,
  developmentSettings: () => Record<string, string> = sandboxReleaseEnv,
): AndroidBuildSettings {
  const given = viteSettings(environment);
  if (Object.keys(given).length > 0) return { source: 'environment', values: given };
  return { source: '.env.development', values: developmentSettings() };
}
