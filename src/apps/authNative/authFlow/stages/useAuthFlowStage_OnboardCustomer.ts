import { useCallback } from 'react';

import { useRegisterKesmarCustomerMutation } from '@api/responses/features/gantrix/auth';
import { getAuthHeader } from '@libs/gantrix';

import { AFStage } from '../AFStage';
import { type AuthFlowStageCallback, useAuthFlowStage } from '../useAuthFlowStage';
import { toAuthFlowCustomer } from './toAuthFlowCustomer';

/** Registers the account just made on the sign-in page in the corridor the customer chose. */
export function useAuthFlowStage_OnboardCustomer(): void {
  const registerKesmarCustomer = useRegisterKesmarCustomerMutation();

  const callback = useCallback<AuthFlowStageCallback>(
    async ({ oauthResult, collectedCorridor, registrationSegment }, complete, fail) => {
      if (!oauthResult || !collectedCorridor) {
        fail(
          new Error('Got to OnboardCustomer step without sufficient data'),
          'OnboardCustomerFailed - Missing Data',
          {
            hasOauthResult: Boolean(oauthResult),
            hasCollectedCorridor: Boolean(collectedCorridor),
          },
        );
        return;
      }
      const { data } = await registerKesmarCustomer({
        variables: {
          customer: {
            sendCountryCode: collectedCorridor.source.iso3Code,
            receiveCountryCode: collectedCorridor.target.iso3Code,
            registrationSegment,
          },
        },
        context: { headers: getAuthHeader(oauthResult.accessToken) },
      });
      if (!data) throw new Error('The registration answered no customer');
      complete({ customer: toAuthFlowCustomer(data.registerKesmarCustomer), didOnboard: true });
    },
    [registerKesmarCustomer],
  );

  useAuthFlowStage(AFStage.OnboardCustomer, callback);
}
