import type { StackNavigator } from './stack_navigator';

type HistoryKind = 'base' | 'top';

function kindOf(state: unknown): HistoryKind | null {
  const kind = (state as { lumkitHistory?: unknown } | null)?.lumkitHistory;
  return kind === 'base' || kind === 'top' ? kind : null;
}

const entry = (kind: HistoryKind) => ({ lumkitHistory: kind });

/**
 * Mirrors the root navigator in the address bar and turns the browser's back into a back press.
 * The history holds two entries of the app: a base one and the top one, which always shows the
 * location of the top page. Going back lands on the base entry; the top one is put back at once and
 * the press is handled by the navigator, so the browser never walks through stale locations.
 */
export function attachBrowserHistory(navigator: StackNavigator, win: Window = window): () => void {
  const history = win.history;
  const here = () => navigator.location ?? `${win.location.pathname}${win.location.search}`;

  if (kindOf(history.state) === 'top') {
    history.replaceState(entry('top'), '', here());
  } else {
    history.replaceState(entry('base'), '', here());
    history.pushState(entry('top'), '', here());
  }

  const onChange = () => {
    const location = navigator.location;
    if (location && kindOf(history.state) === 'top') history.replaceState(entry('top'), '', location);
  };

  const onPopState = (event: PopStateEvent) => {
    if (kindOf(event.state) !== 'base') return;
    history.pushState(entry('top'), '', here());
    void navigator.handleSystemBack().then((handled) => {
      // Nothing left to close: leave the app as the browser would.
      if (!handled) history.go(-2);
    });
  };

  const unsubscribe = navigator.subscribe(onChange);
  win.addEventListener('popstate', onPopState);
  return () => {
    unsubscribe();
    win.removeEventListener('popstate', onPopState);
  };
}
