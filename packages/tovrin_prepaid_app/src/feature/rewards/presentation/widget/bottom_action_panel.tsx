import { Column, colorToCss, EdgeInsets, SafeAreaPadding, shadows, useThemesExt } from 'lumkit';
import type { ReactNode } from 'react';

/** The white panel fixed at the bottom of a reward or voucher page, clear of the screen's bottom inset. */
export function BottomActionPanel({ children, testId }: { children: ReactNode; testId?: string }) {
  const { color } = useThemesExt();
  return (
    <SafeAreaPadding
      edges={['bottom']}
      padding={EdgeInsets.all(16)}
      testId={testId}
      style={{
        flex: 'none',
        background: colorToCss(color.surface),
        boxShadow: shadows.bottomPanel,
      }}
    >
      <Column gap={8}>{children}</Column>
    </SafeAreaPadding>
  );
}
