import { Component, type ReactNode } from 'react';

import { type AppContextValue, withAppContext } from '@libs/app';
import { instanceOfError, UnhandledTypeInCatchError } from '@libs/caughtErrors';
import { logger, TrackersFeature } from '@libs/logger';

import { withNativeLayoutContext, type WithNativeLayoutContextProps } from './NativeLayoutContext';

export interface ErrorBoundaryProps extends WithNativeLayoutContextProps {
  readonly appContext: AppContextValue;
  readonly children?: ReactNode;
}

interface ErrorBoundaryState {
  readonly error: unknown;
  readonly hasError: boolean;
}

/**
 * Catches what the flow's views throw while they render. The failure is logged and shown by the
 * app, and the nav bar comes back so that its close control can take the customer away; nothing
 * takes the flow's place, and the failure stays until the screen goes away.
 */
export class _ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  override state: ErrorBoundaryState = { error: null, hasError: false };

  static getDerivedStateFromError(error: unknown): ErrorBoundaryState {
    return { error, hasError: true };
  }

  override componentDidCatch(error: unknown): void {
    logger.error(instanceOfError(error) ? error : new UnhandledTypeInCatchError(error), {
      metaData: { feature: TrackersFeature.PAYMENTS_AUTHENTICATED },
    });
    this.props.navBarController?.setIsNavBarHidden(false);
    this.props.appContext.onError(error);
  }

  override render(): ReactNode {
    return this.state.hasError ? null : this.props.children;
  }
}

export const ErrorBoundary = withAppContext(withNativeLayoutContext(_ErrorBoundary));
