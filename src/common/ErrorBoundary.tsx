import { Component, type ErrorInfo, type ReactNode } from "react";

type Props = {
  /** What stands in place of `children` after one of them threw while drawing. */
  fallback: ReactNode;
  /** Hears of each error caught (a crash report, say). */
  onError?: (error: unknown, info: ErrorInfo) => void;
  children: ReactNode;
};

/**
 * Keeps an error thrown while drawing a part of the app inside that part: the fallback shows
 * in its place instead of the whole app going blank. Give it a new `key` to try again.
 */
export class ErrorBoundary extends Component<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    this.props.onError?.(error, info);
  }

  render() {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}
