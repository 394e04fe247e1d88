/*
 * Drives PreloadWhenIdle with fake timers and counts the preload calls per page, to show that
 * fetching is spread over idle periods and ends on unmount.
 */
import { render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PreloadWhenIdle } from './lazy_page';

describe('PreloadWhenIdle', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const pages = () => [1, 2, 3].map(() => ({ preload: vi.fn(() => Promise.resolve()) }));
  // Without requestIdleCallback (as here) an idle period is a 200 ms timer.
  const idle = () => vi.advanceTimersByTime(200);

  it('fetches one page per idle period, in order', () => {
    const list = pages();
    render(<PreloadWhenIdle pages={list} />);
    expect(list.map((p) => p.preload.mock.calls.length)).toEqual([0, 0, 0]);
    idle();
    expect(list.map((p) => p.preload.mock.calls.length)).toEqual([1, 0, 0]);
    idle();
    idle();
    // This period is one more than the three pages need; the counts stay at one each because
    // nothing is scheduled after the last page.
    idle();
    expect(list.map((p) => p.preload.mock.calls.length)).toEqual([1, 1, 1]);
  });

  it('fetches nothing more once it is gone', () => {
    const list = pages();
    const { unmount } = render(<PreloadWhenIdle pages={list} />);
    idle();
    // The first idle period has already scheduled the second page, so the unmount has to cancel a
    // pending timer, not just stop new ones.
    unmount();
    idle();
    idle();
    expect(list.map((p) => p.preload.mock.calls.length)).toEqual([1, 0, 0]);
  });
});
