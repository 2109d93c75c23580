import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { KesmarError, logger, TrackersFeature } from '@libs/logger';
import { type Poller, POLLER_STOPPED, PollerErrorType } from '@libs/poller';

export interface OnboardingFlowPollingOptions<T> {
  readonly poller: Poller<T>;
  /** Moves the flow on; called once per focus, after the poller's wait settled. */
  readonly submit: () => unknown;
  /** Milliseconds between gaining focus and the first request. */
  readonly startTimeout: number;
  /** One request made as the wait ends, beside the poller; its reply and its failure are ignored. */
  readonly makeRequest?: () => Promise<unknown>;
  /** Runs first when the wait ends, before the request and the poller (a return from elsewhere). */
  readonly onStart?: () => void;
}

function isPollerTimeout(error: unknown): boolean {
  return error instanceof Error && error.message === PollerErrorType.TIMEOUT;
}

// The poller alone decides when the screen moves on: a failed request changes nothing.
function requestIgnoringFailure(makeRequest: () => Promise<unknown>): void {
  try {
    makeRequest().catch(() => undefined);
  } catch {
    // As a rejected request.
  }
}

function nameOf(error: unknown): string {
  return error instanceof Error ? error.name : typeof error;
}

// By the error's name alone: a message may repeat what the server said about the customer.
function report(name: string, what: string, error: unknown): void {
  logger.error(new KesmarError(name, `${what} failed with ${nameOf(error)}`), {
    metaData: { feature: TrackersFeature.SOV_IN_CORE },
  });
}

/**
 * The wait of an onboarding loading screen. Each focus waits `startTimeout`, then (still focused)
 * runs `onStart`, makes the one request and starts the poller; once the poller's wait ends,
 * finished, timed out or failed, `submit` runs once. A time-out is an ordinary end of the wait;
 * any other failure is logged here, so callers log nothing. Losing focus clears the timer, disarms
 * whatever is under way and stops the poller, so a step no longer shown is never submitted; a
 * change of any option while focused starts the wait over.
 *
 * Callers keep `submit`, `makeRequest`, `onStart` and the poller stable across renders: a new one
 * restarts the wait.
 */
export function useOnboardingFlowPolling<T>({
  poller,
  submit,
  startTimeout,
  makeRequest,
  onStart,
}: OnboardingFlowPollingOptions<T>): void {
  useFocusEffect(
    useCallback(() => {
      let isArmed = true;

      const submitOnce = async () => {
        try {
          await submit();
        } catch (error) {
          report('OnboardingPollingSubmitFailed', 'Submitting the step', error);
        }
      };

      const startPolling = async () => {
        try {
          const outcome = await poller.start();
          if (!isArmed || outcome === POLLER_STOPPED) return;
          await submitOnce();
        } catch (error) {
          if (!isArmed) return;
          await submitOnce();
          if (!isPollerTimeout(error)) report('OnboardingPollingFailed', 'The poll', error);
        }
      };

      const timer = setTimeout(() => {
        if (!isArmed) return;
        onStart?.();
        if (makeRequest) requestIgnoringFailure(makeRequest);
        void startPolling();
      }, startTimeout);

      return () => {
        isArmed = false;
        clearTimeout(timer);
        poller.stop();
      };
    }, [poller, submit, startTimeout, makeRequest, onStart]),
  );
}
