import { Poller, POLLER_STOPPED } from '@libs/poller';

import { ONBOARDING_SESSION_UPDATE_TIMEOUT, POLLER_INTERVAL_MS } from './lendingPollConstants';
import { type UpdateLendingOnboardingSessionReply, type UserSessionData } from './originationTypes';
import { type UserSessionAction } from './UserSessionAction';

export type UpdateUserSession = (
  actions: readonly UserSessionAction[],
  data?: UserSessionData,
) => Promise<UpdateLendingOnboardingSessionReply>;

// Only an answer that says so ends the wait: a missing flag is still pending.
function isSettled(reply: UpdateLendingOnboardingSessionReply): boolean {
  const pending =
    reply.lending.updateLendingOnboardingSession.lendingOnBoardingSession?.isPendingResult;
  return pending !== undefined && pending !== null && pending !== true;
}

/**
 * Sends the session update again every interval until the session no longer works on it, and
 * resolves with that last reply. Fails with the request's failure or "Poller timeout".
 */
export async function startOnboardingSessionPoller(
  actions: readonly UserSessionAction[],
  data: UserSessionData | undefined,
  updateUserSession: UpdateUserSession,
): Promise<UpdateLendingOnboardingSessionReply> {
  const poller = new Poller({
    fetchData: () => updateUserSession(actions, data),
    finishPredicate: isSettled,
    interval: POLLER_INTERVAL_MS,
    timeout: ONBOARDING_SESSION_UPDATE_TIMEOUT,
  });
  const reply = await poller.start();
  // Nothing stops this poller; a stopped run would have no reply to give.
  if (reply === POLLER_STOPPED) throw new Error('Poller stopped');
  return reply;
}
