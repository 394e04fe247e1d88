import type { Color } from 'lumkit';
import { palette } from 'lumkit';

/** The payment-method page's own colours. */
export const PaymentColors = {
  brand: palette.brand,
  radioOff: palette.divider,
  arrow: palette.text,
  /** 0xFF999999 at alpha 100 of 255 */
  divider: 0x64999999 as Color,
  white: 0xffffffff as Color,
} as const;
