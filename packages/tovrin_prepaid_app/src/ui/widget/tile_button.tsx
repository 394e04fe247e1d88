import { BorderRadius, ButtonType, Colors, EdgeInsets, UIButton } from 'lumkit';
import type { ReactNode } from 'react';

/** A transparent button as wide as its place, around a tile; taps do nothing while not enabled. */
export function TileButton({
  enabled = true,
  onTap,
  children,
}: {
  enabled?: boolean;
  onTap: () => void;
  children: ReactNode;
}) {
  return (
    <UIButton
      type={ButtonType.transparent}
      isEnabled={enabled}
      onTap={onTap}
      style={{
        fillColor: Colors.transparent,
        splashColor: Colors.transparent,
        borderColor: Colors.transparent,
        disabledColor: Colors.transparent,
        radius: BorderRadius.zero,
        padding: EdgeInsets.zero,
        width: Number.POSITIVE_INFINITY,
      }}
    >
      {children}
    </UIButton>
  );
}
