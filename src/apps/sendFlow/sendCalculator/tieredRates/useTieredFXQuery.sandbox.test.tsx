/*
 * Runs the tiered-rates hook against a running sandbox, through a client that records the
 * operations it sends. One sandbox serves the whole file; the client is set anew in each test and
 * cleared after it. The cases check the tiers and breaks handed on, the variables sent, and that
 * no conduit means no request.
 */
import { Conduit } from '@kesmar/datatypes';
import { renderHook, waitFor } from '@testing-library/react-native';
import { type ReactNode } from 'react';

import { createSandboxGantrixClient } from '@api/responses/features/gantrix/transfers/__fixtures__/sandboxGantrixClient';
import { GantrixProvider, setGantrixClient } from '@libs/gantrix';
import { type Sandbox } from '@sandbox/createSandbox';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

import { useTieredFXQuery } from './useTieredFXQuery';

function SignedIn({ children }: { children: ReactNode }) {
  return <GantrixProvider initialAuthToken="test">{children}</GantrixProvider>;
}

let sandbox: Sandbox;

beforeAll(async () => {
  // Starting has its own time limit, passed to beforeAll in place of Jest's default.
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

afterEach(() => {
  // The client is set module-wide and the sandbox outlives each test, so both are put back to keep
  // one test's state out of the next.
  setGantrixClient(null);
  sandbox.reset();
});

function recordSandboxOperations() {
  const { client, sent } = createSandboxGantrixClient(sandbox);
  setGantrixClient(client);
  return sent;
}

async function tieredRatesOf(conduit: string) {
  const sent = recordSandboxOperations();
  // Each render parses a new Conduit, so the single operation expected for Mexico also shows that
  // equal variables do not ask again.
  const { result } = renderHook(() => useTieredFXQuery(Conduit.deserialize(conduit)), {
    wrapper: SignedIn,
  });
  // Loading has to be seen first: the wait below would otherwise pass at once, with the tiers
  // still empty.
  expect(result.current.isLoadingFxResponse).toBe(true);
  await waitFor(() => expect(result.current.isLoadingFxResponse).toBe(false));
  return { ...result.current, sent };
}

describe('useTieredFXQuery against the sandbox', () => {
  it('gives the tiers of the US to Mexico conduit and its breaks as money', async () => {
    const { exchangeRateTiers, rateBreaksAmounts, sent } = await tieredRatesOf('USA:USD-MEX:MXN');

    expect(
      exchangeRateTiers.map(({ minimum, maximum, rate }) => [
        minimum.amount,
        maximum?.amount ?? null,
        rate.baseRate,
      ]),
    ).toEqual([
      ['0.00', '1000.00', '17.0512'],
      ['1000.00', '3000.00', '17.1523'],
    ]);
    expect(exchangeRateTiers[0]?.minimum.currencyDetails.symbol).toBe('$');
    // Two tiers give one break, where the first ends and the second begins; the last tier's
    // maximum of 3000.00 is not among the breaks.
    expect(rateBreaksAmounts.map((money) => [money.amount, money.currency.internalCode])).toEqual([
      ['1000.00', 'USD'],
    ]);
    expect(sent).toEqual([
      {
        operationName: 'GetTieredExchangeRates',
        variables: {
          input: {
            sourceCountry: 'USA',
            sourceCurrency: { alpha3: 'USD' },
            targetCountry: 'MEX',
            targetCurrency: { alpha3: 'MXN' },
          },
        },
      },
    ]);
  });

  it('gives nothing for a conduit priced at one rate', async () => {
    // The helper has seen this query load, so the empty lists come after a request and not from a
    // skipped one.
    const { exchangeRateTiers, rateBreaksAmounts } = await tieredRatesOf('USA:USD-PHL:PHP');

    expect([exchangeRateTiers, rateBreaksAmounts]).toEqual([[], []]);
  });

  it('gives nothing, and asks nothing, without a conduit', () => {
    const sent = recordSandboxOperations();
    // Rendered directly, because the helper expects loading to be true at first and a skipped
    // query never loads.
    const { result } = renderHook(() => useTieredFXQuery(undefined), { wrapper: SignedIn });

    expect(result.current).toEqual({
      exchangeRateTiers: [],
      rateBreaksAmounts: [],
      isLoadingFxResponse: false,
    });
    expect(sent).toEqual([]);
  });
});
