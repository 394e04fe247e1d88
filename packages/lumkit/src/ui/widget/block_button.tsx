import type { ReactNode } from 'react';
import { Colors } from '../../themes/color';
import { EdgeInsets } from '../../themes/geometry';
import { ButtonType, UIButton } from './ui_button';

export interface BlockButtonProps {
  readonly onTap: () => void;
  /** Taps do nothing while not enabled. */
  readonly enabled?: boolean;
  /** The accessible name when the content has no text of its own (a picture). */
  readonly label?: string;
  /** Fill the height of the box too, not only its width. */
  readonly fillHeight?: boolean;
  readonly children: ReactNode;
}

/** A transparent button as wide as its place around a card or tile: the whole block is the tap area. */
export function BlockButton({
  onTap,
  enabled = true,
  label,
  fillHeight = false,
  children,
}: BlockButtonProps) {
  return (
    <UIButton
      type={ButtonType.transparent}
      isEnabled={enabled}
      label={label}
      onTap={onTap}
      style={{
        fillColor: Colors.transparent,
        splashColor: Colors.transparent,
        borderColor: Colors.transparent,
        disabledColor: Colors.transparent,
        padding: EdgeInsets.zero,
        width: Number.POSITIVE_INFINITY,
        height: fillHeight ? Number.POSITIVE_INFINITY : undefined,
      }}
    >
      {children}
    </UIButton>
  );
}
