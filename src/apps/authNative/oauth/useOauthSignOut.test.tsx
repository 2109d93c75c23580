import { renderHook } from '@testing-library/react-native';
import { type ReactNode } from 'react';

import { ExperimentContext, type ExperimentContextValue } from '@libs/experiments';
import { setLastCustomer } from '@libs/storage';

import { holdOauthSession } from './oauthSession';
import { storeRefreshToken } from './tokenStore';
import { useOauthSignOut } from './useOauthSignOut';

const CUSTOMER = 'kesmar:customer:1000001';
const PROVIDER = {
  clientId: '6f1f8c7e-2b1a-4c47-9d1e-5a3b8e0c9d21',
  serviceConfiguration: {
    authorizationEndpoint: 'https://sign-in.example.com/auth/oauth2/auth',
    tokenEndpoint: 'https://sign-in.example.com/auth/oauth2/token',
    revocationEndpoint: 'https://sign-in.example.com/auth/oauth2/revoke',
  },
};

function signIn(refreshToken: string | null) {
  holdOauthSession(PROVIDER, {
    accessToken: 'access-1',
    refreshToken,
    idToken: { customerResourceName: CUSTOMER },
    authSource: 'manual',
  });
}

function takeTokens(customer: Parameters<ReturnType<typeof useOauthSignOut>['takeTokens']>[0]) {
  const experiments = {
    experimentMgr: { shouldUseAuth0: () => false },
  } as unknown as ExperimentContextValue;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ExperimentContext.Provider value={experiments}>{children}</ExperimentContext.Provider>
  );
  const { result } = renderHook(() => useOauthSignOut(), { wrapper });
  return result.current.takeTokens(customer);
}

describe('the sign-out’s tokens', () => {
  it('are the held sign-in’s, with the refresh token kept for biometric sign-in once', async () => {
    signIn('refresh-1');
    await storeRefreshToken('refresh-1', CUSTOMER);

    await expect(takeTokens({ customerResourceName: CUSTOMER })).resolves.toEqual({
      provider: PROVIDER,
      accessToken: 'access-1',
      refreshTokens: ['refresh-1'],
    });
  });

  it('take a kept refresh token that a later sign-in did not replace as well', async () => {
    signIn('refresh-2');
    await storeRefreshToken('refresh-1', CUSTOMER);

    await expect(takeTokens({ customerResourceName: CUSTOMER })).resolves.toMatchObject({
      refreshTokens: ['refresh-2', 'refresh-1'],
    });
  });

  it('are handed over once: the held session is forgotten', async () => {
    signIn('refresh-1');
    await takeTokens(null);

    await expect(takeTokens(null)).resolves.toBeNull();
  });

  it('of a session resumed from the stored customer go to the provider sign-in uses', async () => {
    await setLastCustomer({
      userId: '1000001',
      authToken: 'access-9',
      customerResourceName: CUSTOMER,
    });
    await storeRefreshToken('refresh-9', CUSTOMER);

    const tokens = await takeTokens({ authToken: 'access-9' });

    expect(tokens).toMatchObject({ accessToken: 'access-9', refreshTokens: ['refresh-9'] });
    expect(tokens?.provider.serviceConfiguration.revocationEndpoint).toBe(
      'http://127.0.0.1:4010/auth/oauth2/revoke',
    );
  });
});
