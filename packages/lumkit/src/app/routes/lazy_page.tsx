import { type ComponentType, type ReactNode, startTransition, useEffect, useState } from 'react';
import { ErrorView } from '../../state/state_views';
import { useTranslation } from '../../translation/translation_scope';
import { DeferredCode, loadDeferredCode } from '../../utils/implementation/deferred_code';

/** Translation keys of the view shown when a page's code cannot be fetched; the app's tables hold them. */
export const LAZY_PAGE_TEXT = {
  message: 'global.page.load_failed.message',
  retry: 'global.button.try_again',
} as const;

/** A page whose code is fetched the first time it is shown. */
export interface LazyPage<P> {
  (props: P): ReactNode;
  /** Starts fetching the page's code without showing it; a failure is left for the page to show. */
  preload(): Promise<void>;
  /** The page's component, fetched when it is not yet. */
  load(): Promise<ComponentType<P>>;
}

type PropsOf<C> = C extends ComponentType<infer P> ? P : never;

/**
 * A page in a chunk of its own: `lazyPage(() => import('./profile_page'), 'ProfilePage')`. The chunk is
 * fetched once, the first time the page is shown or preloaded; until it arrives the page is empty, and when
 * it cannot be fetched the framework's error view offers a retry that fetches it again.
 */
export function lazyPage<M, K extends keyof M>(load: () => Promise<M>, name: K): LazyPage<PropsOf<M[K]>> {
  type P = PropsOf<M[K]>;
  const source = new DeferredCode<ComponentType<P>>(() =>
    Promise.all([load(), loadDeferredCode()]).then(([module]) => module[name] as ComponentType<P>),
  );
  const page = (props: P): ReactNode => <LazyPageView source={source} pageProps={props} />;
  page.displayName = `lazyPage(${String(name)})`;
  page.load = () => source.load();
  page.preload = () =>
    source.load().then(
      () => undefined,
      () => undefined,
    );
  return page;
}

function LazyPageView<P>({
  source,
  pageProps,
}: {
  source: DeferredCode<ComponentType<P>>;
  pageProps: P;
}): ReactNode {
  const [, setArrived] = useState(false);
  const [failure, setFailure] = useState<unknown>(null);
  useEffect(() => {
    if (source.loaded !== null || failure !== null) return;
    let live = true;
    source.load().then(
      // As a transition, the arrived page is built in slices (see the navigator's deferred pages).
      () => live && startTransition(() => setArrived(true)),
      (error: unknown) => live && setFailure(error ?? new Error('The page could not be loaded')),
    );
    return () => {
      live = false;
    };
  }, [source, failure]);
  const Loaded = source.loaded;
  if (Loaded !== null) return <Loaded {...(pageProps as P & object)} />;
  if (failure !== null) return <LoadFailedView onRetry={() => setFailure(null)} />;
  return null;
}

function LoadFailedView({ onRetry }: { onRetry: () => void }) {
  const { t } = useTranslation();
  return (
    <ErrorView message={t(LAZY_PAGE_TEXT.message)} retryLabel={t(LAZY_PAGE_TEXT.retry)} onRetry={onRetry} />
  );
}

/**
 * Fetches the given pages' code once the browser is idle, one page per idle period, so that opening them later
 * is instant. Each fetch starts with a module-preload link per chunk the page needs, which takes a while: one
 * page at a time keeps each of those tasks short.
 */
export function PreloadWhenIdle({ pages }: { pages: readonly Pick<LazyPage<never>, 'preload'>[] }): null {
  useEffect(() => {
    let next = 0;
    let cancel = () => {};
    const preloadNext = () => {
      void pages[next++]?.preload();
      if (next < pages.length) cancel = whenIdle(preloadNext);
    };
    if (pages.length > 0) cancel = whenIdle(preloadNext);
    return () => cancel();
  }, [pages]);
  return null;
}

/** Runs `task` when the browser is next idle (within two seconds); answers the cancel. */
function whenIdle(task: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(task, { timeout: 2000 });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(task, 200);
  return () => clearTimeout(timer);
}
