/*
 * Builds a theme's base text styles, which differ only in weight and, for `hint`, in colour. None
 * sets a font family, so the theme's own applies. The styles are immutable; variants come from
 * `copyWith`.
 */
import type { Color } from './color';
import { TextStyle } from './text_style';

const TEXT_COLOR: Color = 0xff333333;
const SIZE = 16;

/** The six base text styles of a theme; all but `hint` share the text colour and size. */
export class UITextStyle {
  readonly light: TextStyle;
  readonly regular: TextStyle;
  readonly medium: TextStyle;
  readonly semiBold: TextStyle;
  readonly bold: TextStyle;
  readonly hint: TextStyle;

  /**
   * Takes only the hint colour, the one value here that can differ between themes.
   */
  constructor(hintColor: Color) {
    this.light = new TextStyle({ color: TEXT_COLOR, fontSize: SIZE, fontWeight: 300 });
    this.regular = new TextStyle({ color: TEXT_COLOR, fontSize: SIZE, fontWeight: 400 });
    this.medium = new TextStyle({ color: TEXT_COLOR, fontSize: SIZE, fontWeight: 500 });
    this.semiBold = new TextStyle({ color: TEXT_COLOR, fontSize: SIZE, fontWeight: 600 });
    this.bold = new TextStyle({ color: TEXT_COLOR, fontSize: SIZE, fontWeight: 700 });
    this.hint = new TextStyle({ color: hintColor, fontSize: SIZE, fontWeight: 400 });
  }
}
