import { useCallback } from 'react';

import { readLendingOnboardingSession } from '@apps/lending/products';
import { instanceOfError } from '@libs/caughtErrors';
import { useGantrix } from '@libs/gantrix';

import { type OriginationResult } from './originationTypes';
import { startOnboardingSessionPoller } from './startOnboardingSessionPoller';
import { useUpdateLendingOnboardingSession } from './useUpdateLendingOnboardingSession';
import { UserSessionAction } from './UserSessionAction';

function describe(error: unknown): string {
  return instanceOfError(error) ? `${error.name}: ${error.message}` : String(error);
}

/**
 * `runOriginationWithUserSessions` originates through the onboarding session: the session is told
 * to originate and polled until it is done, then the new credit line is read from the cached
 * session (which the update refreshed). Every failure is reported as
 * "Error originating using User Sessions: " followed by the inner failure.
 */
export function useStartOriginationWithUserSessions(): {
  readonly runOriginationWithUserSessions: (offerUUID: string) => Promise<OriginationResult>;
} {
  const { gantrixClient } = useGantrix();
  const { updateUserSession } = useUpdateLendingOnboardingSession();

  const runOriginationWithUserSessions = useCallback(
    async (offerUUID: string): Promise<OriginationResult> => {
      try {
        const reply = await startOnboardingSessionPoller(
          [UserSessionAction.ORIGINATE],
          { offerUUID },
          updateUserSession,
        );
        const refusal = reply.lending.updateLendingOnboardingSession.error;
        if (refusal) throw new Error(refusal);
        const creditLine =
          readLendingOnboardingSession(gantrixClient)?.lending.activeKesmarAdvanceParentCreditLine;
        const creditLineUUID = creditLine?.id;
        const creditLineMaximum = creditLine?.creditLimitAmount;
        if (!creditLineUUID || !creditLineMaximum) {
          throw new Error('CreditLineUUID does not exist ');
        }
        return {
          creditLineUUID,
          creditLineMaximum: {
            amount: creditLineMaximum.amount,
            currency: creditLineMaximum.currency,
          },
        };
      } catch (error) {
        throw new Error(`Error originating using User Sessions: ${describe(error)}`, {
          cause: error,
        });
      }
    },
    [gantrixClient, updateUserSession],
  );

  return { runOriginationWithUserSessions };
}
