import { type Color, UIColor, type UIColorValues } from 'lumkit';

/** The product palette: the framework palette plus two text greys. */
export class PrepaidColor extends UIColor {
  /** Secondary text grey. */
  readonly textSecondary: Color;
  /** Tertiary text grey. */
  readonly textTertiary: Color;

  constructor(values: UIColorValues & { textSecondary: Color; textTertiary: Color }) {
    super(values);
    this.textSecondary = values.textSecondary;
    this.textTertiary = values.textTertiary;
  }
}
