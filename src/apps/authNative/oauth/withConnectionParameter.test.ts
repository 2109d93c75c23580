/*
 * Checks the two functions that derive a retry configuration from the one a sign-in page was first
 * opened with. Each test builds a complete configuration, compares the whole result with it, and
 * then looks at the original again to see that it was not changed. The stored customer profile is
 * shared state that the e-mail hint can come from, so it is cleared after each test.
 */
import { clearCustomerProfile, setCustomerProfile } from '@appData';
import type { OauthClientConfiguration } from '@libs/platform/oauthClient/OauthClient';

import { withConnectionParameter } from './withConnectionParameter';
import { withoutCorrelationId } from './withoutCorrelationId';

function auth0Configuration(parameters: Record<string, string>): OauthClientConfiguration {
  // The ephemeral flag starts as false so that the switch to true is visible. The given parameters
  // are spread last, beside a fixed prompt and correlation id that a retry for a connection must
  // carry over.
  return {
    clientId: 'a0000000000000000000000000000000',
    redirectUrl: 'kesmar.auth://oauth/authorized',
    scopes: ['offline_access', 'session_validation', 'openid'],
    serviceConfiguration: {
      authorizationEndpoint: 'https://login.dev.kesmar.example.test/authorize',
      tokenEndpoint: 'https://login.dev.kesmar.example.test/oauth/token',
    },
    additionalParameters: { prompt: 'login', correlation_id: 'cid-1', ...parameters },
    iosPrefersEphemeralSession: false,
    warmAndPrefetchChrome: true,
    skipCodeExchange: true,
  };
}

afterEach(() => clearCustomerProfile());

describe('withConnectionParameter', () => {
  // The columns are the starting parameters, the connection the page told, the stored e-mail and
  // the parameters expected besides the two fixed ones. In the second row the hint already present
  // wins over the stored e-mail, and both connection parameters left from SMS disappear.
  it.each<[string, Record<string, string>, string, string | null, Record<string, string>]>([
    [
      'SMS replaces the hint with the connection',
      { login_hint: 'ana@example.test' },
      'sms',
      null,
      { 'ext-auth0-connection': 'sms', connection: 'sms' },
    ],
    [
      'the password connection keeps the hint it had',
      { 'ext-auth0-connection': 'sms', connection: 'sms', login_hint: 'ana@example.test' },
      'Username-Password-Authentication',
      'maria.sandoval@example.com',
      { login_hint: 'ana@example.test' },
    ],
    [
      'the password connection takes the stored e-mail without a hint',
      { 'ext-auth0-connection': 'sms', connection: 'sms' },
      'Username-Password-Authentication',
      'maria.sandoval@example.com',
      { login_hint: 'maria.sandoval@example.com' },
    ],
    [
      'the password connection without any e-mail gives no hint',
      { connection: 'sms' },
      'Username-Password-Authentication',
      null,
      {},
    ],
  ])('%s', (_case, parameters, connection, storedEmail, expected) => {
    // With null no profile is set, so the lookup finds no e-mail and the result has no
    // `login_hint` key.
    if (storedEmail !== null) setCustomerProfile({ email: storedEmail });
    const configuration = auth0Configuration(parameters);

    const retried = withConnectionParameter(configuration, connection);

    expect(retried).toEqual({
      ...configuration,
      additionalParameters: { prompt: 'login', correlation_id: 'cid-1', ...expected },
      iosPrefersEphemeralSession: true,
    });
    // The returned configuration is a shallow copy, so removing a parameter in place would also
    // change the configuration of the first attempt.
    expect(configuration.additionalParameters).toEqual({
      prompt: 'login',
      correlation_id: 'cid-1',
      ...parameters,
    });
  });
});

describe('withoutCorrelationId', () => {
  it('drops only the correlation id, in a fresh browser session, leaving the original alone', () => {
    // The extra parameter is there to show that the others pass through when the correlation id is
    // dropped.
    const configuration = auth0Configuration({ 'ext-sms-otp-enabled': 'true' });

    expect(withoutCorrelationId(configuration)).toEqual({
      ...configuration,
      additionalParameters: { prompt: 'login', 'ext-sms-otp-enabled': 'true' },
      iosPrefersEphemeralSession: true,
    });
    expect(configuration.additionalParameters).toHaveProperty('correlation_id', 'cid-1');
    expect(configuration.iosPrefersEphemeralSession).toBe(false);
  });
});
