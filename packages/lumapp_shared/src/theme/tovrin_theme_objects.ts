/*
 * Builds the shared theme objects once, when the module loads. The parts come first, then the
 * theme that joins them, then the group; as these are constants, each must stay below the ones it
 * uses.
 */
import { Colors, palette, ThemeGroup, UIFont, UIFontSize, withOpacity } from 'lumkit';
import { PrepaidColor } from './prepaid_color';
import { PrepaidImage } from './prepaid_image';
import { PrepaidTextStyle } from './prepaid_text_style';
import { TovrinTheme } from './tovrin_theme';

export const tovrinColor = new PrepaidColor({
  primary: palette.brand,
  onPrimary: Colors.white,
  secondary: palette.brand,
  onSecondary: Colors.white,
  surface: Colors.white,
  onSurface: Colors.black,
  background: palette.pageBackground,
  onBackground: Colors.black,
  grey: palette.grey999,
  accent: palette.brand,
  text: palette.text,
  error: Colors.errorSwatch,
  onError: Colors.white,
  divider: palette.divider,
  indicator: palette.brand,
  hint: withOpacity(Colors.black, 0.4),
  textSecondary: palette.textSecondary,
  textTertiary: palette.textTertiary,
});

/**
 * The same value as `hint` in the palette above, written out a second time; change both together.
 * It works out to 0x66000000.
 */
export const tovrinTextStyle = new PrepaidTextStyle(withOpacity(Colors.black, 0.4));

export const tovrinImage = new PrepaidImage();

export const tovrinFont = new UIFont('packages/lumkit/Poppins');

/**
 * Small, medium and large, in that order.
 */
export const tovrinFontSize = new UIFontSize(12, 14, 20);

export const themeTovrin = new TovrinTheme(
  'light',
  tovrinImage,
  tovrinColor,
  tovrinTextStyle,
  tovrinFont,
  tovrinFontSize,
);

/** The app's one theme group: the product theme in both light and dark mode. */
export const tovrinThemeGroup = new ThemeGroup(1, themeTovrin, themeTovrin);
