import { utils } from '../dependency/registries';
import {
  BadRequestException,
  CancelRequestException,
  ConnectionTimeoutException,
  InternalServerErrorException,
  MethodNotAllowException,
  NotFoundException,
  SessionEndedException,
  UnAuthException,
  UnknownException,
} from '../utils/exception/remote_exception';
import { ChangeNotifier } from './change_notifier';
import { type Clock, systemClock } from './clock';
import { startWithoutWaiting } from './start_without_waiting';
import {
  BusyState,
  DataState,
  EmptyState,
  ErrorState,
  type StateType,
  UnauthorisedState,
  type ViewStateRecord,
} from './view_state_records';

export interface ViewStateOptions<T> {
  /** Starts in the data state with this value instead of busy. */
  data?: T;
  clock?: Clock;
}

export interface OnDataOptions {
  /** How long the data stays valid, in milliseconds; valid until invalidated when absent. */
  cacheDuration?: number | null;
}

const failuresWithMessage = [
  BadRequestException,
  ConnectionTimeoutException,
  InternalServerErrorException,
  MethodNotAllowException,
  NotFoundException,
  UnknownException,
];

/** One data set of a page: exactly one of data, busy, error, empty or unauthorised. */
export class ViewState<T> extends ChangeNotifier {
  protected readonly clock: Clock;
  private record: ViewStateRecord<T>;

  constructor(options: ViewStateOptions<T> = {}) {
    super();
    this.clock = options.clock ?? systemClock;
    this.record = 'data' in options ? new DataState(options.data as T, this.clock) : new BusyState();
  }

  get state(): ViewStateRecord<T> {
    return this.record;
  }

  get type(): StateType {
    return this.record.type;
  }

  /** The value in the data state; undefined in any other. */
  get data(): T | undefined {
    return this.record instanceof DataState ? this.record.value : undefined;
  }

  get hasData(): boolean {
    return this.record instanceof DataState;
  }

  get hasValidData(): boolean {
    return this.record instanceof DataState && !this.record.invalidated && !this.record.isExpired;
  }

  onData(value: T, options: OnDataOptions = {}): void {
    this.set(new DataState(value, this.clock, options.cacheDuration));
  }

  onBusy(): void {
    this.set(new BusyState());
  }

  onEmpty(): void {
    this.set(new EmptyState());
  }

  onError(failure: unknown): void {
    // The answer of an ended session changes nothing.
    if (failure instanceof SessionEndedException) return;
    if (failure instanceof UnAuthException) {
      this.onUnauthorised();
      return;
    }
    if (failure instanceof CancelRequestException) {
      this.set(new ErrorState(failure));
      return;
    }
    const withMessage = failuresWithMessage.some((kind) => failure instanceof kind);
    this.set(new ErrorState(failure, withMessage ? (failure as BadRequestException).messageText : null));
  }

  /** Marks shown data as stale without telling the listeners: the page keeps showing it. */
  invalidate(): void {
    if (this.record instanceof DataState) this.record.invalidated = true;
  }

  /** Shows a stored copy at once; the next fetch still runs. */
  onCachedData(value: T | null | undefined): void {
    if (value === null || value === undefined) return;
    this.onData(value);
    this.invalidate();
  }

  private onUnauthorised(): void {
    const handler = utils.httpError;
    startWithoutWaiting(() => handler.handleUnauthorised());
    this.set(new UnauthorisedState());
  }

  private set(record: ViewStateRecord<T>): void {
    this.record = record;
    this.notifyListeners();
  }
}
