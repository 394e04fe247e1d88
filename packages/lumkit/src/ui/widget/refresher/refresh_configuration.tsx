/*
 * Passes pull-to-refresh settings down the tree through a React context. The provider fills in
 * what its caller leaves out, and the hook reads the nearest provider. With no provider above it,
 * the hook answers the default set, so lists work without setup.
 */
import { createContext, type ReactNode, useContext } from 'react';
import { MaterialClassicHeader } from './material_classic_header';
import type { RefreshHeaderState } from './refresh_header_state';

export type RefreshHeaderBuilder = (state: RefreshHeaderState) => ReactNode;

export interface RefreshConfigurationValue {
  readonly headerBuilder: RefreshHeaderBuilder;
  readonly headerTriggerDistance: number;
  /** How long a completed or failed header takes to close, in milliseconds. */
  readonly closeDurationMs: number;
}

export const DEFAULT_HEADER_TRIGGER_DISTANCE = 80;

const defaults: RefreshConfigurationValue = {
  headerBuilder: (state) => <MaterialClassicHeader state={state} />,
  headerTriggerDistance: DEFAULT_HEADER_TRIGGER_DISTANCE,
  closeDurationMs: 300,
};

const RefreshConfigurationContext = createContext<RefreshConfigurationValue>(defaults);

/** Sets the header of every pull-to-refresh list inside; settings left out keep their defaults. */
export function RefreshConfiguration({
  headerBuilder,
  headerTriggerDistance,
  closeDurationMs,
  children,
}: Partial<RefreshConfigurationValue> & { children?: ReactNode }) {
  // Gaps are filled from `defaults`, not from an outer configuration: a nested one that sets only
  // the header goes back to a trigger distance of 80. `??` keeps an explicit 0.
  const value: RefreshConfigurationValue = {
    headerBuilder: headerBuilder ?? defaults.headerBuilder,
    headerTriggerDistance: headerTriggerDistance ?? defaults.headerTriggerDistance,
    closeDurationMs: closeDurationMs ?? defaults.closeDurationMs,
  };
  return (
    <RefreshConfigurationContext.Provider value={value}>{children}</RefreshConfigurationContext.Provider>
  );
}

export function useRefreshConfiguration(): RefreshConfigurationValue {
  return useContext(RefreshConfigurationContext);
}
