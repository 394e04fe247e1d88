/*
 * Tests two view models: the profile one, with its stored snapshot, fetches and plan states, and
 * the e-mail verification one, with its resend cool-down. Deferred promises let a test end the
 * snapshot read or the fetch in the order it needs, which is how the races between the two are
 * replayed. The error handler and the spinner are fakes that write to state shared by the whole
 * file, so that state is cleared and both are registered again before each test.
 */
import {
  BadRequestException,
  DateTimeImpl,
  IDateTime,
  IHttpError,
  ISpinner,
  IStorage,
  resetRegistries,
  StateType,
  UnAuthException,
  utils,
} from 'lumkit';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryStorage } from '#src/test_support/memory_stores';
import { sampleProfile } from '#src/test_support/sample_profile';
import { TimerController } from '#src/ui/widget/timer_widget';
import type { Cached } from '#src/utils/cached';
import { SubscribedPlan, UpgradablePlan } from '../../../plan/domain/entity/plan';
import type { Profile } from '../../domain/entity/profile';
import type { ProfileRepository } from '../../domain/repository/profile_repository';
import { ProfileViewModel } from './profile_viewmodel';
import { VERIFY_EMAIL_TIMER, VerifyEmailViewModel } from './verify_email_viewmodel';

/**
 * Hands out a promise with its settling functions, so the test decides when it ends. The Promise
 * constructor runs its callback synchronously, so both functions are assigned before the return;
 * the "!" declarations rely on that.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const handled: unknown[] = [];
const spinner = { shown: 0, hidden: 0 };

beforeEach(() => {
  resetRegistries();
  handled.length = 0;
  spinner.shown = 0;
  spinner.hidden = 0;
  utils.register(
    IHttpError,
    () =>
      ({
        handleError: (e: unknown) => void handled.push(e),
        // Unauthorised failures arrive through their own method and are recorded as a plain
        // string, so one list shows which of the two paths was taken.
        handleUnauthorised: () => void handled.push('unauthorised'),
      }) as unknown as IHttpError,
  );
  utils.register(ISpinner, () => ({
    show: async () => void spinner.shown++,
    hide: () => void spinner.hidden++,
  }));
});
afterEach(() => {
  vi.useRealTimers();
  resetRegistries();
});

/**
 * One object serves all tests of the profile model, so its recorded calls add up from test to test
 * unless they are cleared.
 */
const plan = {
  getUpgradablePlan: vi.fn(async () => new UpgradablePlan('P50', 'Plan 50', true)),
  getSubscribedPlan: vi.fn(async () => new SubscribedPlan('Plan 30', '2025-12-31')),
};

/**
 * The two arguments are the two sources a profile can come from: the server and the stored
 * snapshot. The casts allow stubs with just the one method the model calls on each. The repository
 * is returned so that a test can count its calls.
 */
function viewModel(fetch: () => Promise<Profile>, snapshot: () => Promise<Profile | undefined>) {
  const repository = { getProfile: vi.fn(fetch) } as unknown as ProfileRepository;
  const cached = { getProfile: snapshot } as unknown as Cached;
  return {
    model: new ProfileViewModel({ repository: () => repository, plan: () => plan, cached: () => cached }),
    repository,
  };
}

const SNAPSHOT = sampleProfile({ name: 'From snapshot' });
const FETCHED = sampleProfile({ name: 'From server' });

describe('ProfileViewModel', () => {
  it('without a snapshot is busy until the fetch answers, then holds the profile', async () => {
    const { model } = viewModel(
      async () => FETCHED,
      async () => undefined,
    );
    // Once the read has ended, a busy state means that no snapshot was found, not that the read is
    // still running.
    await model.snapshotRead;
    expect(model.profile.type).toBe(StateType.busy);
    expect(await model.getProfile()).toBe(FETCHED);
    expect(model.profile.data).toBe(FETCHED);
  });

  it('shows the snapshot at once as out of date and replaces it without a busy view', async () => {
    const answer = deferred<Profile>();
    const { model } = viewModel(
      () => answer.promise,
      async () => SNAPSHOT,
    );
    await model.snapshotRead;
    expect(model.profile.data).toBe(SNAPSHOT);
    // The snapshot is shown as data but not counted as valid, which is why the next getProfile
    // fetches instead of answering with it.
    expect(model.profile.hasValidData).toBe(false);
    const types: string[] = [];
    // Listening starts after the snapshot is shown, so the list holds just the changes made by the
    // fetch. A busy view in between would appear as an extra entry before the data one.
    model.profile.addListener(() => types.push(model.profile.type));
    const got = model.getProfile();
    answer.resolve(FETCHED);
    expect(await got).toBe(FETCHED);
    expect(types).toEqual([StateType.data]);
  });

  it('a snapshot read that ends after the fetch never replaces the fetched profile', async () => {
    const read = deferred<Profile | undefined>();
    const { model } = viewModel(
      async () => FETCHED,
      () => read.promise,
    );
    expect(await model.getProfile()).toBe(FETCHED);
    // By now the profile state is no longer busy, so showSnapshot returns without touching it.
    read.resolve(SNAPSHOT);
    await model.snapshotRead;
    expect(model.profile.data).toBe(FETCHED);
    expect(model.profile.hasValidData).toBe(true);
  });

  it('a snapshot read that ends after a failed fetch leaves the error view', async () => {
    const read = deferred<Profile | undefined>();
    const { model } = viewModel(
      () => Promise.reject(new BadRequestException('down')),
      () => read.promise,
    );
    expect(await model.getProfile()).toBeUndefined();
    read.resolve(SNAPSHOT);
    await model.snapshotRead;
    // An error state is not busy either, so the same check drops the late snapshot.
    expect(model.profile.type).toBe(StateType.error);
  });

  it('a failing fetch keeps the snapshot shown and goes to the error handler', async () => {
    const failure = new BadRequestException('down');
    const { model } = viewModel(
      () => Promise.reject(failure),
      async () => SNAPSHOT,
    );
    await model.snapshotRead;
    expect(await model.getProfile()).toBe(SNAPSHOT);
    expect(model.profile.data).toBe(SNAPSHOT);
    // Gives a report made just after getProfile settles one microtask turn to reach the list.
    await Promise.resolve();
    expect(handled).toEqual([failure]);
  });

  it('an unauthorised answer with nothing shown gives the unauthorised view', async () => {
    const { model } = viewModel(
      () => Promise.reject(new UnAuthException()),
      async () => undefined,
    );
    expect(await model.getProfile()).toBeUndefined();
    expect(model.profile.type).toBe(StateType.unauthorised);
    expect(handled).toEqual(['unauthorised']);
  });

  it('fetches once per run: a second get answers the held profile, a refresh fetches again', async () => {
    const { model, repository } = viewModel(
      async () => FETCHED,
      async () => undefined,
    );
    await model.getProfile();
    await model.getProfile();
    expect(repository.getProfile).toHaveBeenCalledTimes(1);
    // A refresh fetches even though the held profile is still valid, unlike the second get above.
    await model.refreshProfile();
    expect(repository.getProfile).toHaveBeenCalledTimes(2);
  });

  it('the plan states fetch from the plan repository once, and again on refresh', async () => {
    // mockClear forgets the recorded calls but keeps the implementations, so the counts start at 0
    // and the plans are still answered.
    plan.getUpgradablePlan.mockClear();
    plan.getSubscribedPlan.mockClear();
    const { model } = viewModel(
      async () => FETCHED,
      async () => undefined,
    );
    expect((await model.getUpgradablePlan())?.planName).toBe('Plan 50');
    expect(await model.getSubscribedPlan()).toBeUndefined();
    expect(model.subscribedPlan.data?.expiredDate).toBe('2025-12-31');
    await model.getUpgradablePlan();
    await model.getSubscribedPlan();
    expect([plan.getUpgradablePlan.mock.calls.length, plan.getSubscribedPlan.mock.calls.length]).toEqual([
      1, 1,
    ]);
    await model.refreshUpgradablePlan();
    await model.refreshSubscribedPlan();
    expect([plan.getUpgradablePlan.mock.calls.length, plan.getSubscribedPlan.mock.calls.length]).toEqual([
      2, 2,
    ]);
  });

  it('an unreadable snapshot store is no snapshot', async () => {
    const { model } = viewModel(
      async () => FETCHED,
      () => Promise.reject(new Error('store')),
    );
    // The promise resolves although the store rejected: showSnapshot catches the error, so
    // awaiting it cannot fail the test.
    await model.snapshotRead;
    expect(model.profile.type).toBe(StateType.busy);
  });
});

describe('VerifyEmailViewModel', () => {
  let storage: MemoryStorage;
  // Runs after the file-wide hook, so these registrations come after its registry reset and are
  // not wiped by it.
  beforeEach(() => {
    storage = new MemoryStorage();
    utils.register(IStorage, () => storage);
    utils.register(IDateTime, () => new DateTimeImpl());
  });

  // Each call builds a new timer over the storage of the running test. Two calls within one test
  // therefore act like a page opened twice: the stored cool-down is shared, the timer object is
  // not.
  function verifier(answer: () => Promise<boolean>) {
    const request = vi.fn(answer);
    const refreshProfile = vi.fn(async () => {});
    const timer = new TimerController(VERIFY_EMAIL_TIMER, storage, new DateTimeImpl());
    const model = new VerifyEmailViewModel({
      repository: () => ({ requestVerificationEmail: request }) as unknown as ProfileRepository,
      profileViewModel: () => ({ refreshProfile }) as unknown as ProfileViewModel,
      httpError: () => utils.httpError,
      timer: () => timer,
    });
    return { model, request, refreshProfile, timer };
  }

  it('starts the cool-down only after a request the server took, and stores its end', async () => {
    const { model, request, refreshProfile, timer } = verifier(async () => true);
    // Waits until the timer has looked for a stored end, so that the restore cannot overlap the
    // start made by the request.
    await timer.restored;
    expect(await model.requestEmailVerification('ev-1')).toBe(true);
    expect(request).toHaveBeenCalledWith('ev-1');
    expect(timer.isActive).toBe(true);
    expect(timer.remainingSeconds).toBe(60);
    expect(storage.values.has('TAC-verify-email')).toBe(true);
    expect([spinner.shown, spinner.hidden]).toEqual([1, 1]);
    expect(refreshProfile).not.toHaveBeenCalled();
  });

  it('a failed request starts no cool-down, refreshes the profile, reports and answers false', async () => {
    const failure = new BadRequestException('too many');
    const { model, refreshProfile, timer } = verifier(() => Promise.reject(failure));
    await timer.restored;
    expect(await model.requestEmailVerification('ev-1')).toBe(false);
    expect(timer.isActive).toBe(false);
    expect(storage.values.has('TAC-verify-email')).toBe(false);
    // The model does not await the refresh, but it calls it before answering false, so the count
    // is final here.
    expect(refreshProfile).toHaveBeenCalledTimes(1);
    expect(handled).toEqual([failure]);
    // The failure path ends the busy state itself, so the one show is still matched by one hide.
    expect([spinner.shown, spinner.hidden]).toEqual([1, 1]);
  });

  it('a cool-down of an earlier page is picked up again: 20 s later about 40 s are left', async () => {
    // Only the clock and the intervals are faked. Promises keep running for real, so the awaits
    // below still complete.
    vi.useFakeTimers({
      now: new Date('2025-03-01T10:00:00Z'),
      toFake: ['Date', 'setInterval', 'clearInterval'],
    });
    const first = verifier(async () => true);
    await first.timer.restored;
    await first.model.requestEmailVerification('ev-1');
    // Moves the clock without firing the intervals that would have come due, so the time left has
    // to come from the stored end.
    vi.setSystemTime(new Date('2025-03-01T10:00:20Z'));
    const again = verifier(async () => true);
    await again.timer.restored;
    expect(again.timer.isActive).toBe(true);
    // The request at 10:00:00 stored an end 60 s later. At 10:00:20 that leaves 40 s, and 39 is
    // accepted for time that passes or is rounded off.
    expect(again.timer.remainingSeconds).toBeGreaterThanOrEqual(39);
    expect(again.timer.remainingSeconds).toBeLessThanOrEqual(40);
  });
});
