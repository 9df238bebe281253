import { Logger } from '@rovanta/tracking';
import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';

type RenderErrorBoundaryProps = {
  /** Where the boundary sits, for the log: "app" or a tab's route name. */
  name: string;
  /** What shows in place of the failed subtree; `retry` mounts it anew. */
  renderFailure: (retry: () => void) => ReactNode;
  children: ReactNode;
};

type RenderErrorBoundaryState = { failed: boolean; attempt: number };

/**
 * One bad record must not blank the app: a render error below shows the failure state, and its
 * retry mounts the subtree anew (a new key, so nothing of the failed tree is kept). Draws nothing
 * itself, so the app's start-up can hold it before the design system has loaded.
 */
export class RenderErrorBoundary extends Component<RenderErrorBoundaryProps, RenderErrorBoundaryState> {
  override state: RenderErrorBoundaryState = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<RenderErrorBoundaryState> {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo) {
    Logger.error('A screen failed to render', {
      boundary: this.props.name,
      error,
      componentStack: info.componentStack,
    });
  }

  private retry = () => this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));

  override render() {
    if (this.state.failed) return this.props.renderFailure(this.retry);
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}
