/*
 * Turns caught errors into plain reports and hands them to the given sink; a report is dropped
 * silently unless initialize has run and collection is switched on, in either order.
 */
import type { CrashReportSink, ICrashReporting } from './crash_reporting';

function describe(error: unknown): string {
  if (error instanceof Error) return error.toString();
  if (typeof error === 'string') return error;
  try {
    // JSON.stringify answers undefined for undefined, a function or a symbol, so String takes
    // over. A circular object or a BigInt makes it throw instead.
    return JSON.stringify(error) ?? String(error);
  } catch {
    return String(error);
  }
}

export class CrashReportingImpl implements ICrashReporting {
  private initialized = false;
  private collecting = false;

  constructor(private readonly sink: CrashReportSink) {}

  async initialize(): Promise<void> {
    this.initialized = true;
  }

  async setCollectionEnabled(enabled: boolean): Promise<void> {
    this.collecting = enabled;
  }

  async recordError(
    error: unknown,
    stack: string | null,
    options: { fatal: boolean; reason: string },
  ): Promise<void> {
    if (!this.initialized || !this.collecting) return;
    await this.sink.send({
      error: describe(error),
      stack: stack ?? (error instanceof Error ? (error.stack ?? null) : null),
      fatal: options.fatal,
      reason: options.reason,
      time: Date.now(),
    });
  }
}
