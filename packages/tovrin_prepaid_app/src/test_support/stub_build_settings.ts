import { vi } from 'vitest';
import { sampleSettingValues } from './build_settings';

/** Puts the sample build settings into `import.meta.env` for code that reads the real settings. */
export function stubBuildSettings(overrides: Record<string, string> = {}): void {
  for (const [name, value] of Object.entries({ ...sampleSettingValues, ...overrides }))
    vi.stubEnv(name, value);
}
