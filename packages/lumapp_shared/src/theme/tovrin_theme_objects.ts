import { Colors, ThemeGroup, UIFont, UIFontSize, withOpacity } from 'lumkit';
import { PrepaidColor } from './prepaid_color';
import { PrepaidImage } from './prepaid_image';
import { PrepaidTextStyle } from './prepaid_text_style';
import { TovrinTheme } from './tovrin_theme';

const BRAND = 0xfff50002;

export const tovrinColor = new PrepaidColor({
  primary: BRAND,
  onPrimary: Colors.white,
  secondary: BRAND,
  onSecondary: Colors.white,
  surface: Colors.white,
  onSurface: Colors.black,
  background: 0xfff5f5f5,
  onBackground: Colors.black,
  grey: 0xff999999,
  accent: BRAND,
  text: 0xff333333,
  error: Colors.errorSwatch,
  onError: Colors.white,
  divider: 0xffdadada,
  indicator: BRAND,
  hint: withOpacity(Colors.black, 0.4),
  textSecondary: 0xff555555,
  textTertiary: 0xff777777,
});

export const tovrinTextStyle = new PrepaidTextStyle(withOpacity(Colors.black, 0.4));

export const tovrinImage = new PrepaidImage();

export const tovrinFont = new UIFont('packages/lumkit/Poppins');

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
