import { useCallback } from 'react';

import { useRegisterKesmarCustomerMutation } from '@api/responses/features/gantrix/auth';
import { useAppContext } from '@libs/app';
import { getAuthHeader } from '@libs/gantrix';
import { gettext } from '@libs/l10n';
import { KesmarError, logger, TrackersFeature } from '@libs/logger';

import { AFStage } from '../AFStage';
import { type AuthFlowStageCallback, useAuthFlowStage } from '../useAuthFlowStage';
import { toAuthFlowCustomer } from './toAuthFlowCustomer';

const FAILURE_NAME = 'AuthOnboardCustomerFailed';

const asError = (failure: unknown) =>
  failure instanceof Error ? failure : new Error(String(failure));

/**
 * Registers the account just made on the sign-in page in the corridor the customer chose. A
 * registration that fails or goes unanswered is offered again from here: the flow still holds
 * the new account's token, its corridor and its segment, which a reset would throw away (the
 * customer would have to sign in and choose again, and a business registration would come back
 * as a personal one). Giving up ends the flow, back to the welcome screen.
 */
export function useAuthFlowStage_OnboardCustomer(): void {
  const registerKesmarCustomer = useRegisterKesmarCustomerMutation();
  const { onError, spinnerController } = useAppContext();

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
      const attempt = async () => {
        // The screen behind holds its buttons while the flow runs: the wait says what it is.
        spinnerController.show({ title: gettext('common.loading.default', 'Loading…') });
        try {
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
          return data.registerKesmarCustomer;
        } finally {
          spinnerController.hide();
        }
      };
      const register = async (): Promise<void> => {
        let registered;
        try {
          registered = await attempt();
        } catch (failure) {
          const error = asError(failure);
          logger.error(new KesmarError(FAILURE_NAME, error.message, { cause: error }), {
            metaData: { feature: TrackersFeature.AUTH_FLOW, stage: AFStage.OnboardCustomer },
          });
          // The failure's own buttons are the only ways on: the flow waits on the choice.
          onError(error, [
            { text: gettext('common.button.retry', 'Retry'), onClick: () => void register() },
            {
              text: gettext('authNative.onboardCustomer.cancelButton', 'Cancel'),
              // Already reported above: the flow ends without a second word.
              onClick: () => complete(null),
            },
          ]);
          return;
        }
        complete({ customer: toAuthFlowCustomer(registered), didOnboard: true });
      };
      await register();
    },
    [registerKesmarCustomer, onError, spinnerController],
  );

  useAuthFlowStage(AFStage.OnboardCustomer, callback);
}
