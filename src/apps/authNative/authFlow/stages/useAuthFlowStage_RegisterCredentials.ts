/*
 * Registers a new account for the corridor and segment held in the flow state, and turns the
 * outcome into a move. Tokens complete the stage, and an empty result goes back. A rejection goes
 * to the shared credentials failure handler, which goes back on a network error and otherwise
 * fails the flow.
 */
import { useCallback } from 'react';

import { useKesmarOauth } from '../../oauth/useKesmarOauth';
import { AFStage } from '../AFStage';
import { type AuthFlowStageCallback, useAuthFlowStage } from '../useAuthFlowStage';
import { useCredentialsStageFailure } from './useCredentialsStageFailure';

/** The new account's credentials on the provider's page; closing the page goes back. */
export function useAuthFlowStage_RegisterCredentials(): void {
  const { register } = useKesmarOauth();
  const failSignIn = useCredentialsStageFailure(AFStage.RegisterCredentials);

  const callback = useCallback<AuthFlowStageCallback>(
    async (state, complete, fail, back) => {
      try {
        const oauthResult = await register(state.collectedCorridor, state.registrationSegment);
        if (oauthResult) complete({ oauthResult });
        else back();
      } catch (error) {
        failSignIn(error, 'AuthRegisterCredentialsFailed', fail, back);
      }
    },
    [register, failSignIn],
  );

  useAuthFlowStage(AFStage.RegisterCredentials, callback);
}
