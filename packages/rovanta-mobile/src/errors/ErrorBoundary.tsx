import { ErrorScreen, View } from '@rovanta/design-system';
import { Logger } from '@rovanta/tracking';
import { Component, Fragment, type ComponentType, type ErrorInfo, type ReactNode } from 'react';

type ErrorBoundaryProps = {
  /** Where the boundary sits, for the log: "app" or a tab's route name. */
  name: string;
  children: ReactNode;
};

type ErrorBoundaryState = { failed: boolean; attempt: number };

/**
 * One bad record must not blank the app: a render error below shows the error state, and
 * "Try again" mounts the subtree anew (a new key, so nothing of the failed tree is kept).
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  override state: ErrorBoundaryState = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<ErrorBoundaryState> {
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
    if (this.state.failed) {
      return (
        <View
          flex={1}
          justifyContent="center"
          backgroundColor="neutral90"
          testID={`error-boundary-${this.props.name}`}
        >
          <ErrorScreen refetch={this.retry} />
        </View>
      );
    }
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}

/** The tab's stack behind its own boundary; the stack stays a component of its own. */
export function withErrorBoundary<Props extends object>(name: string, Stack: ComponentType<Props>) {
  function Guarded(props: Props) {
    return (
      <ErrorBoundary name={name}>
        <Stack {...props} />
      </ErrorBoundary>
    );
  }
  Guarded.displayName = `WithErrorBoundary(${name})`;
  return Guarded;
}
