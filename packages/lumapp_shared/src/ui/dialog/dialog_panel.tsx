import { type Color, Colors, colorToCss } from 'lumkit';
import type { ReactNode } from 'react';

/** The white rounded panel of the shared dialogs: a column as tall as its content. */
export function DialogPanel({
  radius,
  children,
  padding = '24px 20px 20px',
  background = Colors.white,
}: {
  radius: number;
  children: ReactNode;
  padding?: string;
  background?: Color;
}) {
  return (
    <div
      style={{
        boxSizing: 'border-box',
        width: 'min(calc(100vw - 80px), 400px)',
        minWidth: 280,
        maxHeight: 'calc(100vh - 48px)',
        display: 'flex',
        flexDirection: 'column',
        padding,
        borderRadius: radius,
        background: colorToCss(background),
      }}
    >
      {children}
    </div>
  );
}
