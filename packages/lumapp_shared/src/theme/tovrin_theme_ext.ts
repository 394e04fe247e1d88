/*
 * Gives components the current theme narrowed to the product's types, so they can read product
 * styles without a cast. Under any other theme it throws at once, instead of letting a missing
 * style surface later.
 */
import { useTheme } from 'lumkit';
import type { PrepaidColor } from './prepaid_color';
import type { PrepaidImage } from './prepaid_image';
import type { PrepaidTextStyle } from './prepaid_text_style';
import { TovrinTheme } from './tovrin_theme';

export interface TovrinThemeExt {
  readonly prepaidTheme: TovrinTheme;
  readonly prepaidColor: PrepaidColor;
  readonly prepaidImage: PrepaidImage;
  readonly prepaidTextStyle: PrepaidTextStyle;
}

/** The current theme as the product theme: `const { prepaidTheme, prepaidColor } = useTovrinThemeExt();` */
export function useTovrinThemeExt(): TovrinThemeExt {
  const theme = useTheme();
  // `instanceof` checks at run time and also narrows `theme` for the return below.
  if (!(theme instanceof TovrinTheme))
    throw new Error('useTovrinThemeExt: the current theme is not a TovrinTheme');
  return {
    prepaidTheme: theme,
    prepaidColor: theme.color,
    prepaidImage: theme.image,
    prepaidTextStyle: theme.textStyle,
  };
}
