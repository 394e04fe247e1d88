import { type RenderOptions, render } from '@testing-library/react';
import { themeTovrin } from 'lumapp_shared';
import { ThemeDataProvider, ThemeWrapper } from 'lumkit';
import type { ReactElement, ReactNode } from 'react';

/** Wraps content in the product theme's data, as the root app does. */
export function ThemedForTest({ children }: { children?: ReactNode }) {
  return <ThemeDataProvider theme={new ThemeWrapper(themeTovrin)._themeData}>{children}</ThemeDataProvider>;
}

export function renderThemed(ui: ReactElement, options: Omit<RenderOptions, 'wrapper'> = {}) {
  return render(ui, { ...options, wrapper: ThemedForTest });
}
