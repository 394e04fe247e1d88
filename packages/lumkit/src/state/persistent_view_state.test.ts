/*
 * Checks how a fetched value, an empty answer or a failure moves a view state between busy, data,
 * empty, error and unauthorised, first on PersistentViewState alone and then through a
 * ViewModelStateList. The fetches are mocks or hand-settled promises, so a test can look at the
 * state while a fetch is still running. A shared fake error handler shows which failures are
 * passed on to it and which ones only change the state.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { resetRegistries, utils } from '../dependency/registries';
import { FakeClock, fakeHttpError } from '../test_support/fake_http_error';
import {
  BadRequestException,
  CancelRequestException,
  NoConnectionException,
  SessionEndedException,
  UnAuthException,
} from '../utils/exception/remote_exception';
import { IHttpError } from '../utils/interface/http_error';
import { PersistentViewState } from './persistent_view_state';
import { ViewModelStateList } from './view_model_state_list';
import { ErrorState, StateType } from './view_state_records';

/**
 * Replaced before each test so that call counts start at zero. The registry gets a function
 * answering this same object, so the assertions look at the handler that the view state really
 * called.
 */
let handler: ReturnType<typeof fakeHttpError>;
beforeEach(() => {
  resetRegistries();
  handler = fakeHttpError();
  utils.register(IHttpError, () => handler);
});

/**
 * A promise settled from outside, to hold a fetch open while the test looks at the state. The
 * promise constructor runs its callback synchronously, so both functions are set before they are
 * returned.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('PersistentViewState', () => {
  it('fetches one at a time: a getData during a fetch answers what is shown at once', async () => {
    const pending = deferred<string>();
    const fetch = vi.fn(() => pending.promise);
    const state = new PersistentViewState<string>().setup(fetch);
    expect(state.type).toBe(StateType.busy);

    const first = state.getData();
    // The first call has already set the fetching flag, so this one answers the current data,
    // still undefined. If it waited for the running fetch, this line would hang, because `pending`
    // is resolved only further down.
    await expect(state.getData()).resolves.toBeUndefined();
    expect(fetch).toHaveBeenCalledTimes(1);
    pending.resolve('plan');
    await expect(first).resolves.toBe('plan');
    expect(state.type).toBe(StateType.data);
  });

  it('keeps data valid for its cache duration on the clock, and shows the old data while fetching again', async () => {
    const clock = new FakeClock();
    // The call being made is already counted when the body runs, so the first fetch answers 'v1'.
    const fetch = vi.fn(async () => `v${fetch.mock.calls.length}`);
    const state = new PersistentViewState<string>({ clock }).setup(fetch, { cacheDuration: 300_000 });
    await state.getData();
    // 10,000 ms is inside the 300,000 ms duration, so the stored value is answered without a
    // second fetch.
    clock.advance(10_000);
    await expect(state.getData()).resolves.toBe('v1');
    expect(fetch).toHaveBeenCalledTimes(1);

    // The age is now 10,000 + 291,000 = 301,000 ms, just over the 300,000 ms limit, so the next
    // getData must fetch.
    clock.advance(291_000);
    const pending = deferred<string>();
    fetch.mockImplementationOnce(() => pending.promise);
    const again = state.getData();
    // Expired data still counts as data, so getData skips onBusy and the old value stays visible
    // until the new one arrives.
    expect(state.type).toBe(StateType.data);
    expect(state.data).toBe('v1');
    pending.resolve('v2');
    await expect(again).resolves.toBe('v2');
  });

  it('refresh fetches even with valid data', async () => {
    const fetch = vi.fn(async () => 'x');
    const state = new PersistentViewState<string>().setup(fetch);
    await state.getData();
    // No time has passed and the data is still valid; the second fetch happens because refresh
    // invalidates before it calls getData.
    await state.refresh();
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('turns an empty answer into the empty state and still answers it', async () => {
    const state = new PersistentViewState<number[]>().setup(async () => [], {
      isEmpty: (l) => l.length === 0,
    });
    // On the empty path getData answers the fetched value itself and never hands it to onData, so
    // the caller gets the list although the state holds no data.
    await expect(state.getData()).resolves.toEqual([]);
    expect(state.type).toBe(StateType.empty);
  });

  // Each row gives a name, the failure, the expected state and the expected message. Only the bad
  // request keeps its text for the user; the other errors carry null, so 'socket closed' or 'boom'
  // does not reach the state.
  it.each<[string, unknown, string, string | null]>([
    ['no connection', new NoConnectionException('socket closed'), StateType.error, null],
    ['a cancelled request', new CancelRequestException('cancelled'), StateType.error, null],
    ['a bad request', new BadRequestException('Invalid PIN'), StateType.error, 'Invalid PIN'],
    ['something else', new TypeError('boom'), StateType.error, null],
    ['HTTP 401', new UnAuthException('expired'), StateType.unauthorised, null],
  ])('without data shown, %s gives its state and no dialog', async (_name, failure, type, message) => {
    const state = new PersistentViewState<string>().setup(() => Promise.reject(failure));
    await expect(state.getData()).resolves.toBeUndefined();
    expect(state.type).toBe(type);
    // The 401 row ends in the unauthorised state, which has no message to compare, so this check
    // applies to the error rows only.
    if (state.state instanceof ErrorState) expect(state.state.message).toBe(message);
    expect(handler.handleError).not.toHaveBeenCalled();
    expect(handler.handleUnauthorised).toHaveBeenCalledTimes(type === StateType.unauthorised ? 1 : 0);
  });

  it('with data shown, hands a failure (also 401) to the error handler, keeps the data and fetches again next time', async () => {
    const fetch = vi.fn(async () => 'old');
    const state = new PersistentViewState<string>().setup(fetch);
    await state.getData();
    // Only the second fetch fails; the default answer 'old' is back for the third.
    fetch.mockRejectedValueOnce(new UnAuthException('expired'));
    await expect(state.refresh()).resolves.toBe('old');
    expect(handler.handleError).toHaveBeenCalledWith(expect.any(UnAuthException));
    // With data on screen a 401 takes the same road as other failures, handleError, and the
    // unauthorised route is left for a state without data.
    expect(handler.handleUnauthorised).not.toHaveBeenCalled();
    expect(state.type).toBe(StateType.data);
    // refresh invalidated the data before fetching, and a failed fetch does not make it valid
    // again. That is why the next getData fetches a third time: first load, failed refresh, this
    // one.
    expect(state.hasValidData).toBe(false);
    await state.getData();
    expect(fetch).toHaveBeenCalledTimes(3);
    expect(state.hasValidData).toBe(true);
  });

  it('shows cached data at once and still fetches at the next getData', async () => {
    const fetch = vi.fn(async () => 'fresh');
    const state = new PersistentViewState<string>().setup(fetch);
    const told = vi.fn();
    state.addListener(told);
    // A cache miss, null, leaves the state alone and tells no listener.
    state.onCachedData(null);
    expect(told).not.toHaveBeenCalled();
    state.onCachedData('cached');
    expect(state.data).toBe('cached');
    // Cached data is shown but not counted as valid, so getData goes on to fetch and replaces it.
    await expect(state.getData()).resolves.toBe('fresh');
    expect(fetch).toHaveBeenCalledOnce();
  });
});

describe('ViewModelStateList', () => {
  // `load` is a mock so that a test can queue one failure or one empty answer before the default
  // ['a']. `posted` counts how often the hook after a load has run.
  class Inbox extends ViewModelStateList<string> {
    load = vi.fn(async (): Promise<string[]> => ['a']);
    posted = 0;
    protected loadData() {
      return this.load();
    }
    protected override async onPostLoadData() {
      this.posted += 1;
    }
  }

  it('answers an empty list while busy or failed, and the data after a load', async () => {
    const inbox = new Inbox();
    expect(inbox.list).toEqual([]);
    inbox.load.mockRejectedValueOnce(new NoConnectionException());
    await inbox.initData();
    expect(inbox.viewState.type).toBe(StateType.error);
    expect(inbox.list).toEqual([]);
    await inbox.refresh();
    expect(inbox.list).toEqual(['a']);
    // Two loads ran, but the hook ran only for the one that succeeded.
    expect(inbox.posted).toBe(1);
  });

  it('shows an empty list as empty and keeps data on a failed refresh', async () => {
    const inbox = new Inbox();
    inbox.load.mockResolvedValueOnce([]);
    await inbox.initData();
    expect(inbox.viewState.type).toBe(StateType.empty);
    // The default answer ['a'] moves the list from empty to data, so the failed refresh that
    // follows has something to keep.
    await inbox.refresh();
    inbox.load.mockRejectedValueOnce(new NoConnectionException());
    await inbox.refresh();
    expect(inbox.list).toEqual(['a']);
    expect(handler.handleError).toHaveBeenCalledOnce();
    // A failed refresh must also end the pull-to-refresh header, otherwise it would stay in its
    // refreshing state.
    expect(inbox.refreshController.isRefreshing).toBe(false);
  });
});

describe('an answer of an ended session', () => {
  const ended = () => new SessionEndedException();

  // The undefined row skips onData and so starts busy; the other row starts with data on screen.
  it.each([
    ['busy', undefined],
    ['showing data', 'shown'],
  ])('changes nothing while %s: no state change, no handler call', async (_name, shown) => {
    const state = new PersistentViewState<string>();
    if (shown) state.onData(shown);
    // Without this the row with data could be answered from valid data, and the rejecting fetch
    // would never run.
    state.invalidate();
    const before = state.type;
    const heard = vi.fn();
    state.addListener(heard);
    state.setup(() => Promise.reject(ended()));
    expect(await state.getData()).toBe(shown);
    expect(state.type).toBe(before);
    expect(handler.handleError).not.toHaveBeenCalled();
    // A fetch after it runs as usual.
    state.setup(async () => 'next');
    // The fetching flag is cleared before the ended session is ignored. If it stayed set, this
    // call would answer the old data and never fetch.
    expect(await state.getData()).toBe('next');
    expect(heard).toHaveBeenCalled();
  });

  it('is ignored by onError and by a list refresh', async () => {
    const state = new PersistentViewState<string>();
    state.onData('kept');
    // Goes straight to onError, so the ended session has to be ignored there as well as in
    // getData.
    state.onError(ended());
    expect(state.data).toBe('kept');
    class Failing extends ViewModelStateList<string> {
      protected async loadData(): Promise<string[]> {
        throw ended();
      }
    }
    const list = new Failing();
    await list.initData();
    // The list has had no data yet, so ignoring the failure leaves it in the busy state it began
    // with, not in the error state.
    expect(list.viewState.type).toBe(StateType.busy);
    expect(handler.handleError).not.toHaveBeenCalled();
  });
});
