/*
 * Mounts the credentials sign-in stage with a mocked login and follows its three outcomes: tokens
 * move the flow on to GetCustomer, null returns it to the start, and a rejection returns it to the
 * start after onError has been called. The biometric flag goes through the session storage module,
 * so the tests cover how it is read as well as how it is passed on.
 */
import { waitFor } from '@testing-library/react-native';

import { logger } from '@libs/logger';
import { session } from '@libs/storage';

import { oauthResult } from '../__fixtures__/authFlowResults';
import { AFFlowType } from '../AFFlowType';
import { renderStage } from './__fixtures__/renderStage';
import { useAuthFlowStage_LoginWithCredentials } from './useAuthFlowStage_LoginWithCredentials';

const mockLogin = jest.fn();
jest.mock('../../oauth/useKesmarOauth', () => ({
  useKesmarOauth: () => ({ login: mockLogin }),
}));

/** What the REST client rejects with when the sign-in server cannot be reached or does not answer. */
function signInServerUnreachable(): Error {
  return Object.assign(new Error('POST /auth/oauth2/token got no answer'), {
    name: 'NetworkError',
  });
}

beforeEach(async () => {
  mockLogin.mockReset();
  // The flag outlives a test in session storage; left there, it would turn the "did not ask" row's
  // expected false into true.
  await session.removeItem('biometricEnableOnHome');
});

const signingIn = { stage: 'LoginWithCredentials', flowType: AFFlowType.Login } as const;

describe('the sign-in stage', () => {
  it.each([
    ['asked', true],
    ['did not ask', false],
  ])(
    'signs in telling whether home %s for biometric sign-in, and completes with the tokens',
    async (_, asked) => {
      // Storage holds the string 'true' while login must receive a boolean; with no entry at all,
      // it must receive false.
      if (asked) await session.setItem('biometricEnableOnHome', 'true');
      mockLogin.mockResolvedValue(oauthResult);
      const { state } = renderStage(useAuthFlowStage_LoginWithCredentials, { state: signingIn });
      await waitFor(() => expect(state()).toMatchObject({ stage: 'GetCustomer', oauthResult }));
      expect(mockLogin).toHaveBeenCalledWith(asked);
    },
  );

  it('leaves the flow with a message when the sign-in server cannot be reached', async () => {
    jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    const unreachable = signInServerUnreachable();
    mockLogin.mockRejectedValue(unreachable);
    const { state, onError } = renderStage(useAuthFlowStage_LoginWithCredentials, {
      state: signingIn,
    });

    await waitFor(() => expect(state().stage).toBe('NotStarted'));
    // The very error that login rejected with has to arrive, and once, so the customer is not told
    // twice.
    expect(onError).toHaveBeenCalledWith(unreachable);
    expect(onError).toHaveBeenCalledTimes(1);
  });

  it('leaves the flow without a failure when the sign-in page is closed', async () => {
    // Null is how login reports a closed page; the stage answers it with back(), so no error is
    // filed.
    mockLogin.mockResolvedValue(null);
    const { state } = renderStage(useAuthFlowStage_LoginWithCredentials, { state: signingIn });
    await waitFor(() => expect(state().stage).toBe('NotStarted'));
    expect(state()).toMatchObject({ resetToken: 0, error: null });
  });
});
