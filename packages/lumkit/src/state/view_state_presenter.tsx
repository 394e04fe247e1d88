/*
 * Renders a view state by picking the builder that matches its current record. The options given
 * to noWrap, scrollable or sliver are folded into one container of builders, which Presenter
 * reads; the type decides only the layout around a non-data view. DataStatePresenter does without
 * a container and leaves all states to its single builder.
 */
import type { ReactNode } from 'react';
import { useNotifier } from './use_notifier';
import type { ViewState } from './view_state';
import {
  type BusyBuilder,
  DefaultViewStateContainer,
  type EmptyBuilder,
  type ErrorBuilder,
  type NonDataViewStateContainer,
  ViewStatePresenterType,
} from './view_state_container';
import { BusyState, DataState, EmptyState, ErrorState } from './view_state_records';

export interface ViewStatePresenterProps<T> {
  viewState: ViewState<T>;
  container: DefaultViewStateContainer<T>;
  type: ViewStatePresenterType;
}

export interface PresenterOptions<T> {
  builder: (data: T) => ReactNode;
  viewState: ViewState<T>;
  nonDataCustomView?: NonDataViewStateContainer;
  onBusy?: BusyBuilder;
  onEmpty?: EmptyBuilder;
  onError?: ErrorBuilder;
}

/**
 * Precedence per state: the single option, then the custom set, then the framework's default,
 * which the container fills in for undefined. With both onEmpty and a custom set given, the option
 * draws the empty state and the set's onEmpty is ignored. Unauthorised has no single option, so
 * only the custom set can replace it.
 */
function containerOf<T>(options: PresenterOptions<T>): DefaultViewStateContainer<T> {
  const custom = options.nonDataCustomView;
  return new DefaultViewStateContainer(options.builder, {
    onBusy: options.onBusy ?? custom?.onBusy,
    onError: options.onError ?? custom?.onError,
    onEmpty: options.onEmpty ?? custom?.onEmpty,
    onUnauthorised: custom?.onUnauthorised,
  });
}

/** Shows the view of a view state's current state and follows its changes. */
function Presenter<T>({ viewState, container, type }: ViewStatePresenterProps<T>) {
  // Has to run before the early return below, since React needs the same hooks in each render.
  useNotifier(viewState);
  const state = viewState.state;
  // Data returns before a wrapper is added, so the builder's output must bring its own scrolling.
  if (state instanceof DataState) return <>{container.builder(state.value as T)}</>;
  let view: ReactNode;
  if (state instanceof BusyState) view = container.onBusy(state);
  else if (state instanceof ErrorState) view = container.onError(state);
  else if (state instanceof EmptyState) view = container.onEmpty(state);
  else view = container.onUnauthorised(state);

  if (type === ViewStatePresenterType.scrollable) {
    // Fills the available height and still scrolls, so it can be pulled to refresh.
    return (
      <div style={{ height: '100%', overflowY: 'auto' }}>
        <div style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          {view}
        </div>
      </div>
    );
  }
  if (type === ViewStatePresenterType.sliver) {
    // Takes the free height left by its siblings, which works only inside a flex column.
    return <div style={{ flex: '1 1 auto', display: 'flex', flexDirection: 'column' }}>{view}</div>;
  }
  return <>{view}</>;
}

/**
 * Keeps Presenter usable as a component and hangs three shorthands on it. They are plain functions
 * that return an element and call no hooks themselves.
 */
export const ViewStatePresenter = Object.assign(Presenter, {
  noWrap: <T,>(options: PresenterOptions<T>) => (
    <Presenter
      viewState={options.viewState}
      container={containerOf(options)}
      type={ViewStatePresenterType.noWrap}
    />
  ),
  scrollable: <T,>(options: PresenterOptions<T>) => (
    <Presenter
      viewState={options.viewState}
      container={containerOf(options)}
      type={ViewStatePresenterType.scrollable}
    />
  ),
  sliver: <T,>(options: PresenterOptions<T>) => (
    <Presenter
      viewState={options.viewState}
      container={containerOf(options)}
      type={ViewStatePresenterType.sliver}
    />
  ),
});

/** Builds with the data in the data state and with undefined in every other. */
export function DataStatePresenter<T>({
  viewState,
  builder,
}: {
  viewState: ViewState<T>;
  builder: (data: T | undefined) => ReactNode;
}) {
  useNotifier(viewState);
  return <>{builder(viewState.data)}</>;
}
