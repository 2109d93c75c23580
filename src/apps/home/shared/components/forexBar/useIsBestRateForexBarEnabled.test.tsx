/*
 * Checks when the bar may show the best-rate presentation, by running the hook against a fake
 * Apollo client whose tiered-rate answer is held back. A test first installs the client with
 * `clientAnsweringTiers`, then renders the hook with `renderRule`, and finally calls `release` to
 * deliver the tiers. This lets it see the answer both during loading and afterwards. The client is
 * shared by the whole module, so it is cleared after each test.
 */
import { ApolloClient, ApolloLink } from '@apollo/client';
import { Conduit } from '@kesmar/datatypes';
import { act, renderHook } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import { Observable } from 'rxjs';

import { type PricingEstimate } from '@api/responses';
import { createGantrixCache, GantrixProvider, setGantrixClient } from '@libs/gantrix';

import { forexEstimate } from './__fixtures__/forexEstimates';
import { useIsBestRateForexBarEnabled } from './useIsBestRateForexBarEnabled';

const TO_MEXICO = Conduit.deserialize('USA:USD-MEX:MXN')!;

/**
 * Builds consecutive tiers 1000 dollars wide, the last one open-ended. With a count of 2, the
 * tiers run from 0.00 to 1000.00 and from 1000.00 with a null maximum, and the one rate break is
 * 1000.00. A count of 1 gives a single unbounded tier and no breaks. Three rates are listed, so a
 * higher count still gives three tiers.
 */
function tiersAnswer(tierCount: number) {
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
  const rates = ['17.0512', '17.1523', '17.2500'].slice(0, tierCount);
  return {
    tieredExchangeRates: {
      __typename: 'TieredExchangeRates',
      tiers: rates.map((baseRate, index) => ({
        __typename: 'ExchangeRateTier',
        minimum: dollars(`${index * 1000}.00`),
        maximum: index === rates.length - 1 ? null : dollars(`${(index + 1) * 1000}.00`),
        rate: { __typename: 'TieredExchangeRate', baseRate, promotionalExchangeRate: null },
      })),
      rateBreaks: rates.slice(1).map((_rate, index) => dollars(`${(index + 1) * 1000}.00`)),
    },
  };
}

/** A client whose tiered-rate answer, of `tierCount` tiers, waits until the test releases it. */
function clientAnsweringTiers(tierCount: number) {
  // Set only once the query subscribes to the link; a release before that does nothing, because
  // the call is optional.
  let answer: (() => void) | undefined;
  const link = new ApolloLink(
    () =>
      new Observable((observer) => {
        answer = () => {
          observer.next({ data: tiersAnswer(tierCount) });
          observer.complete();
        };
      }),
  );
  setGantrixClient(
    new ApolloClient({ link, cache: createGantrixCache(), devtools: { enabled: false } }),
  );
  return {
    release: () =>
      act(async () => {
        // The timer after the answer gives Apollo time to pass the result on to the hook while
        // still inside `act`.
        answer?.();
        await new Promise((resolve) => setTimeout(resolve, 0));
      }),
  };
}

function SignedIn({ children }: { children: ReactNode }) {
  return <GantrixProvider initialAuthToken="test">{children}</GantrixProvider>;
}

function renderRule(estimates: readonly PricingEstimate[] | undefined) {
  return renderHook(() => useIsBestRateForexBarEnabled(undefined, TO_MEXICO, estimates), {
    wrapper: SignedIn,
  });
}

const oneEstimate = [forexEstimate({ packageName: 'EXPRESS', baseRate: '17.0512' })];
const dualForex = [
  forexEstimate({ packageName: 'EXPRESS', baseRate: '17.0512' }),
  forexEstimate({ packageName: 'ECONOMY', baseRate: '17.1234' }),
];
/**
 * Two packages at one base rate: this guards against counting estimates instead of comparing their
 * rates.
 */
const sameRateTwice = [
  forexEstimate({ packageName: 'EXPRESS', baseRate: '17.0512' }),
  forexEstimate({ packageName: 'ECONOMY', baseRate: '17.0512' }),
];

afterEach(() => setGantrixClient(null));

describe('useIsBestRateForexBarEnabled', () => {
  // Two tiers would enable the presentation if there were estimates, so the second check shows
  // that a missing list outweighs the tiers, not merely their loading.
  it('answers no and not loading without estimates, even while the tiers load and after', async () => {
    const { release } = clientAnsweringTiers(2);
    const { result } = renderRule(undefined);

    expect(result.current).toEqual({
      isBestRateForexBarEnabled: false,
      isLoadingBestRateForexBarResponse: false,
    });
    await release();
    expect(result.current).toEqual({
      isBestRateForexBarEnabled: false,
      isLoadingBestRateForexBarResponse: false,
    });
  });

  // An empty array is truthy, so it gets past the hook's check for missing estimates and reaches
  // the loading answer. Once released, a single tier is not more than one, and the answer is no.
  it('answers no and loading while the tiers load, an empty list of estimates counting as a list', async () => {
    const { release } = clientAnsweringTiers(1);
    const { result } = renderRule([]);

    expect(result.current).toEqual({
      isBestRateForexBarEnabled: false,
      isLoadingBestRateForexBarResponse: true,
    });
    await release();
    expect(result.current).toEqual({
      isBestRateForexBarEnabled: false,
      isLoadingBestRateForexBarResponse: false,
    });
  });

  // The rows try the two conditions separately: differing base rates with one tier, then two tiers
  // with one estimate. Either is enough, and the last two rows meet neither.
  it.each([
    ['two base rates of one currency pair and a single tier', true, dualForex, 1],
    ['one estimate and two tiers', true, oneEstimate, 2],
    ['one estimate and a single tier', false, oneEstimate, 1],
    ['two estimates at the same base rate and a single tier', false, sameRateTwice, 1],
  ])('with %s answers %s once the tiers are in', async (_case, enabled, estimates, tiers) => {
    const { release } = clientAnsweringTiers(tiers);
    const { result } = renderRule(estimates);

    await release();

    expect(result.current).toEqual({
      isBestRateForexBarEnabled: enabled,
      isLoadingBestRateForexBarResponse: false,
    });
  });
});
