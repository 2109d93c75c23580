/*
 * Renders the hook inside an API context whose client is configured for a sandbox, started once
 * and reset after each test. `getCatalog` is spied on, so a call goes through to the client unless
 * a test has queued an answer for it. The spy is handed back after the first render, when the
 * hook's effect has already run. Tests that control the first answer therefore start skipped,
 * queue it, and then rerender with the skip cleared. The last tests hold answers back by hand to
 * settle them in a chosen order.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { type ReactNode } from 'react';

import { ApiContext, createApi } from '@api/client';
import { sandboxApiConfig } from '@api/client/__fixtures__/sandboxApiConfig';
import { CatalogResponse } from '@api/responses';
import { Conduit, Country } from '@kesmar/datatypes';
import { logger } from '@libs/logger';
import { type Sandbox } from '@sandbox/createSandbox';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

import { type TargetMarketsOptions, useTargetMarkets } from './useTargetMarkets';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

// Restoring the mocks also brings back the real `logger.error`, which one test silences.
afterEach(() => {
  sandbox.reset();
  jest.restoreAllMocks();
});

/**
 * The client is made once per call, outside the wrapper, so rerenders see the same `api`. A new
 * one would change the effect's dependencies and start another fetch.
 */
function renderTargetMarkets(initialProps: TargetMarketsOptions) {
  const api = createApi(sandboxApiConfig(sandbox), 'session-1');
  // The spy must be in place before rendering, because an unskipped hook asks for the catalogue in
  // its first effect.
  const getCatalog = jest.spyOn(api, 'getCatalog');
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApiContext.Provider
      value={{ api, onAuth: () => Promise.resolve(), onLogout: () => Promise.resolve() }}
    >
      {children}
    </ApiContext.Provider>
  );
  const hook = renderHook((options: TargetMarketsOptions) => useTargetMarkets(options), {
    wrapper,
    initialProps,
  });
  // `rerender` takes a whole new set of options, not a change to the last one, which is why tests
  // spread `consumer`.
  return { ...hook, getCatalog };
}

const marketTexts = (markets: readonly { serialize(): string }[]) =>
  markets.map((market) => market.serialize());

/**
 * Each text is source then target, as in 'USA:USD-PHL:PHP'. A set iterates in insertion order, so
 * the hook meets the conduits in the order of the arguments.
 */
const catalogOf = (...conduits: string[]) =>
  CatalogResponse.with({
    conduits: new Set(conduits.map((conduit) => Conduit.deserialize(conduit)!)),
  });

/**
 * A promise settled from outside. The executor runs at once, so the placeholder `resolve` is
 * replaced before the function returns.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((settle) => {
    resolve = settle;
  });
  return { promise, resolve };
}

const USA = Country.fromCode('USA');
/**
 * With no segment the hook falls back to the default one, which the first test sees requested as
 * 'consumer'.
 */
const consumer = { sourceCountry: USA, catalogSegment: undefined, skip: false };
const business = { sourceCountry: USA, catalogSegment: 'BUSINESS', skip: false } as const;

describe('useTargetMarkets', () => {
  it("lists the send country's markets once each, by their countries' decomposed names", async () => {
    const { result, getCatalog } = renderTargetMarkets(consumer);

    // Loading starts as the opposite of `skip`, so it is true before any answer.
    expect(result.current.loading).toBe(true);
    await waitFor(() => expect(result.current.loading).toBe(false));
    // Two conduits reach Mexico in pesos; Åland sorts among the A's, Curaçao among the C's.
    expect(marketTexts(result.current.targetMarkets)).toEqual([
      'ALA:EUR',
      'BRA:BRL',
      'COL:COP',
      'CUW:ANG',
      'IND:INR',
      'MEX:MXN',
      'PHL:PHP',
    ]);
    expect(getCatalog).toHaveBeenCalledWith('consumer');
  });

  it("asks for a business sender's own segment", async () => {
    const { result, getCatalog } = renderTargetMarkets(business);

    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(marketTexts(result.current.targetMarkets)).toEqual(['MEX:MXN']);
    expect(getCatalog).toHaveBeenCalledWith('BUSINESS');
  });

  it('drops repeated markets, the first one met staying, and those of other send countries', async () => {
    const { result, rerender, getCatalog } = renderTargetMarkets({ ...consumer, skip: true });
    // The Canadian conduit goes for its source. The USN one reaches PHL:PHP again, a key already
    // held, so two markets remain, and Mexico sorts before the Philippines.
    getCatalog.mockResolvedValueOnce(
      catalogOf('USA:USD-PHL:PHP', 'CAN:CAD-IND:INR', 'USA:USN-PHL:PHP', 'USA:USD-MEX:USD'),
    );

    rerender(consumer);

    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(marketTexts(result.current.targetMarkets)).toEqual(['MEX:USD', 'PHL:PHP']);
  });

  it('is not loading and asks nothing while skipped from the start, and asks once cleared', async () => {
    const { result, rerender, getCatalog } = renderTargetMarkets({ ...consumer, skip: true });

    // An empty async `act` lets effects and settled promises run, so a wrongly sent request would
    // show.
    await act(async () => {});
    expect(result.current).toEqual({ loading: false, targetMarkets: [] });
    expect(getCatalog).not.toHaveBeenCalled();

    rerender(consumer);
    // The effect sets loading before its first await, so it is already true when `rerender`
    // returns.
    expect(result.current.loading).toBe(true);
    await waitFor(() => expect(result.current.targetMarkets).toHaveLength(7));
    expect(result.current.loading).toBe(false);
  });

  it('asks nothing without a send country, and stays loading', async () => {
    const { result, getCatalog } = renderTargetMarkets({ ...consumer, sourceCountry: undefined });

    await act(async () => {});
    // The effect returns before its fetch begins, so nothing clears the initial loading value.
    expect(result.current).toEqual({ loading: true, targetMarkets: [] });
    expect(getCatalog).not.toHaveBeenCalled();
  });

  it('logs a failed catalogue and keeps the list it had', async () => {
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    const { result, rerender, getCatalog } = renderTargetMarkets(consumer);
    await waitFor(() => expect(result.current.targetMarkets).toHaveLength(7));
    const failure = new Error('offline');
    // Queued after the first list has arrived, so the failure falls on the business request.
    getCatalog.mockRejectedValueOnce(failure);

    rerender(business);

    await waitFor(() => expect(error).toHaveBeenCalled());
    // Loading is cleared in `finally`, after the error is logged, so it gets a wait of its own.
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.targetMarkets).toHaveLength(7);
    // The failure is already an `Error`, so it is logged as the same object and not wrapped in a
    // new one.
    expect(error).toHaveBeenCalledWith(failure, {
      metaData: { feature: 'corridor', context: 'GetTargetMarketsFailed', error: failure },
    });
  });

  it('never lets an answer for earlier inputs replace the answer for the current ones', async () => {
    const { result, rerender, getCatalog } = renderTargetMarkets({ ...consumer, skip: true });
    const earlier = deferred<CatalogResponse>();
    const later = deferred<CatalogResponse>();
    // Answers are used in call order: the consumer request gets `earlier` and the business one
    // `later`.
    getCatalog.mockReturnValueOnce(earlier.promise).mockReturnValueOnce(later.promise);
    rerender(consumer);
    rerender(business);

    // The second fetch holds the latest number, so its end clears loading although the first is
    // still running.
    await act(async () => later.resolve(catalogOf('USA:USD-MEX:MXN')));
    expect(marketTexts(result.current.targetMarkets)).toEqual(['MEX:MXN']);
    expect(result.current.loading).toBe(false);

    // The first fetch's cleanup has marked it outdated, so its market is dropped, and its number 1
    // no longer matches 2, so it leaves loading alone.
    await act(async () => earlier.resolve(catalogOf('USA:USD-PHL:PHP')));
    expect(marketTexts(result.current.targetMarkets)).toEqual(['MEX:MXN']);
    expect(result.current.loading).toBe(false);
  });

  it('stops loading when skipped while a fetch runs, without taking its answer', async () => {
    const { result, rerender, getCatalog } = renderTargetMarkets({ ...consumer, skip: true });
    const pending = deferred<CatalogResponse>();
    getCatalog.mockReturnValueOnce(pending.promise);
    rerender(consumer);
    expect(result.current.loading).toBe(true);

    // Skipping runs the cleanup but starts no new fetch. The pending one keeps the latest number,
    // so it still clears loading while its market is discarded.
    rerender({ ...consumer, skip: true });
    await act(async () => pending.resolve(catalogOf('USA:USD-MEX:MXN')));

    expect(result.current).toEqual({ loading: false, targetMarkets: [] });
  });
});
