import { utils } from '../dependency/registries';
import { SessionEndedException } from '../utils/exception/remote_exception';
import { startWithoutWaiting } from './start_without_waiting';
import { ViewState } from './view_state';

export interface FetchDataSetting<T> {
  readonly fetch: () => Promise<T>;
  readonly isEmpty?: (value: T) => boolean;
  /** In milliseconds. */
  readonly cacheDuration?: number | null;
}

export interface SetupOptions<T> {
  isEmpty?: (value: T) => boolean;
  /** How long fetched data stays valid, in milliseconds. */
  cacheDuration?: number | null;
}

/** A view state that knows how to fetch its data, caches it and fetches one at a time. */
export class PersistentViewState<T> extends ViewState<T> {
  private fetching = false;
  private setting: FetchDataSetting<T> | null = null;

  /** Stores how to fetch; answers the view state itself. */
  setup(fetch: () => Promise<T>, options: SetupOptions<T> = {}): this {
    this.setting = { fetch, isEmpty: options.isEmpty, cacheDuration: options.cacheDuration };
    return this;
  }

  get isFetching(): boolean {
    return this.fetching;
  }

  /**
   * Answers the current data, fetching when it is not valid. While a fetch runs, answers what is
   * shown at once and starts no other. A failure with data shown goes to the error handler and keeps
   * the (stale) data; without data it becomes the error or unauthorised state.
   */
  async getData(): Promise<T | undefined> {
    const setting = this.setting;
    if (!setting) throw new Error('PersistentViewState.setup must be called before getData.');
    if (this.fetching) return this.data;
    if (this.hasValidData) return this.data;
    if (!this.hasData) this.onBusy();
    this.fetching = true;
    try {
      const value = await setting.fetch();
      this.fetching = false;
      if (setting.isEmpty?.(value)) {
        this.onEmpty();
        return value;
      }
      this.onData(value, { cacheDuration: setting.cacheDuration });
      return this.data;
    } catch (failure) {
      this.fetching = false;
      if (failure instanceof SessionEndedException) return this.data;
      if (this.hasData) {
        const handler = utils.httpError;
        startWithoutWaiting(() => handler.handleError(failure));
      } else {
        this.onError(failure);
      }
      return this.data;
    }
  }

  /** Fetches again even when the data is valid. */
  async refresh(): Promise<T | undefined> {
    this.invalidate();
    await this.getData();
    return this.data;
  }
}
