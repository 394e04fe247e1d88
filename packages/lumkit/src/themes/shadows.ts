import { Colors, withOpacity } from './color';
import { colorToCss } from './css';
import { palette } from './palette';

const black = (opacity: number) => colorToCss(withOpacity(Colors.black, opacity));

/** The shadows of the look as CSS shadow values, named once like the palette's colours. */
export const shadows = {
  /** Under the framework's error dialog. */
  dialog: `0 11px 15px -7px ${black(0.2)}, 0 24px 38px 3px ${black(0.14)}`,
  /** Under the pull-to-refresh circle. */
  refreshIndicator: `0 1px 4px ${black(0.3)}`,
  /** Under a white card over a picture (the login form, the onboarding module's landing card). */
  floatingCard: `0 4px 16px ${black(0.12)}`,
  /** Under the round button raised out of the dashboard's tab bar. */
  raisedButton: `0 2px 2px 2px ${black(0.2)}`,
  /** Around the dashboard's tab bar. */
  bottomBar: `0 5px 10px 5px ${colorToCss(withOpacity(palette.grey500, 0.35))}`,
  /** Over a panel held at the foot of a page. */
  bottomPanel: `0 -1px 3px ${black(0.08)}`,
  /** Under a voucher's cut-out shape, as a drop-shadow filter draws it. */
  voucher: `0 1px 1.5px ${black(0.25)}`,
  /** The dark halo of a step number on the onboarding journal. */
  stepNumber: `0 0 8.04px 1.2px ${colorToCss(Colors.black)}`,
} as const;
