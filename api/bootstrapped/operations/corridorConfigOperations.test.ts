/*
 * Checks the corridor configuration call against a live sandbox: the query it sends, the rate
 * tiers it reads back, and its rejection of a pair the service refuses. Nothing is reset between
 * the tests, so a new one that changes sandbox state would need its own cleanup.
 */
import { Corridor, Cross, Currency, Money } from '@kesmar/datatypes';

import { type Sandbox } from '@sandbox/createSandbox';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

import { recordingBootstrappedApi } from './__fixtures__/recordingBootstrappedApi';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

const USA_MEX = Corridor.deserialize('USA-MEX')!;
const USD = Currency.fromCode('USD')!;

/**
 * The order matters: `cross('USD', 'MXN')` goes out as `USD-MXN`, source first.
 */
function cross(source: string, target: string): Cross {
  return new Cross(Currency.fromCode(source)!, Currency.fromCode(target)!);
}

describe('getCorridorConfig', () => {
  it('asks for the corridor and the pair, and reads the rate tiers of the answer', async () => {
    const { api, sent } = recordingBootstrappedApi(sandbox);

    const config = await api.getCorridorConfig(USA_MEX, cross('USD', 'MXN'));

    expect(sent).toEqual([
      expect.objectContaining({
        method: 'GET',
        path: '/api/v1/configs/corridor',
        query: { corridor: 'USA-MEX', cross: 'USD-MXN' },
      }),
    ]);
    expect(config?.data?.sendAmountThreshold).toEqual(new Money('1000.00', USD));
    // Rates are compared as text, so every digit must survive; a numeric conversion would fail
    // here.
    expect(config?.data?.sendAmountRateBelowThreshold).toBe('17.0512');
    expect(config?.data?.sendAmountRateAboveThreshold).toBe('17.1523');
  });

  it('fails when the service refuses the pair', async () => {
    const { api } = recordingBootstrappedApi(sandbox);

    // The failure has to reach the caller, unlike `getCardsConfig`, which answers an empty
    // configuration.
    await expect(api.getCorridorConfig(USA_MEX, cross('USD', 'PHP'))).rejects.toBeInstanceOf(Error);
  });
});
