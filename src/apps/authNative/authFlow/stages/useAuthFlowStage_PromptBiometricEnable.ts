import { useCallback } from 'react';

import { getBiometricEnableOnHome } from '@libs/storage';

import { AuthStorage } from '../../oauth/AuthStorage';
import { useKesmarOauth } from '../../oauth/useKesmarOauth';
import { AFStage } from '../AFStage';
import { type AuthFlowStageCallback, useAuthFlowStage } from '../useAuthFlowStage';
import { requirePilotMove, usePilotAtMount } from './usePilotAtMount';

/**
 * Offers biometric sign-in once per customer on this phone. Biometric sign-in renews the session
 * with the refresh token, so a sign-in without one has nothing to offer; a customer who asked for
 * it on the home screen has it turned on by the sign-in itself.
 */
export function useAuthFlowStage_PromptBiometricEnable(): void {
  const pilot = usePilotAtMount();
  const { deviceHasBiometricsCapability } = useKesmarOauth();

  const callback = useCallback<AuthFlowStageCallback>(
    async ({ oauthResult }, complete, fail) => {
      if (!oauthResult) {
        fail(
          new Error('Got to PromptBiometric step without sufficient data'),
          'PromptBiometricFailed - Missing Data',
          { hasOauthResult: false },
        );
        return;
      }
      const { customerResourceName } = oauthResult.idToken;
      if (
        (await getBiometricEnableOnHome()) ||
        oauthResult.refreshToken === null ||
        (await AuthStorage.getPromptedBiometric(customerResourceName)) ||
        !(await deviceHasBiometricsCapability())
      ) {
        complete();
        return;
      }
      requirePilotMove(
        pilot,
        'promptBiometric',
      )({
        onComplete: () => {
          void AuthStorage.setPromptedBiometric(customerResourceName, true);
          complete();
        },
      });
    },
    [pilot, deviceHasBiometricsCapability],
  );

  useAuthFlowStage(AFStage.PromptBiometric, callback);
}
