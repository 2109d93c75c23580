import { useCallback } from 'react';

import { Corridor, Country } from '@kesmar/datatypes';
import { type AuthData, updateAuth } from '@libs/authUpdates';
import { getIsFreelancer, getIsMembershipAllocated } from '@libs/gantrix';

import { AFStage } from '../AFStage';
import type { AuthFlowCustomer, AuthFlowOauthResult, AuthFlowState } from '../AuthFlowState';
import { type AuthFlowStageCallback, useAuthFlowStage } from '../useAuthFlowStage';

/** The corridor the customer chose in this flow, else the one on their record. */
function corridorOf({ collectedCorridor, customer }: AuthFlowState): Corridor | undefined {
  if (collectedCorridor) return collectedCorridor;
  const source = Country.fromIso3Code(customer?.sendCountryCode);
  const target = Country.fromIso3Code(customer?.receiveCountryCode);
  return source && target ? new Corridor(source, target) : undefined;
}

/** The signed-in session as the rest of the app takes it over. */
export function toAuthData(
  state: AuthFlowState,
  customer: AuthFlowCustomer,
  oauthResult: AuthFlowOauthResult,
): AuthData {
  return {
    customerId: customer.id,
    authToken: oauthResult.accessToken,
    isSignUp: state.didOnboard === true,
    shouldSkipPushNotificationRequest: state.shouldSkipPushNotificationRequest === true,
    customerResourceName: oauthResult.idToken.customerResourceName,
    email: customer.emailAddress ?? null,
    firstName: customer.name?.firstName ?? null,
    isFreelancer: getIsFreelancer({ __typename: 'KesmarCustomer', segments: customer.segments }),
    isMembershipAllocated: getIsMembershipAllocated(customer),
    staticSegments: customer.segments?.static ?? null,
    customSegments: customer.segments?.custom ?? null,
    signUpDate: customer.createdAt ?? null,
  };
}

/**
 * Hands the new session to the app. The root's handler of the auth-update bus stores it, signs
 * the app's clients in and swaps the signed-out screens for the signed-in ones; it shows its own
 * failures, so the flow stays at its end either way.
 */
export function useAuthFlowStage_Done(): void {
  const callback = useCallback<AuthFlowStageCallback>(async (state, _complete, fail) => {
    const { customer, oauthResult } = state;
    const corridor = corridorOf(state);
    if (!customer || !oauthResult || !corridor) {
      fail(new Error('Got to Done step without sufficient data'), 'DoneFailed - Missing Data', {
        hasCustomer: Boolean(customer),
        hasOauthResult: Boolean(oauthResult),
        hasCorridor: Boolean(corridor),
      });
      return;
    }
    await updateAuth(toAuthData(state, customer, oauthResult), corridor);
  }, []);

  useAuthFlowStage(AFStage.Done, callback);
}
