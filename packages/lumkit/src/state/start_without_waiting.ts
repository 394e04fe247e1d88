/**
 * Calls a handler without waiting for it. Its failure, thrown or rejected, is left uncaught so that
 * it reaches crash reporting instead of the caller.
 */
export function startWithoutWaiting(run: () => Promise<void> | void): void {
  try {
    void run();
  } catch (error) {
    queueMicrotask(() => {
      throw error;
    });
  }
}
