/*
 * Runs the sign-out hook against the three places a session can leave tokens: the held sign-in,
 * the token store and the last stored customer. Each test fills some of them, then takes the
 * tokens through a newly rendered hook and checks what was merged. Taking empties the held
 * session, so `endsProviderSession` has to be asked before `takeTokens`, and a test that needs no
 * held session relies on it having been taken already.
 */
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

const HINT = { idToken: 'id-token-1', postLogoutRedirectUrl: 'kesmar.auth://oauth/authorized' };

/**
 * Only holds the session; the refresh token is not put in the token store, so a test that wants a
 * kept one stores it itself.
 */
function signIn(refreshToken: string | null, endSessionHint: typeof HINT | null = null) {
  holdOauthSession(
    PROVIDER,
    {
      accessToken: 'access-1',
      refreshToken,
      idToken: { customerResourceName: CUSTOMER },
      authSource: 'manual',
    },
    endSessionHint,
  );
}

function oauthSignOut() {
  // The answer false makes the hook fall back to `getNimbrelOidcConfig`, which matters only when
  // no held session brings its own provider.
  const experiments = {
    experimentMgr: { shouldUseAuth0: () => false },
  } as unknown as ExperimentContextValue;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ExperimentContext.Provider value={experiments}>{children}</ExperimentContext.Provider>
  );
  // Each call renders anew, yet the calls see the same session, because it is held outside the
  // hook.
  return renderHook(() => useOauthSignOut(), { wrapper }).result.current;
}

function takeTokens(customer: Parameters<ReturnType<typeof useOauthSignOut>['takeTokens']>[0]) {
  return oauthSignOut().takeTokens(customer);
}

describe('the sign-out’s tokens', () => {
  it('are the held sign-in’s, with the refresh token kept for biometric sign-in once', async () => {
    signIn('refresh-1');
    // The same token now stands in both places; the hook's `Set` turns refresh-1 and refresh-1
    // into a single entry, so it is revoked once.
    await storeRefreshToken('refresh-1', CUSTOMER);

    await expect(takeTokens({ customerResourceName: CUSTOMER })).resolves.toEqual({
      provider: PROVIDER,
      accessToken: 'access-1',
      refreshTokens: ['refresh-1'],
      endSessionHint: null,
    });
  });

  it('take a kept refresh token that a later sign-in did not replace as well', async () => {
    signIn('refresh-2');
    await storeRefreshToken('refresh-1', CUSTOMER);

    // The held token comes first and the kept one after it, and the match on the array checks that
    // order too.
    await expect(takeTokens({ customerResourceName: CUSTOMER })).resolves.toMatchObject({
      refreshTokens: ['refresh-2', 'refresh-1'],
    });
  });

  it('are handed over once: the held session is forgotten', async () => {
    signIn('refresh-1');
    await takeTokens(null);

    // Null takes more than a forgotten session: there must also be no kept refresh token and, with
    // a null customer, no access token to fall back on.
    await expect(takeTokens(null)).resolves.toBeNull();
  });

  it('of a session resumed from the stored customer go to the provider sign-in uses', async () => {
    await setLastCustomer({
      userId: '1000001',
      authToken: 'access-9',
      customerResourceName: CUSTOMER,
    });
    await storeRefreshToken('refresh-9', CUSTOMER);

    // The customer has no resource name here, so the kept token is found through the last stored
    // customer, while the access token comes from `authToken`.
    const tokens = await takeTokens({ authToken: 'access-9' });

    expect(tokens).toMatchObject({ accessToken: 'access-9', refreshTokens: ['refresh-9'] });
    // This address differs from the one in `PROVIDER`, which shows that the provider came from the
    // configuration and not from an earlier held session.
    expect(tokens?.provider.serviceConfiguration.revocationEndpoint).toBe(
      'http://127.0.0.1:4010/auth/oauth2/revoke',
    );
    expect(tokens?.endSessionHint).toBeNull();
  });
});

describe('ending the provider’s session', () => {
  const WITH_END_SESSION = {
    ...PROVIDER,
    serviceConfiguration: {
      ...PROVIDER.serviceConfiguration,
      endSessionEndpoint: 'https://sign-in.example.com/auth/oauth2/sessions/logout',
    },
  };

  // Both an end-session endpoint and a hint are needed; the second and third rows each take one of
  // them away.
  it.each([
    ['goes on for a sign-in page’s session, with its ID token', WITH_END_SESSION, HINT, true],
    ['is skipped for a session renewed without an ID token', WITH_END_SESSION, null, false],
    ['is skipped for a provider without an end-session endpoint', PROVIDER, HINT, false],
  ])('%s', async (_case, provider, hint, expected) => {
    holdOauthSession(
      provider,
      {
        accessToken: 'access-1',
        refreshToken: 'refresh-1',
        idToken: { customerResourceName: CUSTOMER },
        authSource: 'manual',
      },
      hint,
    );
    const signOut = oauthSignOut();

    expect(signOut.endsProviderSession()).toBe(expected);
    // The hint is handed over as it was held, even in the third row, where the provider has no
    // endpoint to use it at.
    await expect(signOut.takeTokens(null)).resolves.toMatchObject({ endSessionHint: hint });
    expect(signOut.endsProviderSession()).toBe(false);
  });

  it('is not asked for by a session resumed from the stored customer', async () => {
    // A session with a hint is held and taken first, so a hint that outlived it would show up in
    // the resumed session below.
    signIn('refresh-1', HINT);
    await takeTokens(null);
    await setLastCustomer({
      userId: '1000001',
      authToken: 'access-9',
      customerResourceName: CUSTOMER,
    });

    const signOut = oauthSignOut();

    expect(signOut.endsProviderSession()).toBe(false);
    await expect(signOut.takeTokens({ authToken: 'access-9' })).resolves.toMatchObject({
      endSessionHint: null,
    });
  });
});
