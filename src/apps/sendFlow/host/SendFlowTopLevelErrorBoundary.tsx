import { Component, type ErrorInfo, type ReactNode } from 'react';

import { type ErrorButton } from '@libs/app/AppState';
import { instanceOfError, UnhandledTypeInCatchError } from '@libs/caughtErrors';
import { gettext } from '@libs/l10n';
import { KesmarError, logger, TrackersFeature } from '@libs/logger';

export interface SendFlowTopLevelErrorBoundaryProps {
  /** Shows the app's error handling for the failure, with the buttons it offers. */
  readonly onError: (error: unknown, buttons?: readonly ErrorButton[]) => void;
  /** Leaves the send flow. */
  readonly onLeave?: () => void;
  /** What the boundary draws while nothing has failed; props that change start it over. */
  readonly watchedProps: Readonly<Record<string, unknown>>;
  readonly children: ReactNode;
}

interface SendFlowTopLevelErrorBoundaryState {
  readonly failure: Error | null;
  /** The props under which it failed: drawing them again would fail again. */
  readonly failedWith: Readonly<Record<string, unknown>> | null;
}

function sameProps(a: Readonly<Record<string, unknown>>, b: Readonly<Record<string, unknown>>) {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => Object.is(a[key], b[key]));
}

/**
 * Catches every failure the send flow throws while it draws. The failure is logged once and
 * handed to the app's error handling; the flow stays down until the customer answers it (trying
 * again, or leaving) or the flow is opened with other props. Drawing the same flow straight away
 * would throw the same failure again and again.
 */
export class SendFlowTopLevelErrorBoundary extends Component<
  SendFlowTopLevelErrorBoundaryProps,
  SendFlowTopLevelErrorBoundaryState
> {
  override state: SendFlowTopLevelErrorBoundaryState = { failure: null, failedWith: null };

  static getDerivedStateFromError(error: unknown): Partial<SendFlowTopLevelErrorBoundaryState> {
    return { failure: instanceOfError(error) ? error : new UnhandledTypeInCatchError(error) };
  }

  static getDerivedStateFromProps(
    props: SendFlowTopLevelErrorBoundaryProps,
    state: SendFlowTopLevelErrorBoundaryState,
  ): Partial<SendFlowTopLevelErrorBoundaryState> | null {
    if (state.failedWith && !sameProps(props.watchedProps, state.failedWith)) {
      return { failure: null, failedWith: null };
    }
    return null;
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    const failure = instanceOfError(error) ? error : new UnhandledTypeInCatchError(error);
    this.setState({ failedWith: this.props.watchedProps });
    const name = `SendFlowTopLevelError - ${failure.name}`;
    logger.error(new KesmarError(name, failure.message), {
      metaData: {
        feature: TrackersFeature.UNRECOVERABLE_ERROR,
        componentStack: info.componentStack ?? null,
      },
      groupingHash: `${name} ${failure.message}`,
    });
    const buttons: ErrorButton[] = [
      { text: gettext('common.button.retry', 'Retry'), onClick: this.tryAgain },
    ];
    const { onLeave } = this.props;
    if (onLeave) {
      buttons.push({ text: gettext('common.button.close', 'Close'), onClick: onLeave });
    }
    this.props.onError(failure, buttons);
  }

  private readonly tryAgain = (): void => {
    this.setState({ failure: null, failedWith: null });
  };

  override render(): ReactNode {
    // The app's error handling is on screen over the empty flow.
    return this.state.failure ? null : this.props.children;
  }
}
