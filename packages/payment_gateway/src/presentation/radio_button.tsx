/*
 * Draws the mark used by both the method rows and the channel sheet; it keeps no state and handles
 * no taps.
 */
import { colorToCss } from 'lumkit';
import { PaymentColors } from './payment_colors';

/** A 16 by 16 radio mark: a brand-coloured ring and dot when on, a grey ring when off. */
export function RadioButton({ isSelected }: { isSelected: boolean }) {
  // Border and padding count within the 16 pixels, leaving a dot of 16 - 2 * (1 + 2) = 10. When
  // off, the dot is white on white.
  return (
    <span
      aria-hidden="true"
      data-selected={isSelected}
      className="payment-radio"
      style={{
        display: 'inline-flex',
        boxSizing: 'border-box',
        width: 16,
        height: 16,
        padding: 2,
        borderRadius: '50%',
        background: colorToCss(PaymentColors.white),
        border: `1px solid ${colorToCss(isSelected ? PaymentColors.brand : PaymentColors.radioOff)}`,
      }}
    >
      <span
        style={{
          flex: 1,
          borderRadius: '50%',
          background: colorToCss(isSelected ? PaymentColors.brand : PaymentColors.white),
        }}
      />
    </span>
  );
}
