import { Component, type ReactNode } from 'react';

export interface PolicyFlowErrorBoundaryProps {
  readonly onError: (error: unknown) => void;
  readonly children?: ReactNode;
}

interface PolicyFlowErrorBoundaryState {
  readonly hasError: boolean;
}

/**
 * Takes a policy screen that failed while drawing off the screen and hands the failure to the
 * host, which shows it. It never resets: the host moves on to another step or leaves the flow,
 * and a new step gets a new boundary.
 */
export class PolicyFlowErrorBoundary extends Component<
  PolicyFlowErrorBoundaryProps,
  PolicyFlowErrorBoundaryState
> {
  override state: PolicyFlowErrorBoundaryState = { hasError: false };

  static getDerivedStateFromError(): PolicyFlowErrorBoundaryState {
    return { hasError: true };
  }

  override componentDidCatch(error: unknown): void {
    this.props.onError(error);
  }

  override render(): ReactNode {
    return this.state.hasError ? null : this.props.children;
  }
}
