/*
 * Renders the root navigator inside the given scopes and an error boundary, and ties page-wide
 * state to the mounted app. Title, text scale cap, root navigator attachment and route logging sit
 * in separate effects, so a changed prop re-runs just the effects that depend on it.
 */
import { type ReactNode, useEffect, useRef } from 'react';
import { utils } from '../dependency/registries';
import { ILogger } from '../utils/interface/logger';
import { ErrorBoundary } from './error_boundary';
import { NavigatorView } from './navigator/navigator_view';
import { attachRootNavigator } from './navigator/root_navigation';
import type { StackNavigator } from './navigator/stack_navigator';
import { RefreshConfigurationWidget } from './refresh_configuration';
import { applyTextScaleCap } from './text_scale';

/** Wraps the app in one of the root's scopes (toast host, translation, theme). */
export type RootScope = (child: ReactNode) => ReactNode;

export interface RootAppProps {
  title: string;
  router: StackNavigator;
  maxTextScale: number;
  /** Outside in. */
  scopes?: readonly RootScope[];
  /** Called once, after the first frame. */
  onShown?: () => void;
}

function debugLog(message: string): void {
  if (utils.isRegistered(ILogger)) utils.logger.debug(message);
}

/** The root component: the scopes it is given around the root navigator. */
export function RootApp({ title, router, maxTextScale, scopes = [], onShown }: RootAppProps) {
  useEffect(() => {
    document.title = title;
  }, [title]);

  useEffect(() => applyTextScaleCap(maxTextScale), [maxTextScale]);

  useEffect(() => attachRootNavigator(router), [router]);

  useEffect(() => router.subscribe(() => debugLog(`Current route: ${router.location ?? ''}`)), [router]);

  // The ref outlives a repeated run of the mount effect, as in React's strict mode, so the
  // callback still fires once.
  const shown = useRef(false);
  const latestOnShown = useRef(onShown);
  latestOnShown.current = onShown;
  useEffect(() => {
    if (shown.current) return;
    shown.current = true;
    latestOnShown.current?.();
  }, []);

  const app = (
    <RefreshConfigurationWidget>
      <NavigatorView navigator={router} />
    </RefreshConfigurationWidget>
  );
  // Folding from the right makes the first scope the outermost: [a, b] gives a(b(app)). The
  // boundary encloses the components of the scopes too.
  return <ErrorBoundary>{scopes.reduceRight<ReactNode>((child, scope) => scope(child), app)}</ErrorBoundary>;
}
