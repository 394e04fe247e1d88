import { createContext, type ReactNode, useContext } from 'react';
import { colorToCss } from '../themes/css';
import { useThemesExt } from '../themes/themes_ext';

export type RefreshHeaderBuilder = () => ReactNode;

/** The header of a pull-to-refresh list: the theme's brand colour on its white, 80 high. */
export function ClassicRefreshHeader() {
  const { color } = useThemesExt();
  return (
    <div style={{ height: 80, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <div
        role="progressbar"
        aria-label="Refreshing"
        style={{
          width: 40,
          height: 40,
          borderRadius: '50%',
          background: colorToCss(color.surface),
          color: colorToCss(color.primary),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          boxShadow: '0 1px 4px rgba(0, 0, 0, 0.3)',
        }}
      >
        <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
          <circle
            cx="12"
            cy="12"
            r="9"
            fill="none"
            stroke="currentColor"
            strokeWidth="3"
            strokeDasharray="42 15"
          />
        </svg>
      </div>
    </div>
  );
}

const RefreshConfigurationContext = createContext<RefreshHeaderBuilder>(() => <ClassicRefreshHeader />);

/** Sets the header every pull-to-refresh list below shows. */
export function RefreshConfigurationWidget({ children }: { children?: ReactNode }) {
  return (
    <RefreshConfigurationContext.Provider value={() => <ClassicRefreshHeader />}>
      {children}
    </RefreshConfigurationContext.Provider>
  );
}

/** The header builder of the nearest configuration. */
export function useRefreshHeader(): RefreshHeaderBuilder {
  return useContext(RefreshConfigurationContext);
}
