import type React from 'react';
import { Component, type ReactNode } from 'react';

import { NoticePage } from './NoticePage';

export interface ErrorBoundaryProps {
  children: ReactNode;
  /** Takes the app back to its start; the boundary then draws its children again. */
  onRestart: () => void;
}

interface ErrorBoundaryState {
  failed: boolean;
}

/**
 * A screen that fails to draw leaves a way on instead of a blank app: a short notice and a button
 * back to the start. The error goes to the console for whoever looks into it.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  override state: ErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(): ErrorBoundaryState {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: React.ErrorInfo): void {
    console.error('A screen failed to draw', error, info.componentStack);
  }

  private restart = (): void => {
    this.props.onRestart();
    this.setState({ failed: false });
  };

  override render() {
    if (!this.state.failed) return this.props.children;
    return (
      <NoticePage
        title="Something went wrong"
        message="The app could not show this screen."
        buttonText="Back to start"
        onPress={this.restart}
        testID="error-boundary"
        buttonTestID="error-restart"
      />
    );
  }
}
