import type { ReactNode } from 'react';
import { useThemesExt } from '../themes/themes_ext';
import { MaterialClassicHeader } from '../ui/widget/refresher/material_classic_header';
import { RefreshConfiguration } from '../ui/widget/refresher/refresh_configuration';
import type { RefreshHeaderState } from '../ui/widget/refresher/refresh_header_state';

/** The app-wide header: the theme's brand colour on its white, 80 high, in front of the content. */
function AppRefreshHeader({ state }: { state: RefreshHeaderState }) {
  const { color } = useThemesExt();
  return (
    <MaterialClassicHeader state={state} color={color.primary} backgroundColor={color.surface} height={80} />
  );
}

/** Sets the header every pull-to-refresh list below shows. */
export function RefreshConfigurationWidget({ children }: { children?: ReactNode }) {
  return (
    <RefreshConfiguration headerBuilder={(state) => <AppRefreshHeader state={state} />}>
      {children}
    </RefreshConfiguration>
  );
}
