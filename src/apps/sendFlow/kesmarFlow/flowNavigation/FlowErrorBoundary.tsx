import { Component, type ErrorInfo, type ReactNode } from 'react';

import { createLogger } from './createLogger';

const log = createLogger('error-boundary');

interface Props {
  readonly children: ReactNode;
  /** Shown in place of the flow once it failed. */
  readonly fallback?: ReactNode;
  readonly onError?: (error: Error) => void;
}

interface State {
  readonly failed: boolean;
}

/** Catches what a stage reports through `fatalError` (or throws while rendering), logged once. */
export class FlowErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: Error, _info: ErrorInfo): void {
    log.error(error);
    this.props.onError?.(error);
  }

  override render(): ReactNode {
    return this.state.failed ? (this.props.fallback ?? null) : this.props.children;
  }
}
