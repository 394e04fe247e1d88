/*
 * Holds the look of a progress bar and lays one style over another, giving a new object and
 * leaving both inputs unchanged.
 */
import type { Color } from '../../themes/color';
import type { BorderRadius } from '../../themes/geometry';

export interface UIProgressBarStyleValues {
  readonly height: number;
  readonly width: number;
  readonly trackColor?: Color;
  readonly barColor?: Color;
  readonly radius?: BorderRadius;
}

export class UIProgressBarStyle implements UIProgressBarStyleValues {
  readonly height: number;
  readonly width: number;
  readonly trackColor?: Color;
  readonly barColor?: Color;
  readonly radius?: BorderRadius;

  constructor(values: UIProgressBarStyleValues) {
    this.height = values.height;
    this.width = values.width;
    if (values.trackColor !== undefined) this.trackColor = values.trackColor;
    if (values.barColor !== undefined) this.barColor = values.barColor;
    if (values.radius !== undefined) this.radius = values.radius;
  }

  /** The other's height, full width, and the other's colours and radius where it sets them. */
  copyWith(other: UIProgressBarStyleValues): UIProgressBarStyle {
    // A style that sets just a height, such as the one from UIProgressBar.value, keeps this
    // style's colours and radius. Height has no fallback because it is required, and the other's
    // width is ignored.
    return new UIProgressBarStyle({
      height: other.height,
      width: Number.POSITIVE_INFINITY,
      trackColor: other.trackColor ?? this.trackColor,
      barColor: other.barColor ?? this.barColor,
      radius: other.radius ?? this.radius,
    });
  }
}
