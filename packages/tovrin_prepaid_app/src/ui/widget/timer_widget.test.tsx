/*
 * Checks the cool-down timer on a fake clock and an in-memory store, first the controller alone
 * and then the widget that draws it. Each table row seeds the store, waits for the controller to
 * finish restoring, runs its steps, then compares the active flag, the seconds left and the stored
 * end. Vitest's fake timers move Date and setInterval together, so the counted ticks and the ends
 * worked out from the clock stay in step.
 */
import { act, screen } from '@testing-library/react';
import { DateTimeImpl } from 'lumkit';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryStorage } from '../../test_support/memory_stores';
import { renderThemed } from '../../test_support/render_themed';
import { toLocalIsoString } from '../../utils/local_iso_date_time';
import { TimerController, TimerWidget } from './timer_widget';

/**
 * Month index 4 is May. The date is built in local time, matching the zoneless text the controller
 * stores.
 */
const NOW = new Date(2024, 4, 1, 13, 0, 0, 0);
/**
 * Spelled out instead of built from the exported prefix, so changing the prefix or the joining of
 * the key fails here.
 */
const KEY = 'TAC-ForgetPasswordRequest';
/**
 * The stored form of a moment relative to NOW: at(30_000) is 13:00:30 and a negative offset lies
 * in the past.
 */
const at = (offsetMs: number) => toLocalIsoString(new Date(NOW.getTime() + offsetMs));

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});
// Also drops intervals still pending on the fake clock; the controller has no dispose to stop
// them.
afterEach(() => vi.useRealTimers());

/**
 * Waiting for restored matters: rows with no steps would otherwise be compared before the stored
 * end had been read.
 */
async function controllerOver(storage: MemoryStorage) {
  const controller = new TimerController('ForgetPasswordRequest', storage, new DateTimeImpl());
  await controller.restored;
  return controller;
}

interface Row {
  /** The end kept by an earlier run; absent: none. */
  stored?: string;
  failReads?: boolean;
  steps: (c: TimerController) => Promise<void> | void;
  /**
   * Follows the interval, not the count, so it can be true while remaining is 0.
   */
  active: boolean;
  remaining: number;
  /** The stored end afterwards. */
  storedAfter: string | undefined;
}

describe('TimerController', () => {
  // Resumed seconds are the milliseconds left, divided by 1000 and truncated: 29,600 gives 29,
  // while 900 gives 0, which starts no countdown. No row expects the controller to delete or
  // repair a stored value; only a start overwrites it.
  it.each<[string, Row]>([
    [
      'fresh start: 60 stored and shown',
      { steps: (c) => c.start(), active: true, remaining: 60, storedAfter: at(60_000) },
    ],
    [
      'fresh start, 1 s later',
      {
        steps: (c) => {
          c.start();
          vi.advanceTimersByTime(1000);
        },
        active: true,
        remaining: 59,
        storedAfter: at(60_000),
      },
    ],
    [
      'fresh start, 60 s later: 0 is still shown',
      {
        // The sixtieth tick takes the count from 1 to 0; the interval is cleared by the tick after
        // that, so the timer is still active here.
        steps: (c) => {
          c.start();
          vi.advanceTimersByTime(60_000);
        },
        active: true,
        remaining: 0,
        storedAfter: at(60_000),
      },
    ],
    [
      'fresh start, 61 s later: idle again',
      {
        steps: (c) => {
          c.start();
          vi.advanceTimersByTime(61_000);
        },
        active: false,
        remaining: 0,
        storedAfter: at(60_000),
      },
    ],
    [
      'start while active neither restarts nor rewrites the end',
      {
        // Ten ticks leave 50, the second start returns at once, and one more tick leaves 49. A
        // restart would show 59 and store at(70_000).
        steps: (c) => {
          c.start();
          vi.advanceTimersByTime(10_000);
          c.start();
          vi.advanceTimersByTime(1000);
        },
        active: true,
        remaining: 49,
        storedAfter: at(60_000),
      },
    ],
    [
      'resume after a restart 30 s into a cool-down',
      { stored: at(30_000), steps: () => {}, active: true, remaining: 30, storedAfter: at(30_000) },
    ],
    [
      'resume with a part second left truncates',
      { stored: at(29_600), steps: () => {}, active: true, remaining: 29, storedAfter: at(29_600) },
    ],
    [
      'resume an end beyond 60 s (clock set back) keeps all its seconds',
      { stored: at(95_000), steps: () => {}, active: true, remaining: 95, storedAfter: at(95_000) },
    ],
    [
      'an end already past is ignored and kept',
      { stored: at(-5_000), steps: () => {}, active: false, remaining: 0, storedAfter: at(-5_000) },
    ],
    [
      'less than one second left is ignored',
      { stored: at(900), steps: () => {}, active: false, remaining: 0, storedAfter: at(900) },
    ],
    [
      'an unreadable stored value is ignored',
      { stored: 'soon', steps: () => {}, active: false, remaining: 0, storedAfter: 'soon' },
    ],
    [
      'a blank stored value is ignored',
      { stored: '  ', steps: () => {}, active: false, remaining: 0, storedAfter: '  ' },
    ],
    [
      'a store that cannot be read counts as nothing stored',
      { failReads: true, steps: () => {}, active: false, remaining: 0, storedAfter: undefined },
    ],
    [
      'a start after an unreadable value runs a fresh cool-down',
      { stored: 'soon', steps: (c) => c.start(), active: true, remaining: 60, storedAfter: at(60_000) },
    ],
  ])('%s', async (_name, row) => {
    // Without a stored value the key is left out altogether, which differs from the blank-text
    // row.
    const storage = new MemoryStorage(row.stored === undefined ? {} : { [KEY]: row.stored });
    storage.failReads = row.failReads ?? false;
    const controller = await controllerOver(storage);
    await row.steps(controller);
    await Promise.resolve();
    expect([controller.isActive, controller.remainingSeconds]).toEqual([row.active, row.remaining]);
    storage.failReads = false;
    expect(storage.values.get(KEY)).toBe(row.storedAfter);
  });

  it('stores the end as a local date and time without a zone', async () => {
    const storage = new MemoryStorage();
    (await controllerOver(storage)).start();
    expect(storage.values.get(KEY)).toBe('2024-05-01T13:01:00.000');
  });

  // The start runs before the pending read can continue, so restore finds an active timer and
  // drops the stored 30 seconds. One tick then leaves 59; a second interval would take off more
  // than one.
  it('runs one countdown when started while the stored end is still being read', async () => {
    const storage = new MemoryStorage({ [KEY]: at(30_000) });
    const controller = new TimerController('ForgetPasswordRequest', storage, new DateTimeImpl());
    controller.start();
    await controller.restored;
    vi.advanceTimersByTime(1000);
    expect(controller.remainingSeconds).toBe(59);
  });

  it('goes on counting when the end cannot be written', async () => {
    const storage = new MemoryStorage();
    // Replaced on this instance only; start catches the rejection, so the interval runs regardless
    // and three ticks leave 57.
    storage.saveString = () => Promise.reject(new Error('disk full'));
    const controller = await controllerOver(storage);
    controller.start();
    await Promise.resolve();
    vi.advanceTimersByTime(3000);
    expect(controller.remainingSeconds).toBe(57);
  });

  it('resumes the same end in a second controller of the same name', async () => {
    const storage = new MemoryStorage();
    (await controllerOver(storage)).start();
    // The end was stored for 60 seconds after NOW, so a controller created 20 seconds later has 40
    // left.
    vi.advanceTimersByTime(20_000);
    const second = await controllerOver(storage);
    expect([second.isActive, second.remainingSeconds]).toEqual([true, 40]);
  });
});

describe('TimerWidget', () => {
  it('shows the countdown while active and the idle content at the tick after 0', async () => {
    const controller = await controllerOver(new MemoryStorage());
    renderThemed(
      <TimerWidget
        controller={controller}
        idle={() => <button type="button">Send</button>}
        countdown={(seconds) => <span>{seconds}s</span>}
      />,
    );
    expect(screen.getByRole('button', { name: 'Send' })).toBeInTheDocument();
    // The start notifies the widget's listeners, so act is needed for the new render to be in
    // place before the next check.
    act(() => controller.start());
    expect(screen.getByText('60s')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(60_000));
    expect(screen.getByText('0s')).toBeInTheDocument();
    // One tick beyond 0 clears the interval, and that tick's notification brings the idle content
    // back.
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.getByRole('button', { name: 'Send' })).toBeInTheDocument();
  });
});
