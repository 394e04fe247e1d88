import {
  type CSSProperties,
  useContext,
  useDeferredValue,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { colorToCss } from '../../themes/css';
import { palette } from '../../themes/palette';
import { ErrorBoundary } from '../error_boundary';
import { FailedPageView } from './failed_page_view';
import { NavigatorContext, RouteEntryContext, type RouteEntryInfo } from './navigator_context';
import { SpinnerIndicator } from './spinner_indicator';
import type { ModalEntry, PageEntry, StackEntry, StackNavigator } from './stack_navigator';

const fill: CSSProperties = { position: 'absolute', inset: 0 };

interface Layout {
  /** Shown at all: the top page and the modal entries above it. */
  displayed: boolean;
  /** Under a modal entry or the spinner: visible, but neither reachable nor announced. */
  covered: boolean;
  ownTop: boolean;
  zIndex: number;
}

function layoutOf(entries: readonly StackEntry[], spinnerAbove: number | null): Layout[] {
  let topPage = -1;
  entries.forEach((e, i) => {
    if (e.kind === 'page') topPage = i;
  });
  let lastModal = -1;
  entries.forEach((e, i) => {
    if (e.kind === 'modal' && i > topPage) lastModal = i;
  });
  return entries.map((entry, index) => ({
    displayed: index >= topPage,
    covered: index < lastModal || (spinnerAbove !== null && entry.id <= spinnerAbove),
    ownTop: index === topPage,
    zIndex: 2 * (index + 1),
  }));
}

/** Shows a navigator's stack: pages below the top one stay mounted, hidden. */
export function NavigatorView({ navigator }: { navigator: StackNavigator }) {
  const { entries, spinnerAbove } = useSyncExternalStore(
    navigator.subscribe,
    () => navigator.snapshot,
    () => navigator.snapshot,
  );
  const parent = useContext(RouteEntryContext);
  // The pages the view starts with are shown with it (start-up waits for them); later ones are deferred.
  const [firstEntryIds] = useState(() => new Set(entries.map((entry) => entry.id)));

  // The navigator exists for the pages it shows from their first render on, as screen metrics and
  // dialogs read it through the key; the effect below only clears it on unmount.
  if (navigator.navigatorKey && navigator.navigatorKey.current !== navigator)
    navigator.navigatorKey.current = navigator;

  useEffect(() => {
    const key = navigator.navigatorKey;
    if (!key) return;
    key.current = navigator;
    return () => {
      if (key.current === navigator) key.current = null;
    };
  }, [navigator]);

  const layout = layoutOf(entries, spinnerAbove);
  const topPage = navigator.topPage;
  const covered = spinnerAbove === null ? 0 : entries.filter((e) => e.id <= spinnerAbove).length;
  const spinnerVisible = spinnerAbove !== null && (topPage === null || topPage.id <= spinnerAbove);

  return (
    <NavigatorContext.Provider value={navigator}>
      <div className="lumkit-navigator" style={{ position: 'relative', width: '100%', height: '100%' }}>
        {entries.map((entry, index) => (
          <EntryHost
            key={entry.id}
            navigator={navigator}
            entry={entry}
            layout={layout[index]!}
            parent={parent}
            deferred={!firstEntryIds.has(entry.id)}
          />
        ))}
        {spinnerAbove !== null && (
          <div
            className="lumkit-spinner-layer"
            style={{
              ...fill,
              zIndex: 2 * covered + 1,
              display: spinnerVisible ? 'flex' : 'none',
              alignItems: 'center',
              justifyContent: 'center',
              background: 'transparent',
            }}
          >
            <SpinnerIndicator />
          </div>
        )}
      </div>
    </NavigatorContext.Provider>
  );
}

interface EntryHostProps {
  navigator: StackNavigator;
  entry: StackEntry;
  layout: Layout;
  parent: RouteEntryInfo | null;
  /** Whether a page is built after its first commit (see `Page`). */
  deferred: boolean;
}

function EntryHost({ navigator, entry, layout, parent, deferred }: EntryHostProps) {
  const isTop = layout.ownTop && (parent ? parent.isTop : true);
  const state = entry.kind === 'page' ? entry.state : null;
  const info = useMemo<RouteEntryInfo>(
    () => ({ navigator, entryId: entry.id, state, isTop, parent }),
    [navigator, entry.id, state, isTop, parent],
  );
  const hidden = !layout.displayed || layout.covered;
  return (
    <RouteEntryContext.Provider value={info}>
      <div
        className={entry.kind === 'page' ? 'lumkit-page' : 'lumkit-modal'}
        data-route={entry.kind === 'page' ? entry.state.name : undefined}
        aria-hidden={hidden || undefined}
        inert={hidden || undefined}
        style={{ ...fill, zIndex: layout.zIndex, display: layout.displayed ? undefined : 'none' }}
      >
        {entry.kind === 'page' ? (
          <ErrorBoundary
            resetKey={entry.state}
            fallback={<FailedPageView navigator={navigator} entryId={entry.id} />}
          >
            <Page entry={entry} deferred={deferred} />
          </ErrorBoundary>
        ) : (
          // A dialog that fails is taken off the stack, so the page under it is usable again.
          <ErrorBoundary onFailed={() => navigator.remove(entry.id, undefined)}>
            <Modal navigator={navigator} entry={entry} />
          </ErrorBoundary>
        )}
      </div>
    </RouteEntryContext.Provider>
  );
}

function Page({ entry, deferred }: { entry: PageEntry; deferred: boolean }) {
  const { route, state } = entry;
  // An opened page is first committed empty, then built as a deferred render, which React does in slices
  // that give the browser its turn: a big page does not block input and frames for one long task.
  const built = useDeferredValue(true, !deferred);
  const content = useMemo(() => (built ? route.definition.builder(state) : null), [built, route, state]);
  return <div style={{ ...fill, overflow: 'auto' }}>{content ?? null}</div>;
}

function Modal({ navigator, entry }: { navigator: StackNavigator; entry: ModalEntry }) {
  const content = useMemo(
    () => entry.builder((result?: unknown) => navigator.remove(entry.id, result)),
    [navigator, entry],
  );
  const sheet = entry.presentation === 'sheet';
  const panel = useRef<HTMLDivElement>(null);
  // Focus moves into the dialog while it is open and back to where it was when it closes.
  useEffect(() => {
    const before = document.activeElement as HTMLElement | null;
    const element = panel.current;
    if (element && !element.contains(document.activeElement)) element.focus();
    return () => {
      if (before?.isConnected) before.focus();
    };
  }, []);
  if (entry.presentation === 'page') {
    return (
      <div
        ref={panel}
        tabIndex={-1}
        role="dialog"
        aria-modal="true"
        aria-label={entry.label}
        style={{ ...fill, overflow: 'auto', outline: 'none' }}
      >
        {content}
      </div>
    );
  }
  return (
    <div
      style={{
        ...fill,
        display: 'flex',
        alignItems: sheet ? 'flex-end' : 'center',
        justifyContent: 'center',
      }}
    >
      {/* biome-ignore lint/a11y/noStaticElementInteractions: the barrier is for pointers; the back key closes by keyboard */}
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: as above */}
      <div
        className="lumkit-modal-barrier"
        style={{ ...fill, background: colorToCss(palette.scrim) }}
        onClick={() => {
          if (entry.dismissible) navigator.remove(entry.id, undefined);
        }}
      />
      <div
        ref={panel}
        tabIndex={-1}
        role="dialog"
        aria-modal="true"
        aria-label={entry.label}
        style={{
          position: 'relative',
          maxHeight: '100%',
          width: sheet ? '100%' : undefined,
          outline: 'none',
        }}
      >
        {content}
      </div>
    </div>
  );
}
