import { useThemeData } from './theme_data_provider';
import { themeWrapperOf } from './theme_wrapper';
import type { UIColor } from './ui_color';
import type { UIFont, UIFontSize } from './ui_font';
import type { UIImage } from './ui_image';
import type { UITextStyle } from './ui_text_style';
import type { UITheme } from './ui_theme';

/** What a component reads of the current theme. */
export interface ThemesExt {
  readonly theme: UITheme;
  readonly color: UIColor;
  readonly image: UIImage;
  readonly textStyle: UITextStyle;
  readonly font: UIFont;
  readonly fontSize: UIFontSize;
}

export function themesExtOf(theme: UITheme): ThemesExt {
  return {
    theme,
    color: theme.color,
    image: theme.image,
    textStyle: theme.textStyle,
    font: theme.font,
    fontSize: theme.fontSize,
  };
}

/** The current theme and its parts: `const { color, textStyle } = useThemesExt();` */
export function useThemesExt(): ThemesExt {
  return themesExtOf(themeWrapperOf(useThemeData()).theme);
}

/** The current `UITheme` alone. */
export function useTheme(): UITheme {
  return themeWrapperOf(useThemeData()).theme;
}
