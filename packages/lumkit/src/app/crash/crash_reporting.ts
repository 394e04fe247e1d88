/** One recorded error. */
export interface CrashReport {
  /** The error's text form, e.g. "TypeError: x is undefined". */
  readonly error: string;
  readonly stack: string | null;
  readonly fatal: boolean;
  /** Where it was caught: "render", "error" (uncaught) or "unhandledrejection". */
  readonly reason: string;
  /** Milliseconds since the epoch. */
  readonly time: number;
}

/** Where reports go. */
export interface CrashReportSink {
  send(report: CrashReport): void | Promise<void>;
}

/** The crash-reporting service the runner starts. Nothing is recorded before collection is on. */
export interface ICrashReporting {
  initialize(): Promise<void>;
  setCollectionEnabled(enabled: boolean): Promise<void>;
  recordError(
    error: unknown,
    stack: string | null,
    options: { fatal: boolean; reason: string },
  ): Promise<void>;
}
