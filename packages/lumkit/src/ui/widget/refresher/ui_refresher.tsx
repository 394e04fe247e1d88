import { type ReactNode, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import type { RefreshController } from '../../../state/refresh_controller';
import { attachPullGesture } from './pull_gesture';
import { useRefreshConfiguration } from './refresh_configuration';

/**
 * A pull-to-refresh list around scrollable content. Pulling down from the top past the trigger
 * distance and letting go starts `onRefresh`; the caller ends the refresh through its controller.
 * The header is the one the nearest `RefreshConfiguration` builds (one look for the whole app).
 */
export function UIRefresher({
  controller,
  onRefresh,
  children,
}: {
  controller: RefreshController;
  onRefresh: () => void | Promise<void>;
  children?: ReactNode;
}) {
  const configuration = useRefreshConfiguration();
  const status = useSyncExternalStore(
    controller.subscribe,
    () => controller.headerStatus,
    () => controller.headerStatus,
  );
  const [pull, setPull] = useState(0);
  const root = useRef<HTMLDivElement>(null);
  const latest = useRef({ controller, onRefresh, configuration });
  latest.current = { controller, onRefresh, configuration };

  useEffect(() => {
    const element = root.current;
    if (!element) return;
    return attachPullGesture(element, {
      canStart: () => {
        const now = latest.current.controller.headerStatus;
        return now === 'idle' || now === 'canRefresh';
      },
      onPull: (distance) => {
        const { controller: owner, configuration: config } = latest.current;
        setPull(distance);
        owner._setHeaderStatus(distance >= config.headerTriggerDistance ? 'canRefresh' : 'idle');
      },
      onRelease: (distance) => {
        const { controller: owner, configuration: config } = latest.current;
        owner._setHeaderStatus(distance >= config.headerTriggerDistance ? 'refreshing' : 'idle');
      },
    });
  }, []);

  // Every start of a refresh, by a pull or by the owner's requestRefresh, calls onRefresh once.
  useEffect(() => {
    let previous = controller.headerStatus;
    return controller.subscribe(() => {
      const now = controller.headerStatus;
      const started = now === 'refreshing' && previous !== 'refreshing';
      previous = now;
      if (!started) return;
      void Promise.resolve()
        .then(latest.current.onRefresh)
        .catch(() => {
          // The owner reports its own failures; a throwing callback must not leave the header spinning.
          controller.refreshFailed();
        });
    });
  }, [controller]);

  // A completed or failed header closes, then the list can be pulled again.
  useEffect(() => {
    if (status !== 'completed' && status !== 'failed') return;
    const timer = setTimeout(() => controller._setHeaderStatus('idle'), configuration.closeDurationMs);
    return () => clearTimeout(timer);
  }, [status, controller, configuration.closeDurationMs]);

  const pulling = status === 'idle' || status === 'canRefresh';
  return (
    <div
      ref={root}
      className="lumkit-refresher"
      aria-busy={status === 'refreshing' || undefined}
      style={{
        position: 'relative',
        height: '100%',
        overflow: 'hidden',
        userSelect: pull > 0 ? 'none' : undefined,
      }}
    >
      {configuration.headerBuilder({
        status,
        pullDistance: pulling ? pull : 0,
        triggerDistance: configuration.headerTriggerDistance,
      })}
      {/* Focusable, so the list can be scrolled by keyboard also when it holds nothing focusable. */}
      {/* biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling region needs keyboard access */}
      <div tabIndex={0} style={{ height: '100%', overflowY: 'auto', overscrollBehaviorY: 'contain' }}>
        {children}
      </div>
    </div>
  );
}
