/*
 * Defines the five records a view state can hold, each with a fixed type string, so code can
 * branch by class or by that string. Their fields are readonly apart from DataState's invalidated
 * flag, which changes in place.
 */
import type { Clock } from './clock';

export const StateType = {
  data: 'data',
  busy: 'busy',
  error: 'error',
  empty: 'empty',
  unauthorised: 'unauthorised',
} as const;
export type StateType = (typeof StateType)[keyof typeof StateType];

export class DataState<T> {
  readonly type = StateType.data;
  invalidated = false;
  /** Absent unless the data was given a cache duration. */
  readonly expiry: number | null;

  constructor(
    readonly value: T,
    private readonly clock: Clock,
    cacheDuration?: number | null,
  ) {
    // The loose comparison catches undefined as well as null, while 0 counts as a real duration.
    this.expiry = cacheDuration == null ? null : clock.now() + cacheDuration;
  }

  /**
   * Data made at 1000 with a duration of 500 is still valid at 1500 and expired at 1501.
   */
  get isExpired(): boolean {
    return this.expiry !== null && this.clock.now() > this.expiry;
  }
}

export class BusyState {
  readonly type = StateType.busy;
}

export class ErrorState {
  readonly type = StateType.error;

  constructor(
    readonly failure: unknown,
    readonly message: string | null = null,
  ) {}
}

export class EmptyState {
  readonly type = StateType.empty;
}

export class UnauthorisedState {
  readonly type = StateType.unauthorised;
}

export type ViewStateRecord<T> = DataState<T> | BusyState | ErrorState | EmptyState | UnauthorisedState;
