/*
 * Builds themes for tests from the plain light theme.
 */
import { plainLightTheme } from '../themes/plain_theme';
import { ThemeGroup } from '../themes/theme_group';
import type { UITheme } from '../themes/ui_theme';

/** A minimal theme for the framework's own tests. */
export function makeTestTheme(primary?: number): UITheme {
  return plainLightTheme(primary);
}

export function makeTestGroup(id: number): ThemeGroup {
  // Adding the id gives each group its own colours: id 1 yields 0xff000001 and 0xff100001.
  return new ThemeGroup(id, makeTestTheme(0xff000000 + id), makeTestTheme(0xff100000 + id));
}
