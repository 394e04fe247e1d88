import type { UITheme } from './ui_theme';

/** A set of themes chosen together: one for dark mode, one for light mode. */
export class ThemeGroup {
  constructor(
    readonly id: number,
    readonly dark: UITheme,
    readonly light: UITheme,
  ) {}
}
