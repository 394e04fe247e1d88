import { Colors } from '../themes/color';
import { ThemeGroup } from '../themes/theme_group';
import { UIColor } from '../themes/ui_color';
import { UIFont, UIFontSize } from '../themes/ui_font';
import { UIImage } from '../themes/ui_image';
import { UITextStyle } from '../themes/ui_text_style';
import { UITheme } from '../themes/ui_theme';

/** A minimal theme for the framework's own tests. */
export function makeTestTheme(primary = 0xfff50002): UITheme {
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

export function makeTestGroup(id: number): ThemeGroup {
  return new ThemeGroup(id, makeTestTheme(0xff000000 + id), makeTestTheme(0xff100000 + id));
}
