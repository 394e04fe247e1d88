import { type CSSProperties, createContext, type ReactNode, useContext } from 'react';
import './fonts';
import './controls.css';
import { colorToCss, fontFamilyToCss } from './css';
import { usePlatformBrightness } from './platform_brightness';
import type { ThemeMode } from './theme_mode';
import type { ThemeData } from './theme_wrapper';
import type { Brightness } from './ui_theme';

const ThemeDataContext = createContext<ThemeData | null>(null);

export function resolveThemeData(
  light: ThemeData,
  dark: ThemeData,
  mode: ThemeMode,
  platform: Brightness,
): ThemeData {
  if (mode === 'dark') return dark;
  if (mode === 'light') return light;
  return platform === 'dark' ? dark : light;
}

/**
 * Applies the theme data that the mode selects to everything inside: page colours and font on a
 * root box, and the data itself for `useThemesExt`.
 */
export function ThemeDataProvider({
  theme,
  darkTheme,
  themeMode,
  animationMs = 200,
  children,
}: {
  theme: ThemeData;
  darkTheme?: ThemeData;
  themeMode?: ThemeMode;
  animationMs?: number;
  children?: ReactNode;
}) {
  const platform = usePlatformBrightness();
  const data = resolveThemeData(theme, darkTheme ?? theme, themeMode ?? 'system', platform);
  const style: CSSProperties = {
    fontFamily: fontFamilyToCss(data.fontFamily),
    backgroundColor: colorToCss(data.scaffoldBackgroundColor),
    color: colorToCss(data.colorScheme.onBackground),
    // A definite height, so that the root navigator's full-height page layers inside resolve theirs.
    height: '100%',
    minHeight: '100%',
    transition: `background-color ${animationMs}ms linear, color ${animationMs}ms linear`,
  };
  return (
    <ThemeDataContext.Provider value={data}>
      <div data-theme-brightness={data.brightness} style={style}>
        {children}
      </div>
    </ThemeDataContext.Provider>
  );
}

/** The theme data in force here; a programming error when no provider is above. */
/** Whether a theme is given above: the framework's last-resort views draw plainly without one. */
export function useHasThemeData(): boolean {
  return useContext(ThemeDataContext) !== null;
}

export function useThemeData(): ThemeData {
  const data = useContext(ThemeDataContext);
  if (!data) throw new Error('useThemeData: no ThemeDataProvider above this component');
  return data;
}
