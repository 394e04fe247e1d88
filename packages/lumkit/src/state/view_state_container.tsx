/*
 * Holds the builders that turn each view state into React nodes, with default texts and views for
 * the non-data ones. An app can replace those as a whole set through the abstract class or one by
 * one through the optional builders. The default container settles the choice once, in its
 * constructor, so its readers never meet a missing builder.
 */
import type { ReactNode } from 'react';
import { BusyView, EmptyView, ErrorView, UnauthorisedView } from './state_views';
import type { BusyState, EmptyState, ErrorState, UnauthorisedState } from './view_state_records';

export type BusyBuilder = (state: BusyState) => ReactNode;
export type ErrorBuilder = (state: ErrorState) => ReactNode;
export type EmptyBuilder = (state: EmptyState) => ReactNode;
export type UnauthorisedBuilder = (state: UnauthorisedState) => ReactNode;

export const ViewStatePresenterType = {
  sliver: 'sliver',
  scrollable: 'scrollable',
  noWrap: 'noWrap',
} as const;
/**
 * Derived from the constant of the same name, so adding a value there widens this union too.
 */
export type ViewStatePresenterType = (typeof ViewStatePresenterType)[keyof typeof ViewStatePresenterType];

export const defaultErrorMessage = 'We ran into a problem. Please try again later.';
export const defaultEmptyMessage = 'No Data';
export const defaultUnauthorisedMessage = "You're not authorized. Please log in again.";

/** The non-data views an app supplies in place of the framework's English ones. */
export abstract class NonDataViewStateContainer {
  abstract get onBusy(): BusyBuilder;
  abstract get onEmpty(): EmptyBuilder;
  abstract get onError(): ErrorBuilder;
  abstract get onUnauthorised(): UnauthorisedBuilder;
}

export interface NonDataBuilders {
  onBusy?: BusyBuilder;
  onError?: ErrorBuilder;
  onEmpty?: EmptyBuilder;
  onUnauthorised?: UnauthorisedBuilder;
}

/** The builder of each state; a missing non-data builder takes the framework's default view. */
export class DefaultViewStateContainer<T> {
  readonly onBusy: BusyBuilder;
  readonly onError: ErrorBuilder;
  readonly onEmpty: EmptyBuilder;
  readonly onUnauthorised: UnauthorisedBuilder;

  constructor(
    readonly builder: (data: T) => ReactNode,
    builders: NonDataBuilders = {},
  ) {
    this.onBusy = builders.onBusy ?? (() => <BusyView />);
    // The failure's own text wins when there is one; a null message, as for a cancelled request,
    // takes the default text.
    this.onError =
      builders.onError ?? ((state) => <ErrorView message={state.message ?? defaultErrorMessage} />);
    this.onEmpty = builders.onEmpty ?? (() => <EmptyView message={defaultEmptyMessage} />);
    this.onUnauthorised =
      builders.onUnauthorised ?? (() => <UnauthorisedView message={defaultUnauthorisedMessage} />);
  }
}
