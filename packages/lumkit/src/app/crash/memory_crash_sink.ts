import type { CrashReport, CrashReportSink } from './crash_reporting';

declare global {
  interface Window {
    /** The reports of this run, for end-to-end checks; absent in release builds. */
    __crashReports?: CrashReport[];
  }
}

/** Keeps reports in memory: the sandbox stand-in of the crash-reporting service. */
export class MemoryCrashSink implements CrashReportSink {
  readonly reports: CrashReport[] = [];

  send(report: CrashReport): void {
    this.reports.push(report);
  }
}

/** The sink of this build; outside release builds its reports are readable as `window.__crashReports`. */
export function defaultCrashSink(win: Window | undefined = globalThis.window): MemoryCrashSink {
  const sink = new MemoryCrashSink();
  if (!import.meta.env.PROD && win) win.__crashReports = sink.reports;
  return sink;
}
