/*
 * Runs login with the stored biometric choice and turns its outcome into the flow's next move:
 * tokens complete the stage, null goes back, and a thrown error goes to the shared credentials
 * failure handler.
 */
import { useCallback } from 'react';

import { getBiometricEnableOnHome } from '@libs/storage';

import { useKesmarOauth } from '../../oauth/useKesmarOauth';
import { AFStage } from '../AFStage';
import { type AuthFlowStageCallback, useAuthFlowStage } from '../useAuthFlowStage';
import { useCredentialsStageFailure } from './useCredentialsStageFailure';

/** Sign-in on the provider's page; closing the page leaves the flow. */
export function useAuthFlowStage_LoginWithCredentials(): void {
  const { login } = useKesmarOauth();
  const failSignIn = useCredentialsStageFailure(AFStage.LoginWithCredentials);

  const callback = useCallback<AuthFlowStageCallback>(
    async (_state, complete, fail, back) => {
      try {
        // Both awaits sit inside the try, so a failed storage read ends the same way as a failed
        // login.
        const oauthResult = await login(await getBiometricEnableOnHome());
        if (oauthResult) complete({ oauthResult });
        else back();
      } catch (error) {
        failSignIn(error, 'AuthLoginWithCredentialFailed', fail, back);
      }
    },
    [login, failSignIn],
  );

  useAuthFlowStage(AFStage.LoginWithCredentials, callback);
}
