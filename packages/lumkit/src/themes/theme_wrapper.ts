import { type Color, Colors } from './color';
import { palette } from './palette';
import { LUMKIT_FONT_FAMILY } from './ui_font';
import type { Brightness, UITheme } from './ui_theme';

export interface ColorScheme {
  readonly brightness: Brightness;
  readonly primary: Color;
  readonly onPrimary: Color;
  readonly secondary: Color;
  readonly onSecondary: Color;
  readonly error: Color;
  readonly onError: Color;
  readonly surface: Color;
  readonly onSurface: Color;
  readonly background: Color;
  readonly onBackground: Color;
}

/** A theme extension is found in the theme data by its class. */
export interface ThemeExtension {
  lerp(other: ThemeExtension | undefined, t: number): ThemeExtension;
}

/** What the app root draws with: page-level colours and font plus the theme extensions. */
export interface ThemeData {
  readonly brightness: Brightness;
  readonly fontFamily: string;
  readonly scaffoldBackgroundColor: Color;
  readonly colorScheme: ColorScheme;
  readonly extensions: readonly ThemeExtension[];
}

/** Carries one `UITheme` inside theme data so components can reach it. */
export class ThemeWrapper implements ThemeExtension {
  constructor(readonly theme: UITheme) {}

  /** Theme data of the wrapped theme, built anew on each call. */
  get _themeData(): ThemeData {
    return {
      brightness: 'light',
      fontFamily: LUMKIT_FONT_FAMILY,
      scaffoldBackgroundColor: palette.pageBackground,
      colorScheme: {
        brightness: 'light',
        primary: palette.brand,
        secondary: palette.brand,
        onPrimary: Colors.white,
        onSecondary: Colors.white,
        error: Colors.errorSwatch,
        onError: Colors.white,
        surface: Colors.white,
        onSurface: Colors.black,
        background: palette.pageBackground,
        onBackground: Colors.black,
      },
      extensions: [this],
    };
  }

  /** No blending: a theme change snaps to the other theme whatever t is. */
  lerp(other: ThemeExtension | undefined, _t: number): ThemeExtension {
    return other instanceof ThemeWrapper ? new ThemeWrapper(other.theme) : this;
  }
}

export function themeWrapperOf(data: ThemeData): ThemeWrapper {
  const wrapper = data.extensions.find((extension) => extension instanceof ThemeWrapper);
  if (!wrapper) throw new Error('The theme data carries no ThemeWrapper extension');
  return wrapper as ThemeWrapper;
}
