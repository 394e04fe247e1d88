import type { ILogger } from '../interface/logger';

export interface LogSink {
  debug(text: string): void;
  error(text: string): void;
}

const consoleSink: LogSink = {
  debug: (text) => console.debug(text),
  error: (text) => console.error(text),
};

function describe(value: unknown): string {
  if (value instanceof Error) return value.stack || `${value.name}: ${value.message}`;
  if (typeof value === 'string') return value;
  try {
    return JSON.stringify(value, null, 2) ?? String(value);
  } catch {
    return String(value);
  }
}

/** A readable multi-line block: a header with level and time, then each line of the message. */
export function formatLogBlock(level: string, message: unknown, error?: unknown, now = new Date()): string {
  const lines = describe(message).split('\n');
  if (error !== undefined) lines.push(...describe(error).split('\n'));
  return [`┌ ${level} ${now.toISOString().slice(11, 23)}`, ...lines.map((line) => `│ ${line}`), '└'].join(
    '\n',
  );
}

/** Debug logging; switched off in release builds, where nothing is written. */
export class LoggerImpl implements ILogger {
  constructor(
    readonly enabled: boolean = !import.meta.env.PROD,
    private readonly sink: LogSink = consoleSink,
  ) {}

  debug(message: unknown): void {
    if (this.enabled) this.sink.debug(formatLogBlock('DEBUG', message));
  }

  error(message: unknown, error?: unknown): void {
    if (this.enabled) this.sink.error(formatLogBlock('ERROR', message, error));
  }
}
