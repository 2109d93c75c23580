/*
 * Tests the hook's sign-in operations with the browser, the biometric prompt and the API replaced
 * by controllable fakes. A test stages what the customer and the server will do, renders the hook
 * through renderOauth and calls one operation. It then checks the returned result, the requests
 * the API recorded, or the token left in the store. Storage is real code over fakes, so the
 * effects of storeRefreshToken and readRefreshToken are visible across calls.
 */
import { Corridor, Country } from '@kesmar/datatypes';
import { renderHook } from '@testing-library/react-native';
import { type ReactNode } from 'react';

import { ApiContext } from '@api/client';
import { appConfig } from '@libs/appConfig';
import { ExperimentContext, type ExperimentContextValue } from '@libs/experiments';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { logger } from '@libs/logger';
import kesmarBiometric from '@libs/platform/kesmarBiometric/fake';
import oauthClient from '@libs/platform/oauthClient/fake';
import { OauthClientError } from '@libs/platform/oauthClient/OauthClientError';
import { StatsigProvider } from '@libs/statsig';
import { setLastCustomer } from '@libs/storage';

import { jsonResponse, recordingApi, type SentRequest } from './__fixtures__/recordingApi';
import {
  CUSTOMER_RESOURCE_NAME,
  makeSigningProvider,
  tokenReplyWith,
} from './__fixtures__/tokenReplies';
import { OauthError } from './OauthError';
import { readRefreshToken, storeRefreshToken } from './tokenStore';
import { useKesmarOauth } from './useKesmarOauth';

const CUSTOMER = 'kesmar:customer:1000001';

/**
 * There is no identity token in this reply, so after a renewal the customer can only come from the
 * name the token was kept under.
 */
const REFRESHED = {
  access_token: 'access-token-2',
  refresh_token: 'refresh-token-2',
  token_type: 'Bearer',
  expires_in: 3600,
};

/**
 * By default the server renews successfully; a test passes its own `answer` to stage a failure.
 */
function renderOauth(answer: (request: SentRequest) => Response = () => jsonResponse(REFRESHED)) {
  const { api, sent } = recordingApi(answer);
  // The cast lets the test supply just the two fields the hook reads from this context.
  const experiments = {
    experimentMgr: { shouldUseAuth0: () => false },
    experimentProviderReady: true,
  } as unknown as ExperimentContextValue;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApiContext.Provider value={{ api, onAuth: jest.fn(), onLogout: jest.fn() }}>
      <ExperimentContext.Provider value={experiments}>
        <StatsigProvider>{children}</StatsigProvider>
      </ExperimentContext.Provider>
    </ApiContext.Provider>
  );
  const { result } = renderHook(() => useKesmarOauth(), { wrapper });
  // The operations are taken from the first render. They close over the values of that render,
  // which is enough here because the providers' values do not change.
  return { oauth: result.current, sent };
}

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

beforeEach(() => {
  jest.spyOn(logger, 'info').mockImplementation(() => undefined);
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('useKesmarOauth sign-in pages', () => {
  it('opens the sign-in page for a login with its resume record', async () => {
    // Closing the page is the cheapest way to end the flow: the login resolves to null without any
    // token call, and the arguments given to `authorize` can still be inspected.
    oauthClient.answerWith(new OauthClientError('closed', 'user_cancelled'));
    const { oauth } = renderOauth();

    await expect(oauth.login(false)).resolves.toBeNull();

    const [configuration, options] = oauthClient.authorize.mock.calls[0] ?? [];
    expect(configuration?.additionalParameters).toMatchObject({ prompt: 'login' });
    expect(options).toEqual({
      resume: { operation: 'login' },
      issuer: 'http://127.0.0.1:4010/auth',
    });
  });

  it("registers in the corridor's send country, with a plain-data resume record", async () => {
    oauthClient.answerWith(new OauthClientError('closed', 'user_cancelled'));
    // The corridor appears in two forms below: its send country as the two-letter "GB" in the
    // page's parameters, and the whole corridor as the string "GBR-PHL" in the resume record.
    const corridor = new Corridor(Country.fromCode('GBR')!, Country.fromCode('PHL')!);
    const { oauth } = renderOauth();

    await oauth.register(corridor, 'seafarer');

    const [configuration, options] = oauthClient.authorize.mock.calls[0] ?? [];
    expect(configuration?.additionalParameters).toMatchObject({
      'ext-country': 'GB',
      screen_hint: 'signup',
    });
    expect(options).toEqual({
      resume: { operation: 'register', registrationSegment: 'seafarer', corridor: 'GBR-PHL' },
      issuer: 'http://127.0.0.1:4010/auth',
    });
  });
  // Biometrics are available in both rows, so the customer's request on the home screen is the
  // only thing that decides whether the token is kept.
  it.each([
    [true, 'refresh-token-1'],
    [false, null],
  ])(
    'keeps the refresh token for biometric sign-in when home asked for it (%s)',
    async (requestedOnHome, kept) => {
      kesmarBiometric.stageKind('faceId');
      // The identity token is checked during the sign-in, so the test needs a provider that signs
      // for the configured address, without its trailing slash, and publishes its keys before the
      // login starts.
      const provider = await makeSigningProvider(appConfig.authUrl.toString().replace(/\/+$/, ''));
      provider.publish();
      const idToken = await provider.sign({ nonce: 'fake-nonce' });
      const { oauth } = renderOauth(() => jsonResponse(tokenReplyWith(idToken)));

      await expect(oauth.login(requestedOnHome)).resolves.toMatchObject({ authSource: 'manual' });

      await expect(readRefreshToken(CUSTOMER_RESOURCE_NAME)).resolves.toBe(kept);
    },
  );
});

describe('useKesmarOauth biometric sign-in', () => {
  beforeEach(async () => {
    kesmarBiometric.stageKind('faceId');
    // With nobody signed in, biometric sign-in finds its customer through this record; the tokens
    // below are stored under the same resource name.
    await setLastCustomer({ userId: '1000001', authToken: 'old', customerResourceName: CUSTOMER });
  });

  it('renews the session with the kept refresh token once the phone knows the customer', async () => {
    await storeRefreshToken('refresh-token-1', CUSTOMER);
    const { oauth, sent } = renderOauth();

    await expect(oauth.biometricLogin()).resolves.toEqual({
      accessToken: 'access-token-2',
      refreshToken: 'refresh-token-2',
      idToken: { customerResourceName: CUSTOMER },
      authSource: 'face_id',
    });
    // The kept token must be the one sent, and the request must not carry an Authorization header.
    expect(sent[0]?.form).toMatchObject({
      grant_type: 'refresh_token',
      refresh_token: 'refresh-token-1',
    });
    expect(Object.keys(sent[0]?.headers ?? {})).not.toContain('Authorization');
    // The server handed out a new refresh token, and the kept one must be replaced by it or the
    // next biometric sign-in would present the old one.
    await expect(readRefreshToken(CUSTOMER)).resolves.toBe('refresh-token-2');
  });

  it('answers null when the customer closes the prompt', async () => {
    await storeRefreshToken('refresh-token-1', CUSTOMER);
    kesmarBiometric.stagePromptOutcome('cancelled');

    await expect(renderOauth().oauth.biometricLogin()).resolves.toBeNull();
  });

  // The columns are whether a token is kept, how the prompt ends, what the server answers and the
  // expected error type. In the first two rows the server would answer with success, so the error
  // has to come from the step before it. The 503 row differs from the 400 one because only
  // "invalid_grant" speaks about the token itself.
  it.each([
    [
      'no refresh token is kept',
      false,
      'success',
      () => jsonResponse(REFRESHED),
      'INVALID_BIOMETRIC',
    ],
    [
      'the phone rejects the customer',
      true,
      'failed',
      () => jsonResponse(REFRESHED),
      'INVALID_BIOMETRIC',
    ],
    [
      'the server no longer honours the token',
      true,
      'success',
      () => jsonResponse({ error: 'invalid_grant' }, 400),
      'INVALID_BIOMETRIC',
    ],
    ['the server fails', true, 'success', () => jsonResponse({}, 503), 'OTHER'],
  ] as const)('returns an OauthError when %s', async (_case, kept, outcome, answer, type) => {
    if (kept) await storeRefreshToken('refresh-token-1', CUSTOMER);
    kesmarBiometric.stagePromptOutcome(outcome);

    const result = await renderOauth(answer).oauth.biometricLogin();

    expect(result).toBeInstanceOf(OauthError);
    expect(result).toMatchObject({ type });
  });

  it('forgets a kept token the server no longer honours', async () => {
    await storeRefreshToken('refresh-token-1', CUSTOMER);

    // The returned error is covered by the table above; here only the effect on the store counts.
    await renderOauth(() => jsonResponse({ error: 'invalid_grant' }, 400)).oauth.biometricLogin();

    await expect(readRefreshToken(CUSTOMER)).resolves.toBeNull();
  });

  it('turns biometric sign-in off for the last customer', async () => {
    await storeRefreshToken('refresh-token-1', CUSTOMER);

    // No prompt outcome is staged, since turning the feature off does not ask the phone to
    // recognise the customer.
    await renderOauth().oauth.disableBiometricLogin();

    await expect(readRefreshToken(CUSTOMER)).resolves.toBeNull();
  });

  it('tells whether the phone can sign in with biometrics', async () => {
    await expect(renderOauth().oauth.deviceHasBiometricsCapability()).resolves.toBe(true);
    // The kind is changed between two calls, so the second answer shows that the phone is asked
    // again each time.
    kesmarBiometric.stageKind('none');
    await expect(renderOauth().oauth.deviceHasBiometricsCapability()).resolves.toBe(false);
  });
});
