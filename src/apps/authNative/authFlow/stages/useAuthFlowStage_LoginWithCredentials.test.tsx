import { waitFor } from '@testing-library/react-native';

import { session } from '@libs/storage';

import { oauthResult } from '../__fixtures__/authFlowResults';
import { AFFlowType } from '../AFFlowType';
import { renderStage } from './__fixtures__/renderStage';
import { useAuthFlowStage_LoginWithCredentials } from './useAuthFlowStage_LoginWithCredentials';

const mockLogin = jest.fn();
jest.mock('../../oauth/useKesmarOauth', () => ({
  useKesmarOauth: () => ({ login: mockLogin }),
}));

beforeEach(async () => {
  mockLogin.mockReset();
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
      if (asked) await session.setItem('biometricEnableOnHome', 'true');
      mockLogin.mockResolvedValue(oauthResult);
      const { state } = renderStage(useAuthFlowStage_LoginWithCredentials, { state: signingIn });
      await waitFor(() => expect(state()).toMatchObject({ stage: 'GetCustomer', oauthResult }));
      expect(mockLogin).toHaveBeenCalledWith(asked);
    },
  );

  it('leaves the flow without a failure when the sign-in page is closed', async () => {
    mockLogin.mockResolvedValue(null);
    const { state } = renderStage(useAuthFlowStage_LoginWithCredentials, { state: signingIn });
    await waitFor(() => expect(state().stage).toBe('NotStarted'));
    expect(state()).toMatchObject({ resetToken: 0, error: null });
  });
});
