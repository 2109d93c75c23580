import { Component, type ReactNode } from 'react';

import { onErrorLendingFatal } from '@apps/lending/products';
import { type AppContextValue, useAppContext } from '@libs/app';

export interface LendingErrorBoundaryProps {
  /** Takes the failure in place of the app's fatal error display. */
  readonly onErrorCustom?: (error: unknown) => void;
  readonly children?: ReactNode;
}

interface BoundaryProps extends LendingErrorBoundaryProps {
  readonly appContext: AppContextValue;
}

interface BoundaryState {
  readonly hasError: boolean;
}

class Boundary extends Component<BoundaryProps, BoundaryState> {
  override state: BoundaryState = { hasError: false };

  static getDerivedStateFromError(): BoundaryState {
    return { hasError: true };
  }

  override componentDidCatch(error: unknown): void {
    // Handed on after React has finished this commit: the fatal display re-initialises the app,
    // which must not start in the middle of React's error handling. The turn is not cancelled when
    // the boundary leaves the screen first, so that no failure goes unreported.
    setTimeout(() => {
      const { onErrorCustom, appContext } = this.props;
      if (onErrorCustom) onErrorCustom(error);
      else onErrorLendingFatal(error, appContext.onError, appContext.reinit);
    }, 0);
  }

  override render(): ReactNode {
    return this.state.hasError ? null : this.props.children;
  }
}

/**
 * Shows a lending screen's body until part of it fails to draw; from then on it shows nothing and
 * hands the failure to `onErrorCustom`, or else to the app's fatal lending error display.
 */
export function LendingErrorBoundary(props: LendingErrorBoundaryProps) {
  const appContext = useAppContext();
  return <Boundary {...props} appContext={appContext} />;
}
