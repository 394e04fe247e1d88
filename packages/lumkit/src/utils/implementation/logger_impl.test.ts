/*
 * Checks the logger's on-off switch and the layout of its text blocks, with spies in place of the
 * real output.
 */
import { describe, expect, it, vi } from 'vitest';
import { formatLogBlock, LoggerImpl } from './logger_impl';

describe('LoggerImpl', () => {
  it('writes nothing when switched off, as in release builds', () => {
    const sink = { debug: vi.fn(), error: vi.fn() };
    const logger = new LoggerImpl(false, sink);
    logger.debug('Current route: /login');
    logger.error('Request failed', new Error('x'));
    expect(sink.debug).not.toHaveBeenCalled();
    expect(sink.error).not.toHaveBeenCalled();
  });

  it('writes readable blocks when switched on', () => {
    const sink = { debug: vi.fn(), error: vi.fn() };
    const logger = new LoggerImpl(true, sink);
    logger.debug({ route: 'dashboard' });
    logger.error('Request failed', 'timeout');
    // The three spaces are one after the bar plus two of JSON indentation.
    expect(sink.debug.mock.calls[0]![0]).toMatch(/^┌ DEBUG .*\n│ \{\n│ {3}"route": "dashboard"\n│ \}\n└$/);
    expect(sink.error.mock.calls[0]![0]).toMatch(/│ Request failed\n│ timeout\n└$/);
  });

  it('copes with values that do not serialise', () => {
    const cyclic: Record<string, unknown> = {};
    // An object that contains itself makes JSON.stringify throw, so the block must fall back to
    // the plain string form instead of failing the caller.
    cyclic.self = cyclic;
    expect(formatLogBlock('DEBUG', cyclic, undefined, new Date(0))).toBe(
      '┌ DEBUG 00:00:00.000\n│ [object Object]\n└',
    );
  });
});
