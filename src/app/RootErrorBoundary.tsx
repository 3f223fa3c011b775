/*
 * A React error boundary: a throw below it first switches the state to the fallback screen, then
 * the error is reported. Retry clears the state, which mounts the children afresh.
 */
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { reportUncaughtError } from '@/core/dynatrace/reportUncaughtError';
import { prefHelper } from '@/core/preference/PrefHelper';
import { StartupErrorScreen } from './StartupErrorScreen';

interface State {
  failed: boolean;
}

/** Errors thrown while drawing reach crash reporting; the parent gets a screen to recover from. */
export class RootErrorBoundary extends Component<{ children?: ReactNode }, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    // The component stack is appended to the error's own, so the one reported object also tells
    // where in the tree it failed.
    if (info.componentStack) error.stack = `${error.stack ?? ''}\n${info.componentStack}`;
    void reportUncaughtError(error);
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <StartupErrorScreen
        language={prefHelper().getLanguage()}
        onRetry={() => this.setState({ failed: false })}
      />
    );
  }
}
