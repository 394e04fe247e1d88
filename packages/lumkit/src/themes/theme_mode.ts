/**
 * The theme modes and their stored numbers; an unknown number gives undefined, so the caller picks
 * the fallback.
 */
export type ThemeMode = 'system' | 'light' | 'dark';

/** Stored as an integer under "cached_used_theme_mode". */
export function themeModeFromStored(value: number): ThemeMode | undefined {
  switch (value) {
    case 0:
      return 'system';
    case 1:
      return 'light';
    case 2:
      return 'dark';
    default:
      return undefined;
  }
}
