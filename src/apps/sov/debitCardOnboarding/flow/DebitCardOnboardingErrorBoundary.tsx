import { Component, type ErrorInfo, type ReactNode } from 'react';

import { type AppContextValue, withAppContext } from '@libs/app';
import { instanceOfError, UnhandledTypeInCatchError } from '@libs/caughtErrors';

import { onOnboardingError } from '../model';

export interface DebitCardOnboardingErrorBoundaryProps {
  readonly children?: ReactNode;
  /** Handles a caught failure itself, in place of the app's top-level error. */
  readonly onErrorCustom?: (error: Error) => void;
}

export interface UnwrappedDebitCardOnboardingErrorBoundaryProps extends DebitCardOnboardingErrorBoundaryProps {
  readonly appContext: AppContextValue;
}

interface DebitCardOnboardingErrorBoundaryState {
  readonly hasError: boolean;
}

/**
 * Draws the card's onboarding until part of it throws while drawing, then nothing for as long as
 * the boundary lives: a step drawn in half could still order a card. The failure goes to
 * `onErrorCustom` when given, else to the app's top-level error, whose "OK" starts the app over.
 */
export class UnwrappedDebitCardOnboardingErrorBoundary extends Component<
  UnwrappedDebitCardOnboardingErrorBoundaryProps,
  DebitCardOnboardingErrorBoundaryState
> {
  override state: DebitCardOnboardingErrorBoundaryState = { hasError: false };

  static getDerivedStateFromError(): DebitCardOnboardingErrorBoundaryState {
    return { hasError: true };
  }

  override componentDidCatch(caught: unknown, _info: ErrorInfo): void {
    const error = instanceOfError(caught) ? caught : new UnhandledTypeInCatchError(caught);
    // Reported once React is done with the failed render: the error display re-initialises the
    // app, which must not begin inside React's own error handling.
    setTimeout(() => this.report(error), 0);
  }

  override render(): ReactNode {
    if (this.state.hasError) return null;
    return this.props.children;
  }

  private report(error: Error): void {
    const { appContext, onErrorCustom } = this.props;
    if (onErrorCustom !== undefined) {
      onErrorCustom(error);
      return;
    }
    onOnboardingError(error, appContext.onError, appContext.reinit);
  }
}

export const DebitCardOnboardingErrorBoundary = withAppContext(
  UnwrappedDebitCardOnboardingErrorBoundary,
);
