import type { Color } from '../../themes/color';
import type { BorderRadius, EdgeInsets } from '../../themes/geometry';
import { definedOnly } from './style_merge';

export interface UIButtonStyleValues {
  readonly fillColor?: Color;
  readonly splashColor?: Color;
  readonly borderColor?: Color;
  readonly disabledColor?: Color;
  readonly width?: number;
  readonly height?: number;
  readonly radius?: BorderRadius;
  readonly padding?: EdgeInsets;
  /** Carried along; no component applies it. */
  readonly margin?: EdgeInsets;
}

/** Look of a button; every field optional so a style can also serve as a set of overrides. */
export class UIButtonStyle implements UIButtonStyleValues {
  readonly fillColor?: Color;
  readonly splashColor?: Color;
  readonly borderColor?: Color;
  readonly disabledColor?: Color;
  readonly width?: number;
  readonly height?: number;
  readonly radius?: BorderRadius;
  readonly padding?: EdgeInsets;
  readonly margin?: EdgeInsets;

  constructor(values: UIButtonStyleValues = {}) {
    Object.assign(this, definedOnly(values));
  }

  /** A new style in which every field the other style sets replaces this style's value. */
  copyWith(other?: UIButtonStyleValues): UIButtonStyle {
    return new UIButtonStyle({ ...definedOnly(this), ...definedOnly(other ?? {}) });
  }
}
