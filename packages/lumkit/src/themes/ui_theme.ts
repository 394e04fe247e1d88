/*
 * Bundles the parts of one theme with the default styles of buttons, loader and progress bar. The
 * parts come in through the constructor, while the style getters draw on the shared palette and
 * fixed colours, not on `color`. Two themes therefore give equal styles unless a subclass
 * overrides a getter.
 */
import { UIButtonStyle } from '../ui/widget/ui_button_style';
import { UILoaderStyle } from '../ui/widget/ui_loader_style';
import { UIProgressBarStyle } from '../ui/widget/ui_progress_bar_style';
import { Colors, withOpacity } from './color';
import { BorderRadius, EdgeInsets } from './geometry';
import { palette } from './palette';
import type { UIColor } from './ui_color';
import type { UIFont, UIFontSize } from './ui_font';
import type { UIImage } from './ui_image';
import type { UITextStyle } from './ui_text_style';

export type Brightness = 'light' | 'dark';

/**
 * A visual theme: palette, pictures, text styles, font and sizes, plus the default looks of the
 * framework's own components. Each style getter answers a fresh record.
 */
export class UITheme {
  constructor(
    readonly brightness: Brightness,
    readonly image: UIImage,
    readonly color: UIColor,
    readonly textStyle: UITextStyle,
    readonly font: UIFont,
    readonly fontSize: UIFontSize,
  ) {}

  /**
   * The splash is black at 0.2 (alpha 51, 0x33), as a brand tint would not show on the brand fill.
   */
  get styleSolidButton(): UIButtonStyle {
    return new UIButtonStyle({
      fillColor: palette.brand,
      borderColor: palette.brand,
      splashColor: withOpacity(Colors.black, 0.2),
      disabledColor: palette.disabled,
      padding: EdgeInsets.symmetric({ horizontal: 24, vertical: 8 }),
    });
  }

  get styleBorderButton(): UIButtonStyle {
    return new UIButtonStyle({
      fillColor: Colors.white,
      borderColor: palette.brand,
      splashColor: withOpacity(palette.brand, 0.2),
      disabledColor: palette.disabled,
      padding: EdgeInsets.symmetric({ horizontal: 24, vertical: 8 }),
    });
  }

  /**
   * Fill and border are set to transparent, not left out: in a `copyWith` merge, a set value
   * replaces the other style's and an unset one does not.
   */
  get stylePlainButton(): UIButtonStyle {
    return new UIButtonStyle({
      fillColor: Colors.transparent,
      borderColor: Colors.transparent,
      splashColor: withOpacity(palette.brand, 0.2),
      disabledColor: palette.disabled,
      padding: EdgeInsets.symmetric({ horizontal: 24, vertical: 8 }),
    });
  }

  /**
   * A corner radius of 64 exceeds half the 64 by 64 box, so the box becomes a circle.
   */
  get styleLoader(): UILoaderStyle {
    return new UILoaderStyle({
      boxColor: Colors.white,
      height: 64,
      width: 64,
      indicatorColor: palette.brand,
      indicatorSize: 32,
      strokeWidth: 3,
      radius: BorderRadius.circular(64),
    });
  }

  /**
   * The infinite width stands for full width and survives `copyWith`, which ignores the other
   * style's width.
   */
  get styleProgressBar(): UIProgressBarStyle {
    return new UIProgressBarStyle({
      height: 3,
      width: Number.POSITIVE_INFINITY,
      trackColor: Colors.transparent,
      barColor: palette.brand,
      radius: BorderRadius.zero,
    });
  }
}
