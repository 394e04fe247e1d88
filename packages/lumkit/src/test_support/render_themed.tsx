/*
 * Puts test content under the theme provider, either as a component or through a render helper
 * built on it. Without a theme of its own, a test gets the one from makeTestTheme.
 */
import { type RenderOptions, render } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { ThemeDataProvider } from '../themes/theme_data_provider';
import { ThemeWrapper } from '../themes/theme_wrapper';
import type { UITheme } from '../themes/ui_theme';
import { makeTestTheme } from './test_theme';

/** Wraps content in theme data of the given (or the test) theme, as the root app does. */
export function ThemedForTest({ theme, children }: { theme?: UITheme; children?: ReactNode }) {
  return (
    <ThemeDataProvider theme={new ThemeWrapper(theme ?? makeTestTheme())._themeData}>
      {children}
    </ThemeDataProvider>
  );
}

export function renderThemed(
  ui: ReactElement,
  options: Omit<RenderOptions, 'wrapper'> & { theme?: UITheme } = {},
) {
  const { theme, ...rest } = options;
  return render(ui, {
    ...rest,
    // Passed as the wrapper and not placed around `ui`, so a later rerender with bare content
    // keeps the theme.
    wrapper: ({ children }) => <ThemedForTest theme={theme}>{children}</ThemedForTest>,
  });
}
