import { Component, type ErrorInfo, type ReactNode } from 'react';
import { RootErrorPage } from './root-error-page';

export interface RootErrorBoundaryProps {
  /** Hands an error that no screen caught to crash reporting. */
  readonly onError: (error: unknown, componentStack: string | null) => void;
  readonly children?: ReactNode;
}

interface RootErrorBoundaryState {
  readonly failed: boolean;
}

/** The one place an uncaught rendering error ends: it is reported, and the app shows a plain error page. */
export class RootErrorBoundary extends Component<RootErrorBoundaryProps, RootErrorBoundaryState> {
  override state: RootErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(): RootErrorBoundaryState {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    this.props.onError(error, info.componentStack ?? null);
  }

  override render(): ReactNode {
    return this.state.failed ? <RootErrorPage /> : this.props.children;
  }
}
