/*
 * Checks the Google Pay and Apple Pay configuration endpoints against a running sandbox. The
 * Google Pay answer goes through the app's own `GooglePayConfig` and `GooglePayConfigModel`, so a
 * change of key names that the app cannot read fails here. The requests carry the shared session
 * unless a test passes other headers.
 */
import { GooglePayConfig, GooglePayConfigModel } from '@api/payments';

import { type Sandbox } from '../createSandbox';
import { issuedAccessToken } from '../testing/issuedAccessToken';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '../testing/startSandbox';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
  SESSION.Authorization = `Bearer ${await issuedAccessToken(sandbox)}`;
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

/**
 * The `beforeAll` above fills this in; it runs only once the module has been evaluated, so the
 * constant exists by then.
 */
const SESSION = { Authorization: '' };

function get(path: string, headers: Record<string, string> = SESSION) {
  // Without its leading slash the path resolves below the API's mount; with it, `new URL` would
  // replace the mount's own path.
  return fetch(new URL(path.replace(/^\//, ''), sandbox.services.apiUrl), { headers });
}

it.each([['/v1/googlepay/config'], ['/v3/applepay/config?merchantIds=merchant.com.kesmar.core']])(
  'refuses %s without a session',
  async (path) => {
    expect((await get(path, {})).status).toBe(401);
  },
);

it("answers Google Pay's merchant-wide configuration as the app reads it", async () => {
  const config = GooglePayConfig.deserialize(await (await get('/v1/googlepay/config')).json());

  expect(config).toMatchObject({ merchantName: 'Kesmar', emailRequired: false });
  expect(GooglePayConfigModel.fromLegacyConfig(config!)).toMatchObject({
    paymentGateway: 'stripe',
    paymentMethods: [
      {
        type: 'CARD',
        parameters: { allowedAuthMethods: ['PAN_ONLY', 'CRYPTOGRAM_3DS'] },
        tokenizationSpecification: { type: 'PAYMENT_GATEWAY' },
      },
    ],
  });
});

describe('/v3/applepay/config', () => {
  it('answers the configuration of each known merchant id asked for', async () => {
    // One known and one unknown id: the exact one-element array shows that the unknown one is left
    // out without failing the request.
    const response = await get(
      '/v3/applepay/config?merchantIds=merchant.com.kesmar.core&merchantIds=merchant.unknown',
    );
    const { configs } = await response.json();
    expect(configs).toEqual([
      expect.objectContaining({
        merchant_id: 'merchant.com.kesmar.core',
        tokenization_config_id: 'apay-tokenization-core',
      }),
    ]);
  });

  it('refuses a request that names no merchant id', async () => {
    expect((await get('/v3/applepay/config')).status).toBe(400);
  });
});
