/*
 * Gives tests an HTTP error handler made of mock functions and a clock that moves only when told
 * to.
 */
import { vi } from 'vitest';
import type { IHttpError } from '../utils/interface/http_error';

/** An error handler that only records what it was handed. */
export function fakeHttpError() {
  return {
    handleError: vi.fn(),
    handleBadRequest: vi.fn(),
    handleConnectionTimeout: vi.fn(),
    handleNoConnection: vi.fn(),
    handleInternalServerError: vi.fn(),
    handleMethodNotAllow: vi.fn(),
    handleNotFound: vi.fn(),
    handleUnauthorised: vi.fn(),
    handleUnknown: vi.fn(),
    showErrorDialog: vi.fn(async () => {}),
  } satisfies IHttpError;
}

export class FakeClock {
  constructor(public time = 1_000_000) {}
  /**
   * An arrow property keeps `this` bound, so the function can be passed on by itself.
   */
  now = () => this.time;
  advance(ms: number): void {
    this.time += ms;
  }
}
