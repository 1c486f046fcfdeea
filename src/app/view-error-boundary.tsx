import { Component, type ReactNode } from 'react';
import { ErrorScreen } from '../ui/common/error-screen';
import { errorText } from '../utils/app-exception';

interface State {
  readonly error: unknown;
  readonly failed: boolean;
}

/**
 * Shows the error view in place of a view that failed to draw; Retry draws it
 * again. Reporting is the root's caught-error hook, so nothing is reported here.
 */
export class ViewErrorBoundary extends Component<{ children: ReactNode }, State> {
  override state: State = { error: null, failed: false };

  static getDerivedStateFromError(error: unknown): State {
    return { error, failed: true };
  }

  override render() {
    if (!this.state.failed) return this.props.children;
    return (
      <ErrorScreen message={errorText(this.state.error)} onRetry={() => this.setState({ error: null, failed: false })} />
    );
  }
}
