/*
 * Holds the optional look of a loader as an immutable value that serves both as a full style and
 * as a set of overrides; undefined fields are dropped before merging.
 */
import type { Color } from '../../themes/color';
import type { BorderRadius } from '../../themes/geometry';
import { definedOnly } from './style_merge';

export interface UILoaderStyleValues {
  readonly boxColor?: Color;
  readonly indicatorColor?: Color;
  readonly height?: number;
  readonly width?: number;
  readonly indicatorSize?: number;
  readonly strokeWidth?: number;
  readonly radius?: BorderRadius;
}

export class UILoaderStyle implements UILoaderStyleValues {
  readonly boxColor?: Color;
  readonly indicatorColor?: Color;
  readonly height?: number;
  readonly width?: number;
  readonly indicatorSize?: number;
  readonly strokeWidth?: number;
  readonly radius?: BorderRadius;

  constructor(values: UILoaderStyleValues = {}) {
    Object.assign(this, definedOnly(values));
  }

  /** A new style in which every field the other style sets replaces this style's value. */
  copyWith(other?: UILoaderStyleValues): UILoaderStyle {
    // Later spreads win: width 64 and height 64 overlaid with width 100 give 100 by 64. Without an
    // argument the result is a plain copy.
    return new UILoaderStyle({ ...definedOnly(this), ...definedOnly(other ?? {}) });
  }
}
