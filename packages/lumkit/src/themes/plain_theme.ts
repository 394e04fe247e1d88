/*
 * Assembles a complete light theme from fixed colours, one font and three sizes, leaving a single
 * colour to the caller. That colour also serves as secondary, accent and indicator, so the four
 * change together.
 */
import { type Color, Colors } from './color';
import { palette } from './palette';
import { UIColor } from './ui_color';
import { UIFont, UIFontSize } from './ui_font';
import { UIImage } from './ui_image';
import { UITextStyle } from './ui_text_style';
import { UITheme } from './ui_theme';

/** A minimal light theme in the framework's own font, for hosts without a product theme of their own. */
export function plainLightTheme(primary: Color = palette.brand): UITheme {
  // The value 0x66000000 is black at alpha 102 of 255, or 40 %; the colours and the text style
  // each get their own copy.
  return new UITheme(
    'light',
    new UIImage('eye.png', 'eye-slash.png'),
    new UIColor({
      primary,
      onPrimary: Colors.white,
      secondary: primary,
      onSecondary: Colors.white,
      surface: Colors.white,
      onSurface: Colors.black,
      background: 0xfff5f5f5,
      onBackground: Colors.black,
      grey: 0xff999999,
      accent: primary,
      text: 0xff333333,
      error: Colors.errorSwatch,
      onError: Colors.white,
      divider: 0xffdadada,
      indicator: primary,
      hint: 0x66000000,
    }),
    new UITextStyle(0x66000000),
    new UIFont('packages/lumkit/Poppins'),
    new UIFontSize(12, 14, 20),
  );
}
