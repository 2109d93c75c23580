import { useCallback } from 'react';

import kesmarBiometric from '@libs/platform/kesmarBiometric';

import { getBiometricEnableOnHome } from '../../biometricEnableOnHome';
import { AuthStorage } from '../../oauth/AuthStorage';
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
        // The sign-in layer's own capability check, asked of the phone directly: this stage runs
        // at the root, above the REST client the rest of the sign-in layer needs.
        !(await kesmarBiometric.isAvailable())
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
    [pilot],
  );

  useAuthFlowStage(AFStage.PromptBiometric, callback);
}
