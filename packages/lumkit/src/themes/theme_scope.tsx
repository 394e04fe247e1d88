import { createContext, type ReactNode, useContext, useEffect, useMemo, useReducer, useState } from 'react';
import type { IStorage } from '../utils/interface/storage';
import { onPlatformBrightnessChange } from './platform_brightness';
import type { ThemeGroup } from './theme_group';
import type { ThemeImpl } from './theme_impl';
import type { ThemeMode } from './theme_mode';
import { ThemeStatefulWidgetState } from './theme_stateful_widget_state';
import type { ThemeData } from './theme_wrapper';

export type ThemeScopeBuilder = (light: ThemeData, dark: ThemeData, mode: ThemeMode) => ReactNode;

interface ThemeInheritedValue {
  readonly state: ThemeStatefulWidgetState;
  /** Changes on every rebuild of the state so dependants re-render. */
  readonly revision: number;
}

const ThemeInheritedContext = createContext<ThemeInheritedValue | null>(null);

/** Near the root: turns the theme service's choice into light data, dark data and a mode. */
export function ThemeScope({ theme, builder }: { theme: ThemeImpl; builder: ThemeScopeBuilder }) {
  return (
    <ThemeStatefulWidget
      group={theme.currentTheme}
      mode={theme.themeMode ?? 'system'}
      storage={theme.storage}
      builder={builder}
    />
  );
}

export function ThemeStatefulWidget({
  group,
  mode,
  storage,
  builder,
}: {
  group: ThemeGroup;
  mode: ThemeMode;
  storage: IStorage;
  builder: ThemeScopeBuilder;
}) {
  const [revision, rebuild] = useReducer((n: number) => n + 1, 0);
  // Group and mode are copied once, when the state is created.
  const [state] = useState(() => new ThemeStatefulWidgetState(group, mode, storage, rebuild));

  useEffect(() => onPlatformBrightnessChange(() => state.didChangePlatformBrightness()), [state]);

  const value = useMemo(() => ({ state, revision }), [state, revision]);
  return (
    <ThemeInheritedContext.Provider value={value}>
      {builder(state.lightTheme, state.darkTheme, state._selectedMode)}
    </ThemeInheritedContext.Provider>
  );
}

/** The state of the nearest theme scope; the caller re-renders when the scope rebuilds. */
export function useThemeState(): ThemeStatefulWidgetState {
  const value = useContext(ThemeInheritedContext);
  if (!value) throw new Error('useThemeState: no ThemeScope above this component');
  return value.state;
}
