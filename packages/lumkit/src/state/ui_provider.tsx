import { createContext, type ReactNode, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { viewModels } from '../dependency/registries';
import type { Token } from '../dependency/token';
import type { ChangeNotifier } from './change_notifier';
import { useNotifier } from './use_notifier';

type Provided = ReadonlyMap<Token<unknown>, unknown>;
const ProvidedViewModels = createContext<Provided>(new Map());

/** Runs once after the first frame, also under the double effects of development mode. */
function useAfterFirstFrame(run: () => void): void {
  const done = useRef(false);
  const latest = useRef(run);
  latest.current = run;
  useEffect(() => {
    if (done.current) return;
    done.current = true;
    latest.current();
  }, []);
}

function useProvide(entries: readonly [Token<unknown>, unknown][]): Provided {
  const parent = useContext(ProvidedViewModels);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the entries are fixed when the provider is created
  return useMemo(() => {
    const next = new Map(parent);
    for (const [token, model] of entries) next.set(token, model);
    return next;
  }, [parent]);
}

/** The view model of this token that a provider above gives; this component is not re-rendered by it. */
export function useViewModel<T>(token: Token<T>): T {
  const provided = useContext(ProvidedViewModels);
  if (!provided.has(token)) throw new Error(`No ${token.description} is provided above this component.`);
  return provided.get(token) as T;
}

/** As `useViewModel`, and re-renders this component each time the view model changes. */
export function useWatchViewModel<T extends ChangeNotifier>(token: Token<T>): T {
  const model = useViewModel(token);
  useNotifier(model);
  return model;
}

export interface UIProviderProps<T> {
  token: Token<T>;
  builder: (viewModel: T) => ReactNode;
  /** Called once after the first frame; where a page starts its loads. */
  onReady?: (viewModel: T) => void;
  /** Given: used as it is, the registry is not asked. */
  viewModel?: T;
}

/** Gives a view model (the caller's, else the registry's) to its subtree. */
export function UIProvider<T>({ token, builder, onReady, viewModel }: UIProviderProps<T>) {
  const [model] = useState<T>(() => viewModel ?? viewModels.get(token));
  useAfterFirstFrame(() => onReady?.(model));
  const provided = useProvide([[token, model]]);
  return <ProvidedViewModels.Provider value={provided}>{builder(model)}</ProvidedViewModels.Provider>;
}

export interface UIProvider2Props<T1, T2> {
  tokens: readonly [Token<T1>, Token<T2>];
  builder: (first: T1, second: T2) => ReactNode;
  onReady: (first: T1, second: T2) => void;
}

/** Gives two view models from the registry to its subtree. */
export function UIProvider2<T1, T2>({ tokens, builder, onReady }: UIProvider2Props<T1, T2>) {
  const [models] = useState<[T1, T2]>(() => {
    const first = viewModels.get(tokens[0]);
    return [first, viewModels.get(tokens[1])];
  });
  useAfterFirstFrame(() => onReady(models[0], models[1]));
  const provided = useProvide([
    [tokens[0], models[0]],
    [tokens[1], models[1]],
  ]);
  return (
    <ProvidedViewModels.Provider value={provided}>
      {builder(models[0], models[1])}
    </ProvidedViewModels.Provider>
  );
}

/** Builds with a view model provided above, without following its changes. */
export function UIBindModel<T>({
  token,
  builder,
  onReady,
}: {
  token: Token<T>;
  builder: (viewModel: T) => ReactNode;
  onReady?: (viewModel: T) => void;
}) {
  const model = useViewModel(token);
  useAfterFirstFrame(() => onReady?.(model));
  return <>{builder(model)}</>;
}

/** Builds with a view model provided above, again each time it changes. */
export function UIConsumer<T extends ChangeNotifier>({
  token,
  builder,
}: {
  token: Token<T>;
  builder: (viewModel: T) => ReactNode;
}) {
  const model = useWatchViewModel(token);
  return <>{builder(model)}</>;
}
