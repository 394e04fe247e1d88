import { type BuildSettingsSource, readBuildSettingValues } from './build_setting_values';

/**
 * The app's build-time settings (Vite `VITE_*` values; the development values live in
 * `.env.development` at the repository root). Read on use, so a setting a build lacks fails where it is
 * needed with its name, never as an empty address or key.
 */
export type BuildSettingName = Exclude<keyof ImportMetaEnv, 'VITE_ALLOW_LOOPBACK_HTTP'> & `VITE_${string}`;

export class MissingBuildSettingError extends Error {
  constructor(readonly setting: string) {
    super(`The build setting ${setting} is not set.`);
    this.name = 'MissingBuildSettingError';
  }
}

export class BuildSettings {
  constructor(private readonly source: BuildSettingsSource = readBuildSettingValues()) {}

  /** The setting's text; a missing or blank one fails with its name. */
  required(name: BuildSettingName): string {
    const value = this.source[name];
    if (typeof value !== 'string' || value.trim() === '') throw new MissingBuildSettingError(name);
    return value.trim();
  }

  /** An address that other paths are appended to: always ends with "/". */
  baseAddress(name: BuildSettingName): string {
    const value = this.required(name);
    return value.endsWith('/') ? value : `${value}/`;
  }

  /** Plain http to loopback hosts is allowed (sandbox builds only). */
  get allowLoopbackHttp(): boolean {
    return String(this.source['VITE_ALLOW_LOOPBACK_HTTP'] ?? '') === 'true';
  }
}
