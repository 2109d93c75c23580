/*
 * Exercises the hook with a real API client talking to a sandbox, inside the API and corridor
 * providers it reads from. A spy on `getTargetCountries` lets requests through by default, and
 * tests about failure or timing replace single answers with ones they control. Rerendering with
 * another catalog segment is how a test starts a further request, since the segment is one of the
 * effect's dependencies.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { type ReactNode } from 'react';

import { ApiContext, createApi } from '@api/client';
import { sandboxApiConfig } from '@api/client/__fixtures__/sandboxApiConfig';
import { Corridor, Country } from '@kesmar/datatypes';
import type { CatalogCustomerSegment } from '@libs/catalog';
import { CorridorProvider } from '@libs/corridor';
import { logger } from '@libs/logger';
import { type Sandbox } from '@sandbox/createSandbox';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

import { type TargetCountriesOptions, useTargetCountries } from './useTargetCountries';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

afterEach(() => {
  sandbox.reset();
  jest.restoreAllMocks();
});

const USA_MEX = Corridor.deserialize('USA-MEX');

function renderTargetCountries(
  initialProps: TargetCountriesOptions,
  { isMultiCorridorEnabled = true } = {},
) {
  // Created once per call and outside the wrapper, so rerenders see the same instance; `api` is an
  // effect dependency, and a new one on each render would start extra requests.
  const api = createApi(sandboxApiConfig(sandbox), 'session-1');
  const getTargetCountries = jest.spyOn(api, 'getTargetCountries');
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApiContext.Provider
      value={{ api, onAuth: () => Promise.resolve(), onLogout: () => Promise.resolve() }}
    >
      <CorridorProvider initialCorridor={USA_MEX} isMultiCorridorEnabled={isMultiCorridorEnabled}>
        {children}
      </CorridorProvider>
    </ApiContext.Provider>
  );
  const hook = renderHook((options: TargetCountriesOptions) => useTargetCountries(options), {
    wrapper,
    initialProps,
  });
  return { ...hook, getTargetCountries };
}

const namesOf = (countries: readonly Country[]) => countries.map(({ name }) => name);

/**
 * The promise executor runs at once, so `resolve` already holds the real function when the pair is
 * returned. It lets a test choose the order in which requests end.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((settle) => {
    resolve = settle;
  });
  return { promise, resolve };
}

/**
 * An undefined segment makes the hook fall back to the default one, which the first test sees in
 * the call as 'consumer'.
 */
const consumer = { corridor: USA_MEX, catalogSegment: undefined };
const business = { corridor: USA_MEX, catalogSegment: 'BUSINESS' as CatalogCustomerSegment };

describe('useTargetCountries', () => {
  it("lists the send country's receive countries by name, accented initials among their letter", async () => {
    const { result, getTargetCountries } = renderTargetCountries(consumer);

    expect(result.current.loading).toBe(true);
    await waitFor(() => expect(result.current.loading).toBe(false));
    // Comparing by character code would put 'Åland Islands' last, since Å comes after every
    // unaccented letter; this order needs the locale-aware comparison.
    expect(namesOf(result.current.targetCountries)).toEqual([
      'Åland Islands',
      'Brazil',
      'Colombia',
      'Curaçao',
      'India',
      'Mexico',
      'Philippines',
    ]);
    expect(getTargetCountries).toHaveBeenCalledWith(Country.fromCode('USA'), 'consumer');
  });

  it("asks for the business senders' receive countries in their segment", async () => {
    const { result, getTargetCountries } = renderTargetCountries(business);

    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(namesOf(result.current.targetCountries)).toEqual(['Mexico']);
    expect(getTargetCountries).toHaveBeenCalledWith(Country.fromCode('USA'), 'BUSINESS');
  });

  it.each([
    ['multi-corridor sending is off', consumer, false],
    ['it is skipped', { ...consumer, skip: true }, true],
    ['there is no corridor', { corridor: undefined, catalogSegment: undefined }, true],
  ])('asks nothing and is not loading while %s', async (_case, options, isMultiCorridorEnabled) => {
    const { result, getTargetCountries } = renderTargetCountries(options, {
      isMultiCorridorEnabled,
    });

    // Lets effects and settled promises finish first, so a request or state change that came late
    // would still be caught below.
    await act(async () => {});
    expect(result.current).toEqual({ loading: false, targetCountries: [] });
    expect(getTargetCountries).not.toHaveBeenCalled();
  });

  it('logs a failed request and keeps the list it had', async () => {
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    const { result, rerender, getTargetCountries } = renderTargetCountries(consumer);
    await waitFor(() => expect(result.current.targetCountries).toHaveLength(7));
    const failure = new Error('offline');
    // Only the next call fails. The first list of seven is already in place, and the hook's catch
    // branch logs without touching it.
    getTargetCountries.mockRejectedValueOnce(failure);

    rerender(business);

    await waitFor(() => expect(error).toHaveBeenCalled());
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.targetCountries).toHaveLength(7);
    // The failure is already an Error, so it is logged as the same object and not wrapped in a new
    // one.
    expect(error).toHaveBeenCalledWith(failure, {
      metaData: { feature: 'corridor', context: 'GetTargetCountriesFailed', error: failure },
    });
  });

  it('never lets an answer for earlier inputs replace the answer for the current ones', async () => {
    const { result, rerender, getTargetCountries } = renderTargetCountries(consumer);
    const earlier = deferred<Country[]>();
    const later = deferred<Country[]>();
    getTargetCountries.mockReset();
    getTargetCountries.mockReturnValueOnce(earlier.promise).mockReturnValueOnce(later.promise);
    // The requests are numbered 1 (first render), 2 (business) and 3 (consumer again). Each
    // rerender runs the previous effect's cleanup, so only request 3 may set the list, and only
    // its end clears `loading`.
    rerender(business);
    rerender(consumer);
    // The first render's request went to the sandbox before the spy was reset; it is dropped too.

    await act(async () => later.resolve([Country.fromCode('MEX')!]));
    expect(namesOf(result.current.targetCountries)).toEqual(['Mexico']);
    expect(result.current.loading).toBe(false);

    // Request 2 ends last with the Philippines, but its `current` is false by now, so Mexico
    // stays.
    await act(async () => earlier.resolve([Country.fromCode('PHL')!]));
    expect(namesOf(result.current.targetCountries)).toEqual(['Mexico']);
  });

  it('stops loading when skipped while a request runs, without taking its answer', async () => {
    const { result, rerender, getTargetCountries } = renderTargetCountries(consumer);
    const pending = deferred<Country[]>();
    getTargetCountries.mockReset();
    getTargetCountries.mockReturnValueOnce(pending.promise);
    rerender(business);
    expect(result.current.loading).toBe(true);

    // Skipping runs the cleanup and starts no new request, so the running one keeps the latest
    // number: its answer is dropped, yet its end is what clears `loading`. That is why the promise
    // is resolved before the check.
    rerender({ ...business, skip: true });
    await act(async () => pending.resolve([Country.fromCode('MEX')!]));

    expect(result.current.loading).toBe(false);
  });
});
