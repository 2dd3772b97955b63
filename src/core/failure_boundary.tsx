import { Component, type ErrorInfo, type ReactNode } from 'react';
import { debugLog } from './debug_log';

interface FailureBoundaryProps {
  /** What it holds, for the debug log. */
  what: string;
  /** Drawn in place of the children once they failed; `retry` builds them anew. */
  fallback: (retry: () => void) => ReactNode;
  /** Told once the failure has been caught (a dialog that cannot show closes itself). */
  onFailure?: () => void;
  children: ReactNode;
}

/**
 * Keeps a failure of what it holds (code that could not be fetched, an error thrown while it
 * builds) inside it, so that the rest of the app goes on. A retry mounts the children anew: a
 * view fetched on demand then asks for its code again.
 */
export class FailureBoundary extends Component<FailureBoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    debugLog(
      `${this.props.what} failed:`,
      error instanceof Error ? error.message : String(error),
      info.componentStack,
    );
    this.props.onFailure?.();
  }

  private readonly retry = () => this.setState({ failed: false });

  render(): ReactNode {
    return this.state.failed ? this.props.fallback(this.retry) : this.props.children;
  }
}
