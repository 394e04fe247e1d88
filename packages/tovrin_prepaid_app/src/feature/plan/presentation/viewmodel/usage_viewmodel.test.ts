/*
 * Tests how a stored balance and a fetched one share the same state, and when the usage view model
 * fetches at all. The stored read is held back by a promise that the test settles itself, so it
 * can finish before or after the fetch. The rule checked is that a stored value counts only while
 * no fetch has answered or failed.
 */
import { IHttpError, resetRegistries, StateType, utils } from 'lumkit';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { RecordingCached } from '#src/test_support/self_care_registry';
import { AirTimeUsage } from '../../domain/entity/air_time_usage';
import { UsageDetailsList } from '../../domain/entity/usage_details';
import type { PlanRepository } from '../../domain/repository/plan_repository';
import { UsageViewModel } from './usage_viewmodel';

/**
 * Exposes a promise's settle functions. The Promise constructor runs its callback synchronously,
 * so both are assigned before the return, which is why the definite assignment marks hold.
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

/**
 * The two balances differ (20.00 and 5.00) and are separate objects, so the identity checks show
 * which source won.
 */
const fetched = new AirTimeUsage('RM', '20.00', '');
const stored = new AirTimeUsage('RM', '5.00', '');

function setup() {
  const snapshot = deferred<AirTimeUsage | undefined>();
  const cached = new RecordingCached();
  // Replaces the cache read with the held promise; the test decides when and with what it settles.
  cached.getAirTimeUsage = () => snapshot.promise;
  const airTime = vi.fn(async () => fetched);
  const usage = vi.fn(async () => new UsageDetailsList([]));
  const plan = { getAirTimeUsage: airTime, getUsageDetailsList: usage } as unknown as PlanRepository;
  const model = new UsageViewModel({ plan: () => plan, cached: () => cached });
  return { model, snapshot, airTime, usage };
}

beforeEach(() => {
  resetRegistries();
  utils.register(IHttpError, () => ({ handleError: vi.fn() }) as unknown as IHttpError);
});

describe('UsageViewModel', () => {
  it('shows the stored balance at once and replaces it with the first fetch', async () => {
    const { model, snapshot, airTime } = setup();
    snapshot.resolve(stored);
    await model.snapshotRead;
    expect(model.airTimeState.data).toBe(stored);
    await model.getAirTime();
    expect(airTime).toHaveBeenCalledTimes(1);
    expect(model.airTimeState.data).toBe(fetched);
  });

  it('a stored balance read after the fetch answered changes nothing', async () => {
    const { model, snapshot } = setup();
    await model.getAirTime();
    // Settled only after the fetch has answered, so this stored value arrives too late to be
    // shown.
    snapshot.resolve(stored);
    await model.snapshotRead;
    expect(model.airTimeState.data).toBe(fetched);
  });

  it('a stored balance read after a failed first fetch leaves the error shown', async () => {
    const { model, snapshot, airTime } = setup();
    // Fails the first fetch only. The late stored balance must not cover the error that this
    // leaves.
    airTime.mockRejectedValueOnce(new Error('offline'));
    await model.getAirTime();
    snapshot.resolve(stored);
    await model.snapshotRead;
    expect(model.airTimeState.type).toBe(StateType.error);
  });

  it('without a stored balance the state stays busy until the fetch', async () => {
    const { model, snapshot } = setup();
    snapshot.resolve(undefined);
    await model.snapshotRead;
    expect(model.airTimeState.type).toBe(StateType.busy);
  });

  it('gets fetch only without valid data; refreshes always fetch', async () => {
    const { model, airTime, usage } = setup();
    await model.getAirTime();
    await model.getAirTime();
    await model.getUsage();
    await model.getUsage();
    // Two gets of each kind lead to one fetch each, because the second finds valid data. Each
    // refresh below then adds one, giving 2 and 2.
    expect([airTime.mock.calls.length, usage.mock.calls.length]).toEqual([1, 1]);
    await model.refreshAirTime();
    await model.refreshUsage();
    expect([airTime.mock.calls.length, usage.mock.calls.length]).toEqual([2, 2]);
  });
});
