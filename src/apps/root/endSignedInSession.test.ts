/*
 * Checks in what order a sign-out lets go of a session, and what still happens when the provider
 * is slow or there is nothing to revoke. Tests build mocked services around a real BaseApi, run
 * endSignedInSession on them, and then look at the client, the mocks' calls or the shared list of
 * step names. A revocation promise that a test holds open stands for a provider that has not
 * answered, which separates the work done on the phone from the work that waits for the network.
 */
import { BaseApi } from '@api/client';
import type { OauthSessionTokens } from '@apps/authNative/oauth';

import { endSignedInSession, type SignedInSessionServices } from './endSignedInSession';

const CUSTOMER = { customerResourceName: 'kesmar:customer:1000001', authToken: 'access-1' };

const TOKENS: OauthSessionTokens = {
  provider: {
    clientId: '6f1f8c7e-2b1a-4c47-9d1e-5a3b8e0c9d21',
    serviceConfiguration: {
      authorizationEndpoint: 'https://sign-in.example.com/auth/oauth2/auth',
      tokenEndpoint: 'https://sign-in.example.com/auth/oauth2/token',
      revocationEndpoint: 'https://sign-in.example.com/auth/oauth2/revoke',
    },
  },
  accessToken: 'access-1',
  refreshTokens: ['refresh-1'],
  endSessionHint: {
    idToken: 'id-token-1',
    postLogoutRedirectUrl: 'kesmar.auth://oauth/authorized',
  },
};

/** The services of a signed-in app, recording the order the sign-out reaches them in. */
function signedInServices({
  revoke = () => Promise.resolve(),
  endAtProvider = () => Promise.resolve(),
} = {}) {
  // A real client, so the tests see what logout does to its token and headers; its logout
  // therefore leaves no entry in `steps`.
  const baseApi = new BaseApi({ authToken: 'access-1' });
  const steps: string[] = [];
  const services: SignedInSessionServices = {
    api: { baseApi },
    endGantrixSession: jest.fn(() => void steps.push('endGantrixSession')),
    oauth: {
      takeTokens: jest.fn(async () => {
        steps.push('takeTokens');
        return TOKENS;
      }),
      revokeTokens: jest.fn(async () => {
        // Recorded before the wait, so a revocation that stays unanswered still counts as started.
        steps.push('revokeTokens');
        await revoke();
      }),
      endsProviderSession: jest.fn(() => true),
      endProviderSession: jest.fn(async () => {
        steps.push('endProviderSession');
        await endAtProvider();
      }),
    },
    clearAppCustomer: jest.fn(async () => void steps.push('clearAppCustomer')),
    clearCustomerProfile: jest.fn(() => void steps.push('clearCustomerProfile')),
  };
  return { services, baseApi, steps };
}

describe('endSignedInSession', () => {
  it('drops both clients’ tokens and the profile before it waits on anything', () => {
    const { services, baseApi } = signedInServices();

    // Not awaited on purpose: the checks below run before any awaited promise can continue, so a
    // step moved behind an await would fail them.
    void endSignedInSession(services, CUSTOMER);

    expect(baseApi.hasAuth()).toBe(false);
    expect(baseApi.headers()).not.toHaveProperty('Authorization');
    expect(services.endGantrixSession).toHaveBeenCalledTimes(1);
    expect(services.clearCustomerProfile).toHaveBeenCalledTimes(1);
  });

  it('reads the tokens to revoke, then clears the customer’s records, then revokes them', async () => {
    const { services, steps } = signedInServices();

    await endSignedInSession(services, CUSTOMER);

    expect(services.oauth.takeTokens).toHaveBeenCalledWith(CUSTOMER);
    // takeTokens precedes clearCustomerProfile although its result is awaited after it: the call
    // itself starts the read, and the mock records its name at once.
    expect(steps).toEqual([
      'endGantrixSession',
      'takeTokens',
      'clearCustomerProfile',
      'clearAppCustomer',
      'revokeTokens',
      'endProviderSession',
    ]);
    expect(services.oauth.revokeTokens).toHaveBeenCalledWith(TOKENS);
    expect(services.oauth.endProviderSession).toHaveBeenCalledWith(TOKENS, { origin: 'SignOut' });
  });

  it('ends the provider’s session only once the revocation has been answered', async () => {
    // A placeholder until the sign-out calls revoke, which swaps in the promise's own resolve.
    let answerRevocation = () => undefined as void;
    const { services } = signedInServices({
      revoke: () => new Promise<void>((resolve) => (answerRevocation = resolve)),
    });

    const ended = endSignedInSession(services, CUSTOMER);
    // A zero timer fires after the pending promise callbacks, so the sign-out has got as far as
    // the open revocation. Without this wait the next check would pass trivially, and
    // answerRevocation would still be the placeholder.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(services.oauth.endProviderSession).not.toHaveBeenCalled();
    answerRevocation();
    await ended;

    expect(services.oauth.endProviderSession).toHaveBeenCalledTimes(1);
  });

  it('hands the end-session request what the signed-out side goes on to', async () => {
    const { services } = signedInServices();

    await endSignedInSession(services, CUSTOMER, 'RegisterBusinessSender');

    expect(services.oauth.endProviderSession).toHaveBeenCalledWith(TOKENS, {
      origin: 'RegisterBusinessSender',
    });
  });

  it('has signed the customer out here while the provider has not answered the revocation', async () => {
    // This promise never settles, so the sign-out below never finishes and awaiting it would hang
    // the test.
    const { services, baseApi } = signedInServices({ revoke: () => new Promise(() => undefined) });

    void endSignedInSession(services, CUSTOMER);
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(services.oauth.revokeTokens).toHaveBeenCalled();
    expect(services.clearAppCustomer).toHaveBeenCalledTimes(1);
    expect(baseApi.hasAuth()).toBe(false);
  });

  it('revokes nothing when the session left no token', async () => {
    const { services } = signedInServices();
    jest.mocked(services.oauth.takeTokens).mockResolvedValue(null);

    // With no api the logout is skipped, and a null from takeTokens ends the sign-out only after
    // clearAppCustomer, so the phone's records are cleared even here.
    await endSignedInSession({ ...services, api: null }, null);

    expect(services.clearAppCustomer).toHaveBeenCalledTimes(1);
    expect(services.oauth.revokeTokens).not.toHaveBeenCalled();
    expect(services.oauth.endProviderSession).not.toHaveBeenCalled();
  });
});
