import { useEffect, useEffectEvent, useRef, useState } from 'react';

import { GetOnboardingStepDocument } from '@api/responses/features/gantrix/onboarding';
import { type OnboardingStepInput, useGantrix } from '@libs/gantrix';

import { hasInvokePollingAction, type OnboardingContextValue } from '../context';

export type PollingStepOptions = Pick<
  OnboardingContextValue,
  'getStepQueryVariables' | 'handleError' | 'refetch'
>;

/** The manager's step input as a polling request sends it: the dimension `polling` is a text. */
function pollingStepInputOf(stepInput: OnboardingStepInput): OnboardingStepInput {
  return { ...stepInput, dimensions: { ...stepInput.dimensions, polling: 'true' } };
}

/**
 * Asks the server once, as the polling step shows, whether the check it waits for is done.
 * Still asked to poll: the answer is true and the pending view takes over, with nothing more sent.
 * Moved on: the manager reads its step again and shows the one the server names. The server
 * paces the wait, so there is no timer or retry here; a failure goes to the manager. A return of
 * focus or a change of the manager's context sends nothing, and an answer that comes after the
 * step has gone is dropped.
 */
export function usePollingStep({
  getStepQueryVariables,
  handleError,
  refetch,
}: PollingStepOptions): boolean {
  const { gantrixClient } = useGantrix();
  const [showPending, setShowPending] = useState(false);
  const isShown = useRef(false);
  const hasPolled = useRef(false);

  const poll = useEffectEvent(async () => {
    const { stepInput } = getStepQueryVariables();
    if (!stepInput) return;
    try {
      const { data } = await gantrixClient.query({
        query: GetOnboardingStepDocument,
        variables: { stepInput: pollingStepInputOf(stepInput) },
        fetchPolicy: 'no-cache',
      });
      if (!isShown.current) return;
      const step = data?.wallet?.onboarding.onboardingStep;
      if (!step) return;
      if (hasInvokePollingAction(step)) {
        setShowPending(true);
      } else {
        // Not awaited: the manager shows the step it reads next; a rejection is still its to show.
        refetch().catch(handleError);
      }
    } catch (error: unknown) {
      if (isShown.current) handleError(error);
    }
  });

  useEffect(() => {
    isShown.current = true;
    // A development remount runs this twice for one showing: the request goes out once.
    if (!hasPolled.current) {
      hasPolled.current = true;
      void poll();
    }
    return () => {
      isShown.current = false;
    };
  }, []);

  return showPending;
}
