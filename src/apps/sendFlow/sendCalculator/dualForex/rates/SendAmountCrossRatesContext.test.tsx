import { Corridor, Cross, Currency, Money } from '@kesmar/datatypes';
import { act, render, renderHook } from '@testing-library/react-native';
import { type ReactNode } from 'react';

import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { BootstrappedApiProvider } from '@api/bootstrapped/context';
import { CorridorConfig } from '@api/responses/bootstrap/CorridorConfig';
import { logger } from '@libs/logger';

import {
  SendAmountCrossRatesContext,
  SendAmountCrossRatesContextProvider,
  type SendAmountCrossRatesValue,
  useSendAmountRatesByCross,
} from './SendAmountCrossRatesContext';

const USD = Currency.fromCode('USD')!;
const MXN = Currency.fromCode('MXN')!;
const USA_MEX = Corridor.deserialize('USA-MEX')!;
const USD_MXN = new Cross(USD, MXN);

/**
 * A complete set in the service's own form: the threshold is text with its currency, the rates are
 * text. The cases below drop or change single fields of it.
 */
const TIERS = {
  send_amount_threshold: '1000.00 USD',
  send_amount_rate_below_threshold: '17.0512',
  send_amount_rate_above_threshold: '17.1523',
};

const config = (data: Record<string, unknown>) => CorridorConfig.deserialize({ data });

interface Deferred {
  resolve(value: CorridorConfig | undefined): void;
  reject(error: Error): void;
}

/** An API whose corridor-configuration answers the test gives, one call at a time. */
function answeringApi() {
  // Calls are kept in the order they were made, so index 0 is the fetch for the first inputs and
  // index 1 the one after a redraw.
  const calls: Deferred[] = [];
  const getCorridorConfig = jest.fn(
    () =>
      new Promise<CorridorConfig | undefined>((resolve, reject) => {
        calls.push({ resolve, reject });
      }),
  );
  const api = { getCorridorConfig } as unknown as BootstrappedApiImpl;
  // An Error rejects the call and anything else, undefined included, resolves it. Settling inside
  // `act` and then giving way once lets the provider's handlers run and their state updates apply
  // before the test goes on. Answering a call that was never made throws.
  const answer = (index: number, value: CorridorConfig | undefined | Error) =>
    act(async () => {
      if (value instanceof Error) calls[index]!.reject(value);
      else calls[index]!.resolve(value);
      await Promise.resolve();
    });
  return { api, getCorridorConfig, answer };
}

interface Inputs {
  readonly money: Money;
  readonly productType?: string;
}

/** The provider for `inputs` and what a child reads from it; `rerender` draws new inputs. */
function drawProvider(api: BootstrappedApiImpl, inputs: Inputs) {
  // One object is kept and its `current` replaced at each render, so a test that holds `result`
  // sees the latest value after a redraw.
  const result: { current: SendAmountCrossRatesValue } = {
    current: { rates: undefined, threshold: undefined },
  };
  function Reader() {
    result.current = useSendAmountRatesByCross();
    return null;
  }
  // Each redraw builds the same tree with new props, so React updates the mounted provider instead
  // of starting a new one. The refetch cases depend on that, as a new provider would have no
  // earlier threshold to keep.
  const tree = ({ money, productType }: Inputs) => (
    <BootstrappedApiProvider bootstrappedApi={api}>
      <SendAmountCrossRatesContextProvider
        corridor={USA_MEX}
        cross={USD_MXN}
        money={money}
        productType={productType}
      >
        <Reader />
      </SendAmountCrossRatesContextProvider>
    </BootstrappedApiProvider>
  );
  const view = render(tree(inputs));
  return { result, rerender: (next: Inputs) => view.rerender(tree(next)) };
}

const usd = (amount: string) => new Money(amount, USD);

describe('the per-cross two-rate table', () => {
  it('offers the fetched table with the amount it was fetched for, and its threshold', async () => {
    const { api, getCorridorConfig, answer } = answeringApi();
    const { result } = drawProvider(api, { money: usd('250') });

    await answer(0, config(TIERS));

    expect(getCorridorConfig).toHaveBeenCalledWith(USA_MEX, USD_MXN);
    // The amount is part of the table, so a reader can tell which amount the rates were fetched
    // for. The threshold is also offered beside the table, because it can outlive it.
    expect(result.current).toEqual({
      rates: {
        thresholdAmount: usd('1000.00'),
        rateBelowThreshold: '17.0512',
        rateAboveThreshold: '17.1523',
        sendAmount: usd('250'),
      },
      threshold: usd('1000.00'),
    });
  });

  it.each([
    'send_amount_threshold',
    'send_amount_rate_below_threshold',
    'send_amount_rate_above_threshold',
  ])('offers no table without %s, and no threshold', async (missing) => {
    // Takes the named field out and keeps the others; the removed value itself is not used.
    const { [missing as keyof typeof TIERS]: _left, ...rest } = TIERS;
    const { api, answer } = answeringApi();
    const { result } = drawProvider(api, { money: usd('250') });

    await answer(0, config(rest));

    // The table is offered whole or not at all: with two of the three fields present there is
    // still neither a table nor a threshold.
    expect(result.current).toEqual({ rates: undefined, threshold: undefined });
  });

  it.each([
    ['answers nothing', undefined],
    ['answers a configuration without tiers', config({})],
    ['fails', new Error('503 Service Unavailable')],
  ])(
    'clears the table at a refetch and keeps the threshold when the refetch %s',
    async (_case, second) => {
      jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
      const { api, getCorridorConfig, answer } = answeringApi();
      const { result, rerender } = drawProvider(api, { money: usd('250') });
      await answer(0, config(TIERS));

      // Going from 250 to 1500 USD starts a second fetch, which is left open for the moment.
      rerender({ money: usd('1500') });

      expect(getCorridorConfig).toHaveBeenCalledTimes(2);
      // Checked before the second answer comes: the rates for 250 USD must be gone at once, so
      // they are never shown for 1500, while the threshold of 1000.00 USD stays.
      expect(result.current).toEqual({ rates: undefined, threshold: usd('1000.00') });
      await answer(1, second);
      // Nothing, a configuration without tiers, and a failure all end alike: no table, and the
      // earlier threshold still in place.
      expect(result.current).toEqual({ rates: undefined, threshold: usd('1000.00') });
    },
  );

  it('logs a failed fetch with the corridor and the cross', async () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    const { api, answer } = answeringApi();
    drawProvider(api, { money: usd('250') });

    await answer(0, new Error('503 Service Unavailable'));

    expect(warn).toHaveBeenCalledTimes(1);
    // The second argument of the warning carries the details, with corridor and cross written as
    // text codes.
    expect(warn.mock.calls[0]?.[1]).toMatchObject({
      metaData: { feature: 'pricing', corridor: 'USA-MEX', cross: 'USD-MXN' },
    });
  });

  it('never lets the answer for older inputs replace the table of newer ones', async () => {
    const { api, answer } = answeringApi();
    const { result, rerender } = drawProvider(api, { money: usd('250') });
    rerender({ money: usd('1500') });

    // The newer fetch is answered first and the older one last. If the last answer to arrive won,
    // the rate would go back to 17.1523 and the amount to 250 USD.
    await answer(1, config({ ...TIERS, send_amount_rate_above_threshold: '17.2000' }));
    await answer(0, config(TIERS));

    expect(result.current.rates).toEqual(
      expect.objectContaining({ rateAboveThreshold: '17.2000', sendAmount: usd('1500') }),
    );
  });

  // The last column is the total number of fetches, counting the first. A new product type gives
  // 2; 250.00 in place of 250 is a different object of equal value and gives 1, so amounts must be
  // compared by value and not by identity.
  it.each([
    ['a change of product type', { money: usd('250'), productType: 'ECONOMY' }, 2],
    ['an equal amount drawn anew', { money: usd('250.00') }, 1],
  ])('fetches again on %s only when a value changed', async (_case, next, calls) => {
    const { api, getCorridorConfig } = answeringApi();
    const { rerender } = drawProvider(api, { money: usd('250'), productType: 'EXPRESS' });

    // `next` is spread last, so a case that names a product type overrides EXPRESS, and one that
    // doesn't keeps it.
    rerender({ productType: 'EXPRESS', ...next });

    expect(getCorridorConfig).toHaveBeenCalledTimes(calls);
  });
});

describe('reading the per-cross table', () => {
  it('answers no table and no threshold outside any provider', () => {
    const { result } = renderHook(() => useSendAmountRatesByCross());

    // Without a provider the context's default value is read, so a component can use the hook
    // where no table is offered.
    expect(result.current).toEqual({ rates: undefined, threshold: undefined });
  });

  it('fails under a provider that hands down no value', () => {
    // React reports an error thrown while rendering on the console, which would clutter the output
    // of a test that expects one.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);

    // An explicit null differs from having no provider: it replaces the default value, and the
    // hook throws instead of answering an empty table.
    expect(() =>
      renderHook(() => useSendAmountRatesByCross(), {
        wrapper: ({ children }: { children: ReactNode }) => (
          <SendAmountCrossRatesContext.Provider value={null}>
            {children}
          </SendAmountCrossRatesContext.Provider>
        ),
      }),
    ).toThrow('Missing send amount rates data context');
  });
});
