import { ButtonType, Colors, EdgeInsets, UIButton } from 'lumkit';
import type { ReactNode } from 'react';

/** A transparent button that fills its box (the whole card or page is the tap area). */
export function BlockButton({
  onTap,
  label,
  children,
}: {
  onTap: () => void;
  label?: string;
  children: ReactNode;
}) {
  return (
    <UIButton
      type={ButtonType.transparent}
      label={label}
      onTap={onTap}
      style={{
        fillColor: Colors.transparent,
        splashColor: Colors.transparent,
        borderColor: Colors.transparent,
        disabledColor: Colors.transparent,
        width: Number.POSITIVE_INFINITY,
        height: Number.POSITIVE_INFINITY,
        padding: EdgeInsets.zero,
      }}
    >
      {children}
    </UIButton>
  );
}
