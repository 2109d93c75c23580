/*
 * Chains two updates of the same onboarding session in a fixed order: the plan change has to be
 * accepted before origination starts, and the state on the phone is touched only once a credit
 * line exists. Both hooks send through the same session mutation, so origination acts on the
 * session as the first update left it. A failure at one step rejects the promise and the later
 * steps do not run.
 */
import { useCallback } from 'react';

import { getCustomerProfile } from '@appData';
import { clearPlenraPlusSubscriptionState } from '@apps/authNative';
import { KESMAR_ADVANCE_BASIC_PLAN_ID, LendingFlowVariant } from '@apps/lending/products';
import { ConsentStatusInput } from '@libs/gantrix';

import { getConsentKindInputsForFlow } from '../utils';

import { type OriginationResult } from './originationTypes';
import { useStartOriginationWithUserSessions } from './useStartOriginationWithUserSessions';
import { useUpdateLendingOnboardingSession } from './useUpdateLendingOnboardingSession';
import { UserSessionAction } from './UserSessionAction';

/**
 * `downSellMembershipAndOriginateWithUserSessions` moves the session to the basic plan with its
 * consent, originates through the session, and forgets the pending plus subscription kept on
 * the phone. A refused move originates nothing.
 */
export function useDownSellMembership(): {
  readonly downSellMembershipAndOriginateWithUserSessions: (
    offerUUID: string,
  ) => Promise<OriginationResult>;
} {
  const { updateUserSession } = useUpdateLendingOnboardingSession();
  const { runOriginationWithUserSessions } = useStartOriginationWithUserSessions();

  const downSellMembershipAndOriginateWithUserSessions = useCallback(
    async (offerUUID: string): Promise<OriginationResult> => {
      // Each consent kind listed for the basic plan becomes one consented entry, so two kinds give
      // two entries.
      const consents = getConsentKindInputsForFlow(KESMAR_ADVANCE_BASIC_PLAN_ID).map(
        (consentKind) => ({ consentKind, consentStatus: ConsentStatusInput.Consented }),
      );
      const reply = await updateUserSession(
        [UserSessionAction.CHANGE_FLOW_VARIANT, UserSessionAction.CAPTURE_CONSENT],
        { flowVariant: LendingFlowVariant.KESMAR_ADVANCE_BASIC, consents },
      );
      // A refused update resolves with `error` set and does not reject, so without this check
      // origination would go ahead after a refusal.
      if (reply.lending.updateLendingOnboardingSession.error) {
        throw new Error('Could not down sell to Basic Membership,');
      }
      const result = await runOriginationWithUserSessions(offerUUID);
      if (result.creditLineUUID) {
        await clearPlenraPlusSubscriptionState(getCustomerProfile()?.userId ?? '');
      }
      return result;
    },
    [runOriginationWithUserSessions, updateUserSession],
  );

  return { downSellMembershipAndOriginateWithUserSessions };
}
