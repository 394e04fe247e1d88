/*
 * Maps view states to lumkit views whose texts go through a translation lookup supplied at
 * construction. Each getter returns a builder that does its work when called; the error builder
 * alone reads its state, passing it on to getErrorMessage. Pages get an instance through the hook,
 * which keeps it across renders.
 */
import {
  BadRequestException,
  type BusyBuilder,
  BusyView,
  ConnectionTimeoutException,
  type EmptyBuilder,
  EmptyView,
  type ErrorBuilder,
  type ErrorState,
  ErrorView,
  NoConnectionException,
  NonDataViewStateContainer,
  type UnauthorisedBuilder,
  UnauthorisedView,
  useTranslation,
} from 'lumkit';
import { useMemo } from 'react';

type Lookup = (key: string) => string;

/** The app's busy, empty, error and unauthorised views, with translated texts. */
export class CustomViewStateContainer extends NonDataViewStateContainer {
  /** @param translate the page's translation lookup */
  constructor(private readonly translate: Lookup) {
    super();
  }

  get onBusy(): BusyBuilder {
    return () => <BusyView />;
  }

  get onEmpty(): EmptyBuilder {
    return () => <EmptyView message={this.translate('global.state.empty_data')} />;
  }

  get onError(): ErrorBuilder {
    return (state) => <ErrorView message={this.getErrorMessage(state)} />;
  }

  get onUnauthorised(): UnauthorisedBuilder {
    return () => <UnauthorisedView message={this.translate('global.state.unauthorised')} />;
  }

  getErrorMessage(state: ErrorState): string {
    const failure = state.failure;
    if (failure instanceof BadRequestException) {
      const message = failure.messageText;
      // The server's message is itself looked up as a key, so free text relies on the lookup to
      // return unknown keys unchanged. A missing or empty message takes the general bad-request
      // text.
      return message ? this.translate(message) : this.translate('global.error.bad_request');
    }
    if (failure instanceof ConnectionTimeoutException)
      return this.translate('global.error.connection_timeout');
    if (failure instanceof NoConnectionException) return this.translate('global.error.no_connection');
    // Takes whatever matched no check above, including cancelled requests and programming errors
    // such as a TypeError.
    return this.translate('global.error.unknown_error');
  }
}

/** The container of the calling page, re-made when the language changes. */
export function useCustomViewStateContainer(): CustomViewStateContainer {
  const { t } = useTranslation();
  return useMemo(() => new CustomViewStateContainer((key) => t(key)), [t]);
}
