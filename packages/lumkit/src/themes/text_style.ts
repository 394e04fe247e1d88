import type { Color } from './color';

export type FontWeight = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

export interface TextStyleValues {
  readonly color?: Color;
  readonly fontSize?: number;
  readonly fontWeight?: FontWeight;
  /** Only set where a style needs a family other than the theme's. */
  readonly fontFamily?: string;
}

/** An immutable text style; `copyWith` answers a new style with the given values replaced. */
export class TextStyle implements TextStyleValues {
  readonly color?: Color;
  readonly fontSize?: number;
  readonly fontWeight?: FontWeight;
  readonly fontFamily?: string;

  constructor(values: TextStyleValues = {}) {
    if (values.color !== undefined) this.color = values.color;
    if (values.fontSize !== undefined) this.fontSize = values.fontSize;
    if (values.fontWeight !== undefined) this.fontWeight = values.fontWeight;
    if (values.fontFamily !== undefined) this.fontFamily = values.fontFamily;
  }

  copyWith(changes: TextStyleValues): TextStyle {
    return new TextStyle({
      color: changes.color ?? this.color,
      fontSize: changes.fontSize ?? this.fontSize,
      fontWeight: changes.fontWeight ?? this.fontWeight,
      fontFamily: changes.fontFamily ?? this.fontFamily,
    });
  }
}
