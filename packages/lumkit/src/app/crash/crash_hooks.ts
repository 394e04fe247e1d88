import { setRenderErrorHook } from '../error_hooks';
import type { ICrashReporting } from './crash_reporting';

function stackOf(error: unknown): string | null {
  return error instanceof Error ? (error.stack ?? null) : null;
}

/**
 * Sends every error of the component tree and every uncaught error and rejection to crash
 * reporting, as fatal. The page stays up: an uncaught rejection counts as handled.
 */
export function installCrashHooks(crash: ICrashReporting, win: Window = window): () => void {
  const record = (error: unknown, stack: string | null, reason: string) => {
    // A failure of the reporter itself must not raise a new uncaught error.
    crash.recordError(error, stack, { fatal: true, reason }).catch(() => {});
  };
  setRenderErrorHook((error, info) => {
    const stack = [stackOf(error), info.componentStack].filter(Boolean).join('\n');
    record(error, stack || null, 'render');
  });
  const onError = (event: ErrorEvent) => {
    const error = event.error ?? event.message;
    record(error, stackOf(error), 'error');
  };
  const onRejection = (event: PromiseRejectionEvent) => {
    event.preventDefault();
    record(event.reason, stackOf(event.reason), 'unhandledrejection');
  };
  win.addEventListener('error', onError);
  win.addEventListener('unhandledrejection', onRejection);
  return () => {
    setRenderErrorHook(null);
    win.removeEventListener('error', onError);
    win.removeEventListener('unhandledrejection', onRejection);
  };
}
