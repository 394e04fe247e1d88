/**
 * Where errors of the component tree go. Empty until crash reporting is started, so that errors
 * raised earlier in start-up are not reported.
 */
export interface RenderErrorInfo {
  readonly componentStack?: string | null;
}

type RenderErrorHook = (error: unknown, info: RenderErrorInfo) => void;

let renderErrorHook: RenderErrorHook | null = null;

export function setRenderErrorHook(hook: RenderErrorHook | null): void {
  renderErrorHook = hook;
}

export function reportRenderError(error: unknown, info: RenderErrorInfo): void {
  renderErrorHook?.(error, info);
}
