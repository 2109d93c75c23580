import { useCallback } from 'react';

import { getBiometricEnableOnHome } from '@libs/storage';

import { useKesmarOauth } from '../../oauth/useKesmarOauth';
import { AFStage } from '../AFStage';
import { type AuthFlowStageCallback, useAuthFlowStage } from '../useAuthFlowStage';

/** Sign-in on the provider's page; closing the page leaves the flow. */
export function useAuthFlowStage_LoginWithCredentials(): void {
  const { login } = useKesmarOauth();

  const callback = useCallback<AuthFlowStageCallback>(
    async (_state, complete, fail, back) => {
      try {
        const oauthResult = await login(await getBiometricEnableOnHome());
        if (oauthResult) complete({ oauthResult });
        else back();
      } catch (error) {
        fail(error, 'AuthLoginWithCredentialFailed');
      }
    },
    [login],
  );

  useAuthFlowStage(AFStage.LoginWithCredentials, callback);
}
