import type { Color } from 'lumkit';

/** The payment-method page's own colours. */
export const PaymentColors = {
  brand: 0xfff50002 as Color,
  radioOff: 0xffdadada as Color,
  arrow: 0xff333333 as Color,
  /** 0xFF999999 at alpha 100 of 255 */
  divider: 0x64999999 as Color,
  white: 0xffffffff as Color,
} as const;
