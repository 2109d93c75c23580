import { createElement, useCallback } from 'react';

import { useAppContext } from '@libs/app';
import kesmarBiometric from '@libs/platform/kesmarBiometric';

import { BiometricKind } from '../../oauth/BiometricKind';
import { OauthError } from '../../oauth/OauthError';
import { OauthErrorType } from '../../oauth/OauthErrorType';
import { useKesmarOauth } from '../../oauth/useKesmarOauth';
import { AFStage } from '../AFStage';
import { type AuthFlowStageCallback, useAuthFlowStage } from '../useAuthFlowStage';

/**
 * Sign-in confirmed by the phone's biometrics. A biometric the phone rejects is no failure: the
 * modal asks for the password instead, and the stage ends without a result.
 */
export function useAuthFlowStage_LoginBiometric(): void {
  const { biometricLogin } = useKesmarOauth();
  const { modalController } = useAppContext();

  const callback = useCallback<AuthFlowStageCallback>(
    async (_state, complete, fail, back) => {
      try {
        const outcome = await biometricLogin();
        if (!outcome) {
          back();
        } else if (!(outcome instanceof OauthError)) {
          complete({ oauthResult: outcome });
        } else if (outcome.type === OauthErrorType.INVALID_BIOMETRIC) {
          const biometricKind = (await kesmarBiometric.getBiometricKind()) ?? BiometricKind.none;
          // Only a rejected biometric shows this modal: it loads when it is needed.
          const { BiometricErrorModal } = await import('../../authBiometric/BiometricErrorModal');
          modalController.open({
            element: createElement(BiometricErrorModal, { biometricKind }),
            identifier: 'failed-biometric-auth',
            cancelable: true,
          });
          complete(null);
        } else {
          fail(outcome, 'LoginBiometricFailed - Oauth Error');
        }
      } catch (error) {
        fail(error, 'AuthLoginBiometricFailed');
      }
    },
    [biometricLogin, modalController],
  );

  useAuthFlowStage(AFStage.LoginBiometric, callback);
}
