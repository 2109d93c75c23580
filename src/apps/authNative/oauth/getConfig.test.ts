/*
 * Checks the configuration getConfig builds for each of the two sign-in providers, then the single
 * parameters that vary with country, screen, connection and flags. The environment and the app
 * settings are mocked, while the provider configs and the parameter code run for real. Tests steer
 * them through the shared mockEnvironment and parameters, which beforeEach resets, and through the
 * customer profile, which afterEach clears. These have to be set before getConfig is called,
 * because it reads them during the call.
 */
import { Country } from '@kesmar/datatypes';

import { clearCustomerProfile, setCustomerProfile } from '@appData';
import { setDeviceEnvironment } from '@libs/appConfig';
import deviceLocale from '@libs/platform/locale/fake';
import { globalStatsigManager } from '@libs/statsig';

import { AuthStorage } from './AuthStorage';
import { getConfig } from './getConfig';
import { InitialAuthUIState } from './InitialAuthUIState';

/**
 * Jest lifts the jest.mock calls above this line and lets their factories refer to an outer
 * variable only when its name starts with "mock". Tests change isProd on this one object, so the
 * getter below sees the new value.
 */
const mockEnvironment = { isProd: false };

jest.mock('@libs/environment', () => {
  const actual = jest.requireActual('@libs/environment');
  // Defined, not spread: a spread would copy the getter's value once, as the modules load.
  const environment = Object.create(actual.Environment);
  // The real Environment stays the prototype, so its other members still resolve there and only
  // isProd is shadowed.
  Object.defineProperty(environment, 'isProd', { get: () => mockEnvironment.isProd });
  return { ...actual, Environment: environment };
});

jest.mock('@libs/appConfig', () => {
  const actual = jest.requireActual('@libs/appConfig');
  // The other exports of the module stay real, among them setDeviceEnvironment, which the setup
  // below calls. Both Auth0 tenants and both client ids are filled in, because getAuth0OidcConfig
  // throws when the one it needs is missing.
  return {
    ...actual,
    appConfig: {
      ...actual.appConfig,
      authUrl: new (jest.requireActual('@kesmar/datatypes').URI)('http://127.0.0.1:4010/auth/'),
      oidcClientIds: {
        nimbrel: {
          prod: '0b6f2c1e-7d4a-4e8b-9a3c-2f5d8e1b7c40',
          nonProd: '6f1f8c7e-2b1a-4c47-9d1e-5a3b8e0c9d21',
        },
        auth0: {
          prod: 'Q7hK2mP9sT4vW1xZ8bN3cF6gJ0lR5yDe',
          nonProd: 'a0000000000000000000000000000000',
        },
      },
      auth0Urls: {
        prod: new (jest.requireActual('@kesmar/datatypes').URI)(
          'https://login.kesmar.example.test/',
        ),
        nonProd: new (jest.requireActual('@kesmar/datatypes').URI)(
          'https://login.dev.kesmar.example.test/',
        ),
      },
      apiAudience: 'https://gateway.kesmar.example.test/',
    },
  };
});

jest.mock('@components/kalto', () => ({
  ...jest.requireActual('@components/kalto'),
  shouldEnableKalto: () => true,
}));

/**
 * getConfig asks the experiment manager only for shouldUseAuth0, so an object with that one method
 * can stand in for it.
 */
const NIMBREL = { shouldUseAuth0: () => false };
const AUTH0 = { shouldUseAuth0: () => true };

/**
 * The stub below looks a key up here at each call, so a test can replace the object or set one key
 * after the stub is installed.
 */
let parameters: Record<string, unknown>;

beforeEach(async () => {
  mockEnvironment.isProd = false;
  parameters = { enable_sms_otp: false, enable_auth0_correlation_id: false };
  // The store name is ignored, and a flag that is not listed reads as undefined. That leaves
  // enable_auth0_cid_from_deid off, so no correlation id is derived from the device id in these
  // tests.
  jest
    .spyOn(globalStatsigManager, 'getParameter')
    .mockImplementation(((_store: string, key: string) => parameters[key]) as never);
  // This id comes back as ext-device-environment-id in the parameters.
  await setDeviceEnvironment({ id: 'deid-1000001' });
});

// A stored e-mail becomes the login hint, so a profile left behind would break the later test that
// expects none.
afterEach(() => clearCustomerProfile());

describe('getConfig', () => {
  it("opens the own server's page with every parameter, in order, and no Auth0 parameter", async () => {
    setCustomerProfile({ email: 'maria.sandoval@example.com' });

    const configuration = await getConfig(
      InitialAuthUIState.login,
      NIMBREL,
      Country.fromCode('MEX'),
      'biometric-login',
    );

    // With isProd false the nonProd client id is used, and the three-letter corridor MEX goes out
    // as the two-letter MX. The base address ends with a slash and the paths begin with one, yet
    // each endpoint has a single slash at the join.
    expect(configuration).toEqual({
      clientId: '6f1f8c7e-2b1a-4c47-9d1e-5a3b8e0c9d21',
      redirectUrl: 'kesmar.auth://oauth/authorized',
      scopes: ['offline_access', 'session_validation', 'openid'],
      serviceConfiguration: {
        authorizationEndpoint: 'http://127.0.0.1:4010/auth/oauth2/auth',
        tokenEndpoint: 'http://127.0.0.1:4010/auth/oauth2/token',
        endSessionEndpoint: 'http://127.0.0.1:4010/auth/oauth2/sessions/logout',
        revocationEndpoint: 'http://127.0.0.1:4010/auth/oauth2/revoke',
      },
      additionalParameters: {
        'ext-device-environment-id': 'deid-1000001',
        'ext-country': 'MX',
        ui_locales: 'en en',
        audience: 'https://gateway.kesmar.example.test/',
        prompt: 'login',
        'ext-biometric-banner': 'biometric-login',
        'ext-design-theme': 'kalto-kesmar',
        login_hint: 'maria.sandoval@example.com',
      },
      iosPrefersEphemeralSession: false,
      warmAndPrefetchChrome: true,
      skipCodeExchange: true,
    });
    // toEqual ignores the order of keys and skips keys whose value is undefined, so the order and
    // the exact set are checked here.
    expect(Object.keys(configuration.additionalParameters ?? {})).toEqual([
      'ext-device-environment-id',
      'ext-country',
      'ui_locales',
      'audience',
      'prompt',
      'ext-biometric-banner',
      'ext-design-theme',
      'login_hint',
    ]);
  });

  it('never gives the own server a correlation id, the SMS switch or a connection', async () => {
    // Both flags are on, a correlation id is ready and the caller asks for SMS, so it is the
    // choice of provider that keeps these parameters out.
    parameters = { enable_sms_otp: true, enable_auth0_correlation_id: true };
    AuthStorage.setCorrelationIdPromise(Promise.resolve('cid-1'));

    const { additionalParameters } = await getConfig(
      InitialAuthUIState.login,
      NIMBREL,
      undefined,
      undefined,
      'sms',
    );

    expect(additionalParameters).not.toHaveProperty('correlation_id');
    expect(additionalParameters).not.toHaveProperty('ext-sms-otp-enabled');
    expect(additionalParameters).not.toHaveProperty('ext-auth0-connection');
    expect(additionalParameters).not.toHaveProperty('connection');
  });

  it.each([
    ['prod', true, 'Q7hK2mP9sT4vW1xZ8bN3cF6gJ0lR5yDe', 'https://login.kesmar.example.test'],
    [
      'another environment',
      false,
      'a0000000000000000000000000000000',
      'https://login.dev.kesmar.example.test',
    ],
  ])("opens Auth0's tenant of %s", async (_case, isProd, clientId, tenant) => {
    // Set before the call, because the client id and the tenant are both picked by
    // Environment.isProd each time a configuration is built.
    mockEnvironment.isProd = isProd;

    const configuration = await getConfig(InitialAuthUIState.login, AUTH0);

    expect(configuration.clientId).toBe(clientId);
    expect(configuration.serviceConfiguration).toEqual({
      authorizationEndpoint: `${tenant}/authorize`,
      tokenEndpoint: `${tenant}/oauth/token`,
      endSessionEndpoint: `${tenant}/oidc/logout`,
      revocationEndpoint: `${tenant}/oauth/revoke`,
    });
  });

  it("takes the own server's prod client in prod", async () => {
    mockEnvironment.isProd = true;

    // For this server only the client id depends on the environment. The endpoints come from the
    // single authUrl, so the id is all that needs matching.
    await expect(getConfig(InitialAuthUIState.login, NIMBREL)).resolves.toMatchObject({
      clientId: '0b6f2c1e-7d4a-4e8b-9a3c-2f5d8e1b7c40',
    });
  });

  it('asks the experiment manager for the provider once', async () => {
    // A second question could get another answer and pair one provider's endpoints with the
    // other's parameters. The mock function counts the calls.
    const experimentManager = { shouldUseAuth0: jest.fn(() => false) };

    await getConfig(InitialAuthUIState.login, experimentManager);

    expect(experimentManager.shouldUseAuth0).toHaveBeenCalledTimes(1);
  });
});

describe('the parameters', () => {
  // The corridor wins over the phone: PHL on an en-GB phone gives PH, not GB. Without a corridor
  // the region of the locale counts, so fr-CA gives CA. A locale with no region, or with a numeric
  // area such as 419, falls back to US.
  it.each([
    ['the corridor', Country.fromCode('PHL'), ['en-GB'], 'PH'],
    ["the phone's region without a corridor", undefined, ['fr-CA'], 'CA'],
    ['"US" without a corridor or a region', undefined, ['fr'], 'US'],
    ['"US" for a region wider than a country', undefined, ['es-419'], 'US'],
  ])('name the country of %s', async (_case, country, locales, expected) => {
    deviceLocale.setLocales(locales);

    const { additionalParameters } = await getConfig(InitialAuthUIState.login, NIMBREL, country);

    expect(additionalParameters?.['ext-country']).toBe(expected);
  });

  // A row lists just the keys it cares about, and undefined marks a parameter that must not be
  // sent. Naming the password connection sends no connection parameters, while "sms" sends three
  // and drops the e-mail hint.
  it.each<[string, InitialAuthUIState, string | undefined, Record<string, string | undefined>]>([
    [
      'sign-in with a stored e-mail',
      InitialAuthUIState.login,
      undefined,
      {
        login_hint: 'maria.sandoval@example.com',
        screen_hint: undefined,
      },
    ],
    [
      'registration',
      InitialAuthUIState.register,
      undefined,
      {
        login_hint: undefined,
        screen_hint: 'signup',
      },
    ],
    [
      'a password reset',
      InitialAuthUIState.resetPassword,
      undefined,
      {
        login_hint: undefined,
        screen_hint: undefined,
      },
    ],
    [
      'sign-in over SMS',
      InitialAuthUIState.login,
      'sms',
      {
        login_hint: undefined,
        'ext-sms-otp-enabled': 'true',
        'ext-auth0-connection': 'sms',
        connection: 'sms',
      },
    ],
    [
      'sign-in over the password connection',
      InitialAuthUIState.login,
      'Username-Password-Authentication',
      {
        login_hint: 'maria.sandoval@example.com',
        'ext-sms-otp-enabled': undefined,
        'ext-auth0-connection': undefined,
        connection: undefined,
      },
    ],
  ])('for Auth0 %s', async (_case, screen, connection, expected) => {
    // The same e-mail is stored for every row, so a missing login_hint comes from the screen or
    // the connection and not from an empty profile.
    setCustomerProfile({ email: 'maria.sandoval@example.com' });

    const { additionalParameters } = await getConfig(
      screen,
      AUTH0,
      undefined,
      undefined,
      connection,
    );

    for (const [key, value] of Object.entries(expected)) {
      // Comparing the key along with the value makes a failure name the parameter. A key that is
      // absent reads as undefined and so matches an undefined expectation.
      expect([key, additionalParameters?.[key]]).toEqual([key, value]);
    }
  });

  it('give no login hint without a stored e-mail', async () => {
    const { additionalParameters } = await getConfig(InitialAuthUIState.login, NIMBREL);

    expect(additionalParameters).not.toHaveProperty('login_hint');
  });

  it('turn on the SMS code for Auth0 when the flag says so', async () => {
    parameters.enable_sms_otp = true;

    const { additionalParameters } = await getConfig(InitialAuthUIState.login, AUTH0);

    expect(additionalParameters?.['ext-sms-otp-enabled']).toBe('true');
    // The flag alone only announces the SMS code; a connection is sent when the caller passes one,
    // as in the "sms" row above.
    expect(additionalParameters).not.toHaveProperty('connection');
  });

  it('carry the prefetched correlation id to Auth0 unless the caller skips it', async () => {
    parameters.enable_auth0_correlation_id = true;
    // getCorrelationId passes this on as its wait. The promise set next is already resolved, so
    // the wait does not run out.
    parameters.auth0_correlation_id_timeout = 50;
    AuthStorage.setCorrelationIdPromise(Promise.resolve('cid-4f1e.9a'));

    const withId = await getConfig(InitialAuthUIState.login, AUTH0);
    // The flag stays on and only the last argument, skipCorrelationId, differs from the call
    // before.
    const skipped = await getConfig(
      InitialAuthUIState.login,
      AUTH0,
      undefined,
      undefined,
      undefined,
      true,
    );

    expect(withId.additionalParameters?.correlation_id).toBe('cid-4f1e.9a');
    expect(skipped.additionalParameters).not.toHaveProperty('correlation_id');
  });
});
