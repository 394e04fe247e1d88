/*
 * Checks that refreshAll starts its operations together and resolves only after the last one has
 * settled, with failures logged and not passed on to the caller. Each test starts from empty
 * registries plus a mock logger, because refreshAll logs only when an ILogger is registered.
 */
import { ILogger, resetRegistries, utils } from 'lumkit';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { refreshAll } from './home_refresh';

/**
 * Hands out the promise's settling functions, so that a test decides when each operation answers.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

beforeEach(() => {
  resetRegistries();
  utils.register(ILogger, () => ({ debug: vi.fn(), info: vi.fn(), error: vi.fn() }) as unknown as ILogger);
});

describe('refreshAll', () => {
  it('starts all nine before any has answered, in order, and settles only when all have', async () => {
    const started: number[] = [];
    const pending = Array.from({ length: 9 }, () => deferred());
    const operations = pending.map((d, index) => () => {
      started.push(index);
      return d.promise;
    });
    let settled = false;
    const run = refreshAll(operations).then(() => {
      settled = true;
    });
    // No await comes before this check, so it proves that all nine start within the synchronous
    // part of the call.
    expect(started).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8]);
    for (const d of pending.slice(0, 8)) d.resolve();
    await Promise.resolve();
    // A full timer turn lets the queued microtasks run, so a refreshAll that settled after eight
    // answers would be caught here.
    await new Promise((r) => setTimeout(r, 0));
    expect(settled).toBe(false);
    pending[8]?.resolve();
    await run;
    expect(settled).toBe(true);
  });

  it('settles when one fails, also when it throws before answering, and logs those failures', async () => {
    const others = vi.fn(async () => {});
    await refreshAll([
      others,
      async () => {
        throw new Error('inbox unreachable');
      },
      () => {
        throw new Error('thrown at once');
      },
      others,
    ]);
    expect(others).toHaveBeenCalledTimes(2);
    expect(vi.mocked(utils.logger.error)).toHaveBeenCalledTimes(2);
  });
});
