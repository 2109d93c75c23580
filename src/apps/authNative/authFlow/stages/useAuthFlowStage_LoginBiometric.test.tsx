/*
 * Mounts the biometric sign-in stage with a mocked biometricLogin and checks how each kind of
 * outcome ends it: tokens complete it, null leaves the flow, and a rejected biometric opens a
 * modal and ends without a result. The fake biometric module decides which kind of biometrics the
 * modal names. English texts are loaded up front because the modal's wording is compared.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type { ModalRecord } from '@components/modals';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { logger } from '@libs/logger';
import kesmarBiometric from '@libs/platform/kesmarBiometric/fake';

import { OauthError } from '../../oauth/OauthError';
import { oauthResult } from '../__fixtures__/authFlowResults';
import { AFFlowType } from '../AFFlowType';
import { renderStage } from './__fixtures__/renderStage';
import { useAuthFlowStage_LoginBiometric } from './useAuthFlowStage_LoginBiometric';

const mockBiometricLogin = jest.fn();
jest.mock('../../oauth/useKesmarOauth', () => ({
  useKesmarOauth: () => ({ biometricLogin: mockBiometricLogin }),
}));

const errorLog = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));
beforeEach(() => {
  // mockReset also drops the resolved value a test has set, while mockClear on the logger spy
  // below forgets its calls but keeps it silent.
  mockBiometricLogin.mockReset();
  kesmarBiometric.reset();
  errorLog.mockClear();
});

const signingIn = { stage: 'LoginBiometric', flowType: AFFlowType.LoginBiometric } as const;

describe('the biometric sign-in stage', () => {
  it('completes with the tokens', async () => {
    mockBiometricLogin.mockResolvedValue(oauthResult);
    const { state } = renderStage(useAuthFlowStage_LoginBiometric, { state: signingIn });
    await waitFor(() => expect(state()).toMatchObject({ stage: 'GetCustomer', oauthResult }));
  });

  it('leaves the flow when the customer cancels', async () => {
    mockBiometricLogin.mockResolvedValue(null);
    const { state, modalController } = renderStage(useAuthFlowStage_LoginBiometric, {
      state: signingIn,
    });
    await waitFor(() => expect(state().stage).toBe('NotStarted'));
    expect(modalController.open).not.toHaveBeenCalled();
  });

  // When the phone names no kind, the stage falls back to BiometricKind.none, which gives the
  // generic wording in the second row.
  it.each([
    ['an Android phone', 'biometrics', "Biometrics didn't work", 'biometrics'],
    [
      'a phone that names no kind',
      undefined,
      "Biometric authentication didn't work",
      'biometric authentication',
    ],
  ] as const)(
    'explains a rejected biometric on %s, and ends without tokens or a failure',
    async (_, kind, title, nameInText) => {
      if (kind) kesmarBiometric.stageKind(kind);
      else kesmarBiometric.getBiometricKind.mockResolvedValueOnce(undefined as never);
      // The OauthError is resolved, not thrown: the stage tells it from tokens with instanceof and
      // then looks at its type.
      mockBiometricLogin.mockResolvedValue(new OauthError('stale key', 'INVALID_BIOMETRIC'));
      const { state, modalController } = renderStage(useAuthFlowStage_LoginBiometric, {
        state: signingIn,
      });
      await waitFor(() => expect(state().stage).toBe('NotStarted'));
      // The stage calls complete(null) here instead of fail, so no error is kept in the state.
      expect(state()).toMatchObject({ resetToken: 0, error: null });
      expect(modalController.open).toHaveBeenCalledTimes(1);
      const modal = modalController.open.mock.calls[0]?.[0] as ModalRecord;
      expect(modal).toMatchObject({ identifier: 'failed-biometric-auth', cancelable: true });
      expect(state().oauthResult).toBeUndefined();
      expect(errorLog).not.toHaveBeenCalled();

      // The mocked controller records the modal without mounting it, so its element is rendered
      // here to read the texts.
      render(modal.element as ReactElement);
      expect(screen.getByText(title)).toBeTruthy();
      expect(
        screen.getByText(
          `Please sign in with your password to continue and re-enable ${nameInText}.`,
        ),
      ).toBeTruthy();
    },
  );
});
