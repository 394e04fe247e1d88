import type { ReactNode } from 'react';
import type { Color } from '../themes/color';
import { useThemesExt } from '../themes/themes_ext';
import { MaterialClassicHeader } from '../ui/widget/refresher/material_classic_header';
import { RefreshConfiguration, type RefreshHeaderState } from '../ui/widget/refresher/refresh_configuration';

function useThemeColours(): { brand?: Color; white?: Color } {
  try {
    const { color } = useThemesExt();
    return { brand: color.primary, white: color.surface };
  } catch {
    // No theme above (a bare root in tests): the header keeps its own colours.
    return {};
  }
}

/** The app-wide header: the theme's brand colour on its white, 80 high, in front of the content. */
function AppRefreshHeader({ state }: { state: RefreshHeaderState }) {
  const { brand, white } = useThemeColours();
  return <MaterialClassicHeader state={state} color={brand} backgroundColor={white} height={80} />;
}

/** Sets the header every pull-to-refresh list below shows. */
export function RefreshConfigurationWidget({ children }: { children?: ReactNode }) {
  return (
    <RefreshConfiguration headerBuilder={(state) => <AppRefreshHeader state={state} />}>
      {children}
    </RefreshConfiguration>
  );
}
