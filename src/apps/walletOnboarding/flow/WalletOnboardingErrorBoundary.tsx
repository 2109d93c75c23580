import { Component, type ReactNode } from 'react';

import { type AppContextValue, withAppContext } from '@libs/app';
import { instanceOfError, UnhandledTypeInCatchError } from '@libs/caughtErrors';

import { onOnboardingError } from './onboardingFunctions';

export interface WalletOnboardingErrorBoundaryProps {
  readonly children?: ReactNode;
  /** Takes each caught failure in place of the app's error display. */
  readonly onErrorCustom?: (error: Error) => void;
}

interface UnwrappedWalletOnboardingErrorBoundaryProps extends WalletOnboardingErrorBoundaryProps {
  readonly appContext: AppContextValue;
}

interface BoundaryState {
  readonly hasError: boolean;
}

/**
 * Draws the onboarding until part of it fails to draw, then nothing for as long as it stays on
 * screen: a half-drawn step could still send answers.
 */
export class UnwrappedWalletOnboardingErrorBoundary extends Component<
  UnwrappedWalletOnboardingErrorBoundaryProps,
  BoundaryState
> {
  override state: BoundaryState = { hasError: false };

  static getDerivedStateFromError(): BoundaryState {
    return { hasError: true };
  }

  override componentDidCatch(caught: unknown): void {
    const error = instanceOfError(caught) ? caught : new UnhandledTypeInCatchError(caught);
    // Handed on after React has finished this commit: the app's error display re-initialises the
    // app, which must not start in the middle of React's error handling.
    setTimeout(() => {
      const { onErrorCustom, appContext } = this.props;
      if (onErrorCustom) onErrorCustom(error);
      else onOnboardingError(error, appContext.onError, appContext.reinit);
    }, 0);
  }

  override render(): ReactNode {
    return this.state.hasError ? null : this.props.children;
  }
}

export const WalletOnboardingErrorBoundary = withAppContext(UnwrappedWalletOnboardingErrorBoundary);
