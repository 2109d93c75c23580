import { useCallback } from 'react';

import {
  GetKesmarCustomerPostAuth,
  useRunLoginSideEffectsMutation,
} from '@api/responses/features/gantrix/auth';
import { Country } from '@kesmar/datatypes';
import {
  type GantrixClient,
  getAuthHeader,
  type GetKesmarCustomerPostAuthQueryData,
  useGantrix,
} from '@libs/gantrix';
import { KesmarError, logger, TrackersFeature } from '@libs/logger';

import { AFStage } from '../AFStage';
import type { AuthFlowStageResult } from '../AuthFlowState';
import { UnsupportedCustomerType } from '../UnsupportedCustomerType';
import { type AuthFlowStageCallback, useAuthFlowStage } from '../useAuthFlowStage';
import { toAuthFlowCustomer } from './toAuthFlowCustomer';

type CustomerAnswer = GetKesmarCustomerPostAuthQueryData['customer'];

function fetchCustomer(client: GantrixClient, token: string) {
  return client.query({
    query: GetKesmarCustomerPostAuth,
    // A customer signing in again must never be read from an earlier session's cache.
    fetchPolicy: 'network-only',
    context: { headers: getAuthHeader(token) },
  });
}

/**
 * What the flow learns from the service's answer: the customer, or why it cannot serve them. An
 * account opened on the sign-in page alone has no Kesmar customer yet: the service answers none,
 * or a record never registered (no registration time, no send country). The flow asks for its
 * corridor and registers it then, as the registration that was not finished would have.
 */
function resultOf(customer: CustomerAnswer): AuthFlowStageResult {
  if (!customer) return { needsOnboarding: true };
  // Registered, but onboarding has not ended: the flow asks for the corridor it lacks.
  if (customer.__typename === 'PartialCustomer') {
    return { customer: { id: customer.id, sendCountryCode: null, receiveCountryCode: null } };
  }
  const flowCustomer = toAuthFlowCustomer(customer);
  const { sendCountryCode } = customer;
  if (!sendCountryCode && !customer.createdAt) {
    return { customer: flowCustomer, needsOnboarding: true };
  }
  if (sendCountryCode && Country.fromIso3Code(sendCountryCode) === undefined) {
    return {
      customer: flowCustomer,
      unsupportedCustomerType: UnsupportedCustomerType.UNSUPPORTED_SEND_COUNTRY,
    };
  }
  return { customer: flowCustomer };
}

/** Reads the customer who has just signed in, and has the service run its sign-in duties. */
export function useAuthFlowStage_GetCustomer(): void {
  const { gantrixClient } = useGantrix();
  const runLoginSideEffects = useRunLoginSideEffectsMutation();

  const callback = useCallback<AuthFlowStageCallback>(
    async ({ oauthResult }, complete, fail) => {
      if (!oauthResult) {
        fail(
          new Error('Got to GetCustomer step without oauthResult'),
          'GetCustomerFailed - Missing Data',
          { hasOauthResult: false },
        );
        return;
      }
      const { data } = await fetchCustomer(gantrixClient, oauthResult.accessToken);
      const result = resultOf(data?.customer);
      if (result.unsupportedCustomerType === undefined) {
        // Not awaited: the service's sign-in duties never hold up the customer.
        runLoginSideEffects({ context: { headers: getAuthHeader(oauthResult.accessToken) } }).catch(
          (failure: unknown) =>
            logger.warn(
              new KesmarError(
                'RunLoginSideEffectsFailed',
                failure instanceof Error ? failure.message : String(failure),
              ),
              { metaData: { feature: TrackersFeature.AUTH_FLOW } },
            ),
        );
      }
      complete(result);
    },
    [gantrixClient, runLoginSideEffects],
  );

  useAuthFlowStage(AFStage.GetCustomer, callback);
}
