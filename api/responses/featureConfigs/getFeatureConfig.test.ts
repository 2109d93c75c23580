/*
 * Checks `getFeatureConfig` from the request it posts to the configuration it returns. The first
 * two groups use an in-memory client that records requests and gives a canned answer; the last one
 * sends real HTTP to a sandbox. Because the function swallows every failure and returns a disabled
 * configuration, the tests look at the returned values rather than expecting errors.
 */
import { Corridor, URI } from '@kesmar/datatypes';

import { type WireObject } from '@libs/serializable';
import { type Sandbox } from '@sandbox/createSandbox';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

import {
  type FeatureConfigClient,
  FeatureName,
  ForexBarFxRateAboveThresholdFeatureConfig,
  FullTransferValidationConfig,
  getFeatureConfig,
} from '.';

const endpoint = new URI('https://api.kesmar.example/api');
/**
 * Parsing may give null, which `getFeatureConfig` accepts as "no corridor"; the first request case
 * would then fail, since it expects 'USA-MEX' in the body.
 */
const usaToMex = Corridor.deserialize('USA-MEX');

/** A client that answers every request with `answer` and keeps what it was sent. */
function fakeClient(answer: () => Promise<unknown>) {
  const sent: { uri: string; body: WireObject }[] = [];
  const client: FeatureConfigClient = {
    async POST(uri, body) {
      // Recorded before the answer is awaited, so a request whose answer rejects is kept as well.
      sent.push({ uri: uri.toString(), body });
      return { body: await answer() };
    },
  };
  return { client, sent };
}

describe('the request', () => {
  it.each([
    [
      'with the corridor',
      usaToMex,
      { feature_names: ['full-transfer-validation'], corridor: 'USA-MEX' },
    ],
    ['without one', null, { feature_names: ['full-transfer-validation'] }],
  ])('names the feature %s', async (_case, corridor, body) => {
    const { client, sent } = fakeClient(async () => ({ feature_configs: [] }));

    // The empty list leads to the disabled fallback, which is ignored here; only the recorded
    // request matters. With a null corridor the body has no `corridor` key.
    await getFeatureConfig(client, endpoint, FeatureName.FULL_TRANSFER_VALIDATION, corridor);

    expect(sent).toEqual([{ uri: 'https://api.kesmar.example/api/v2/configs/features', body }]);
  });
});

describe('the answer', () => {
  it('takes the configuration of the requested feature, not the first one listed', async () => {
    // The first entry is enabled but has another name and no amount, so picking by position would
    // return a configuration that fails the amount check below.
    const { client } = fakeClient(async () => ({
      feature_configs: [
        { feature_name: 'offer_code_sendflow_cta', enabled: true },
        { feature_name: 'forex_bar_fx_rate_above_threshold', enabled: true, amount: '750 USD' },
      ],
    }));

    const config = await getFeatureConfig(
      client,
      endpoint,
      FeatureName.FOREX_BAR_FX_RATE_ABOVE_TRHESHOLD,
      usaToMex,
    );

    expect(config).toBeInstanceOf(ForexBarFxRateAboveThresholdFeatureConfig);
    expect(config.enabled).toBe(true);
    expect(config.amount?.toString()).toBe('750 USD');
  });

  // The answers are functions so that the rejected promise is created only when the client asks
  // for it, not while the table is built. The cases reach "off" in different ways: no entry
  // matches, a matching entry takes the default for `enabled`, the body holds no list, or the
  // request itself fails.
  it.each<[string, () => Promise<unknown>]>([
    [
      'lists only other features',
      async () => ({
        feature_configs: [{ feature_name: 'offer_code_sendflow_cta', enabled: true }],
      }),
    ],
    [
      'leaves "enabled" out',
      async () => ({ feature_configs: [{ feature_name: 'full-transfer-validation' }] }),
    ],
    ['is no configuration list', async () => 'Service Unavailable'],
    ['never comes', () => Promise.reject(new Error('HTTP 503'))],
  ])('turns the feature off when the answer %s', async (_case, answer) => {
    const { client } = fakeClient(answer);

    const config = await getFeatureConfig(
      client,
      endpoint,
      FeatureName.FULL_TRANSFER_VALIDATION,
      usaToMex,
    );

    expect(config).toBeInstanceOf(FullTransferValidationConfig);
    // The fallback is built from `enabled: false` alone, so the feature name seen here comes from
    // the class default.
    expect(config.serialize()).toEqual({
      enabled: false,
      feature_name: 'full-transfer-validation',
    });
  });
});

describe('against the API', () => {
  let sandbox: Sandbox;

  beforeAll(async () => {
    sandbox = await startSandbox();
  }, SANDBOX_START_TIMEOUT_MS);

  afterAll(() => sandbox.close());

  const client: FeatureConfigClient = {
    async POST(uri, body) {
      const response = await fetch(uri.toString(), {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      });
      // `fetch` resolves on error statuses too, so the throw is needed to meet the client's
      // contract of failing on unsuccessful answers. `getFeatureConfig` catches it, and the test
      // then sees a disabled feature instead of an HTTP error.
      if (!response.ok) throw new Error(`HTTP ${response.status}`);
      return { body: await response.json() };
    },
  };

  it('reads the threshold of the exchange-rate bar as an exact amount', async () => {
    const config = await getFeatureConfig(
      client,
      new URI(sandbox.services.apiUrl),
      FeatureName.FOREX_BAR_FX_RATE_ABOVE_TRHESHOLD,
      usaToMex,
    );

    expect(config.enabled).toBe(true);
    // Compared as a string, so the two decimals count: '1000' would not pass.
    expect(config.amount?.amount).toBe('1000.00');
  });

  it('reads a configuration that holds for every corridor', async () => {
    const config = await getFeatureConfig(
      client,
      new URI(sandbox.services.apiUrl),
      FeatureName.FULL_TRANSFER_VALIDATION,
      Corridor.deserialize('GBR-IND'),
    );

    expect(config.enabled).toBe(true);
  });
});
