import type { Color } from './color';

/**
 * The colour values of the look, named once. Themes and components take their colours from here
 * (through the theme where they can) instead of writing the numbers again.
 */
export const palette = {
  brand: 0xfff50002,
  /** The dark end of the brand gradient. */
  brandDark: 0xff7e0001,
  /** Fill and border of a disabled control. */
  disabled: 0xffc9c9c9,
  /** Lines between rows, and the border a button draws when its style sets none. */
  divider: 0xffdadada,
  pageBackground: 0xfff5f5f5,
  text: 0xff333333,
  textSecondary: 0xff555555,
  textTertiary: 0xff777777,
  grey888: 0xff888888,
  /** Label of a disabled button. */
  grey8a: 0xff8a8a8a,
  grey999: 0xff999999,
  /** The light, middle and dark greys of things no longer in use (a past voucher or ticket). */
  grey100: 0xfff5f5f5,
  grey300: 0xffe0e0e0,
  grey800: 0xff424242,
  /** The toolkit's grey, shade 400. */
  grey400: 0xffbdbdbd,
  /** The toolkit's grey, shade 500. */
  grey500: 0xff9e9e9e,
  /** The barrier behind a dialog or sheet: black at 54 %. */
  scrim: 0x8a000000,
  /** The bars a loading placeholder draws in place of its texts. */
  skeleton: 0xffe3e3e3,
  /** Label of an unselected tab on the light grey tab track: dark enough to read there. */
  tabLabel: 0xff595959,
  /** A thin rule across a white card: black at 12 %. */
  hairline: 0x1f000000,
  /** The warm yellow of a won ticket and of the plan offer's outline. */
  amber: 0xffffc823,
  /** Fill of the plan-upgrade offer card. */
  offerBackground: 0xfffffbf1,
} as const satisfies Record<string, Color>;
