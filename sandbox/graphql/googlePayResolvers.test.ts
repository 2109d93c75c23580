/*
 * Runs one sandbox for the whole file and asks it for Google Pay configurations through the app's
 * own query, client and model. The cases cover a pair that can send, pairs that answer null, and a
 * call that carries no token.
 */
import { GooglePayConfigModel, GooglePayConfigQuery } from '@api/payments';
import { createSignedInGantrixClient } from '@libs/gantrix/fake';

import { type Sandbox } from '../createSandbox';
import { issuedAccessToken } from '../testing/issuedAccessToken';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '../testing/startSandbox';

let sandbox: Sandbox;
let accessToken: string;

beforeAll(async () => {
  sandbox = await startSandbox();
  accessToken = await issuedAccessToken(sandbox);
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

async function googlePayConfig(country: string, currency: string) {
  const client = createSignedInGantrixClient(sandbox.services.gantrixUrl, accessToken);
  const { data } = await client.query({
    query: GooglePayConfigQuery,
    variables: { country, currency },
  });
  return data?.googlePayConfig;
}

it("answers a send country's configuration in its currency, as the app reads it", async () => {
  // The model's mapping is under test too: the resolver answers a parameter called stripeVersion,
  // and the assertion further down expects it as stripe:version.
  const config = GooglePayConfigModel.fromGantrixConfig((await googlePayConfig('GBR', 'GBP'))!);

  expect(config).toMatchObject({
    merchantName: 'Kesmar',
    paymentGateway: 'stripe',
    tokenizationConfigId: 'gpay-tokenization-gbr',
    isEmailRequired: false,
  });
  expect(config.paymentMethods?.[0]?.tokenizationSpecification?.parameters).toMatchObject({
    gateway: 'stripe',
    'stripe:version': expect.any(String),
  });
});

it.each([
  ['USA', 'GBP'],
  ['MEX', 'MXN'],
  ['PHL', 'PHP'],
])('has no configuration for %s in %s, where no corridor sends', async (country, currency) => {
  // A pair nobody sends from is an ordinary answer, so the query has to resolve. Missing data
  // would give undefined, which toBeNull does not accept.
  await expect(googlePayConfig(country, currency)).resolves.toBeNull();
});

it('refuses a caller without a session', async () => {
  // Plain fetch leaves out the token the client would send. The body is searched as text, so
  // neither the status nor the error's position matters here.
  const response = await fetch(sandbox.services.gantrixUrl, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      query: '{ googlePayConfig(country: "USA", currency: "USD") { merchantName } }',
    }),
  });
  expect(JSON.stringify(await response.json())).toContain('A session is required');
});
