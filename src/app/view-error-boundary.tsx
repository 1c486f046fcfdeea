import { Component, type ReactNode } from 'react';
import { ScreenLoadError } from '../ui/router/lazy-screen';
import { ErrorScreen } from '../ui/common/error-screen';
import { errorText } from '../shared/app-exception';

interface State {
  readonly error: unknown;
  readonly failed: boolean;
}

/**
 * Shows the error view in place of a view that failed to draw; Retry draws it
 * again. A screen whose code could not be fetched is also retried once by itself
 * when the network comes back. Reporting is the root's caught-error hook, so
 * nothing is reported here.
 */
export class ViewErrorBoundary extends Component<{ children: ReactNode }, State> {
  override state: State = { error: null, failed: false };

  static getDerivedStateFromError(error: unknown): State {
    return { error, failed: true };
  }

  override componentDidMount(): void {
    this.retryWhenOnline();
  }

  override componentDidUpdate(): void {
    this.retryWhenOnline();
  }

  override componentWillUnmount(): void {
    window.removeEventListener('online', this.retry);
  }

  private readonly retry = () => this.setState({ error: null, failed: false });

  private retryWhenOnline(): void {
    if (this.state.error instanceof ScreenLoadError) window.addEventListener('online', this.retry, { once: true });
    else window.removeEventListener('online', this.retry);
  }

  override render() {
    if (!this.state.failed) return this.props.children;
    const { error } = this.state;
    return <ErrorScreen message={error instanceof ScreenLoadError ? error.message : errorText(error)} onRetry={this.retry} />;
  }
}
