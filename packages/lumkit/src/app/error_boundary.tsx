import { Component, type ErrorInfo, type ReactNode } from 'react';
import { reportRenderError } from './error_hooks';

interface Props {
  children?: ReactNode;
  /** Shown in place of the failed subtree; an empty box by default. */
  fallback?: ReactNode;
  /** Told once the failure has been reported (the navigator takes a failed dialog off its stack). */
  onFailed?: (error: unknown) => void;
  /** A new value builds the children again after a failure (the page opened anew). */
  resetKey?: unknown;
}

/** Keeps a failing page from taking the app down: reports the error and shows the fallback. */
export class ErrorBoundary extends Component<Props, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    reportRenderError(error, { componentStack: info.componentStack });
    this.props.onFailed?.(error);
  }

  override componentDidUpdate(previous: Props): void {
    if (this.state.failed && previous.resetKey !== this.props.resetKey) this.setState({ failed: false });
  }

  override render(): ReactNode {
    return this.state.failed ? (this.props.fallback ?? null) : this.props.children;
  }
}
