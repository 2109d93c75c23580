/*
 * Checks that the tiered-rates hook hands on only the current conduit's answer when the conduit
 * changes. A link holds each answer until the test releases it by country, so the tests decide the
 * order of arrival. The two conduits get different rates and different numbers of tiers, which
 * makes a mixed-up answer visible.
 */
import { ApolloClient, ApolloLink } from '@apollo/client';
import { Conduit } from '@kesmar/datatypes';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import { Observable } from 'rxjs';

import { createGantrixCache, GantrixProvider, setGantrixClient } from '@libs/gantrix';

import { useTieredFXQuery } from './useTieredFXQuery';

const TO_MEXICO = Conduit.deserialize('USA:USD-MEX:MXN')!;
const TO_PHILIPPINES = Conduit.deserialize('USA:USD-PHL:PHP')!;

/**
 * Builds an answer with one tier per rate, each 1000 wide and the last without maximum. Two rates
 * give tiers from 0.00 to 1000.00 and from 1000.00 up, with a single break at 1000.00.
 */
function tiersAnswer(baseRates: readonly string[]) {
  const dollars = (amount: string) => ({
    __typename: 'TieredExchangeRateMoney',
    amount,
    currency: 'USD',
    currencyDetails: {
      __typename: 'Currency',
      alpha3: 'USD',
      symbol: '$',
      decimalCount: 2,
      name: 'US Dollar',
      displayCode: 'USD',
    },
  });
  return {
    tieredExchangeRates: {
      __typename: 'TieredExchangeRates',
      tiers: baseRates.map((baseRate, index) => ({
        __typename: 'ExchangeRateTier',
        minimum: dollars(`${index * 1000}.00`),
        maximum: index === baseRates.length - 1 ? null : dollars(`${(index + 1) * 1000}.00`),
        rate: { __typename: 'TieredExchangeRate', baseRate, promotionalExchangeRate: null },
      })),
      rateBreaks: baseRates.slice(1).map((_rate, index) => dollars(`${(index + 1) * 1000}.00`)),
    },
  };
}

/** A client whose answers wait, per target country, until the test releases them. */
function clientWithHeldAnswers() {
  // Keyed by target country, so a second request for the same country would replace the first
  // one's release.
  const held = new Map<string, () => void>();
  const answers: Record<string, unknown> = {
    MEX: tiersAnswer(['17.0512', '17.1500']),
    PHL: tiersAnswer(['56.1000', '56.4000', '56.9000']),
  };
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        const country = String(operation.variables.input.targetCountry);
        // Nothing is emitted on subscription; the answer goes out only when this stored function
        // is called.
        held.set(country, () => {
          observer.next({ data: answers[country] as Record<string, unknown> });
          observer.complete();
        });
      }),
  );
  setGantrixClient(
    new ApolloClient({ link, cache: createGantrixCache(), devtools: { enabled: false } }),
  );
  // The client hands an answer on a moment after it arrives: the release waits for that too.
  const release = (country: string) =>
    act(async () => {
      // Releasing a country that was not asked for does nothing, so a wrong code shows up only in
      // the later expectations.
      held.get(country)?.();
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  return { release };
}

function SignedIn({ children }: { children: ReactNode }) {
  return <GantrixProvider initialAuthToken="test">{children}</GantrixProvider>;
}

// Takes away the client set by the test, so that its held answers and cache do not reach the next
// one.
afterEach(() => setGantrixClient(null));

describe('useTieredFXQuery', () => {
  it('never lets the late answer of an earlier conduit replace the current conduit’s', async () => {
    const { release } = clientWithHeldAnswers();
    const { result, rerender } = renderHook((conduit: Conduit) => useTieredFXQuery(conduit), {
      initialProps: TO_MEXICO,
      wrapper: SignedIn,
    });
    // Mexico's request is still open here, so both answers are held and can be released in reverse
    // order.
    rerender(TO_PHILIPPINES);
    await release('PHL');
    await waitFor(() => expect(result.current.isLoadingFxResponse).toBe(false));
    // If this late answer took over, the tiers would be Mexico's two at 17.0512 and 17.1500
    // instead of the three expected.
    await release('MEX');

    expect(result.current.exchangeRateTiers.map(({ rate }) => rate.baseRate)).toEqual([
      '56.1000',
      '56.4000',
      '56.9000',
    ]);
    expect(result.current.rateBreaksAmounts.map(({ amount }) => amount)).toEqual([
      '1000.00',
      '2000.00',
    ]);
  });

  it('holds nothing of the earlier conduit while the new one’s answer is on its way', async () => {
    const { release } = clientWithHeldAnswers();
    const { result, rerender } = renderHook((conduit: Conduit) => useTieredFXQuery(conduit), {
      initialProps: TO_MEXICO,
      wrapper: SignedIn,
    });
    await release('MEX');
    // Mexico's tiers must be on display before the change, or the empty lists below would prove
    // nothing.
    await waitFor(() => expect(result.current.exchangeRateTiers).toHaveLength(2));
    rerender(TO_PHILIPPINES);

    // Read right after the rerender, with the Philippine answer never released: the old tiers have
    // to be gone in that same render, not once the new ones arrive.
    expect(result.current).toEqual({
      exchangeRateTiers: [],
      rateBreaksAmounts: [],
      isLoadingFxResponse: true,
    });
  });
});
