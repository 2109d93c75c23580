/*
 * Drives the autocomplete hook through a real Apollo client and cache, with the test in control of
 * the clock and of the server's answers. A test types by rerendering with new text, moves the
 * clock past the 400 ms debounce with `wait`, then answers or fails the request recorded in
 * `service.searches`. `settle` lets that outcome reach the hook before it is checked. Each test
 * gets a new service and client.
 */
import { act, renderHook } from '@testing-library/react-native';
import { type ReactNode } from 'react';

import { GantrixProvider, setGantrixClient } from '@libs/gantrix';

import {
  createFakeSearchService,
  type FakeSearchService,
  searchResults,
} from './__fixtures__/fakeSearchService';
import { useSearchAutocomplete } from './useSearchAutocomplete';

let service: FakeSearchService;

beforeEach(() => {
  // Apollo settles its answers in microtasks: only the clock is the test's.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  service = createFakeSearchService();
  setGantrixClient(service.client);
});

afterEach(() => {
  setGantrixClient(null);
  jest.useRealTimers();
});

function wrapper({ children }: { children: ReactNode }) {
  return <GantrixProvider>{children}</GantrixProvider>;
}

/**
 * The text is a prop, so `rerender({ value })` acts as a keystroke on the same mounted hook and
 * keeps its timer and state.
 */
function renderAutocomplete(text = '') {
  return renderHook(({ value }: { value: string }) => useSearchAutocomplete(value), {
    wrapper,
    initialProps: { value: text },
  });
}

async function wait(ms: number) {
  // The async form of `act` also flushes the promises that the fired timers start, so what they
  // cause is visible to the next expectation.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/** Lets the fake service's answer reach the hook. */
async function settle() {
  await act(async () => {
    // This resolves because `setImmediate` is left real in `beforeEach`; a faked one would hang
    // here, as nothing advances the clock meanwhile.
    await new Promise((resolve) => setImmediate(resolve));
  });
}

describe('useSearchAutocomplete', () => {
  it('sends nothing for two letters and one request 400 ms after the third', async () => {
    const { rerender } = renderAutocomplete('t');
    rerender({ value: 'tr' });
    await wait(1_000);
    expect(service.searchedTexts()).toEqual([]);

    rerender({ value: 'tra' });
    // The limit is checked from both sides: nothing at 399 ms, then the request once 1 ms more
    // makes 400.
    await wait(399);
    expect(service.searchedTexts()).toEqual([]);
    await wait(1);
    expect(service.searchedTexts()).toEqual(['tra']);
  });

  it('sends one request for three letters typed within 400 ms of each other', async () => {
    const { rerender } = renderAutocomplete('tr');
    for (const value of ['tra', 'tran', 'trans']) {
      rerender({ value });
      // A pause of 300 ms is short of 400, so the next letter restarts the quiet time before the
      // earlier text is sent.
      await wait(300);
    }
    // The loop already let 300 ms pass after 'trans', so these 100 complete its 400.
    await wait(100);
    expect(service.searchedTexts()).toEqual(['trans']);
  });

  // The first value has six characters and the last has three, so both would pass a check of the
  // raw length; trimmed, they have two and none.
  it.each([['  ab  '], ['ab'], ['   ']])('sends nothing for %p', async (value) => {
    const { rerender, result } = renderAutocomplete('');
    rerender({ value });
    await wait(1_000);
    expect(service.searchedTexts()).toEqual([]);
    expect(result.current).toEqual({ data: undefined, isLoading: false });
  });

  it('searches the trimmed text', async () => {
    const { rerender } = renderAutocomplete('');
    rerender({ value: '  fees  ' });
    await wait(400);
    expect(service.searchedTexts()).toEqual(['fees']);
  });

  it('gives the first five of eight answers, in the service order, loading until then', async () => {
    const { rerender, result } = renderAutocomplete('');
    rerender({ value: 'transfer' });
    await wait(400);
    expect(result.current.isLoading).toBe(true);

    // Had no request been recorded, `?.` would skip the answer and the expectations below would
    // fail instead.
    await act(async () => service.searches[0]?.answer(searchResults(8)));
    await settle();
    expect(result.current.isLoading).toBe(false);
    expect(result.current.data?.map(({ id }) => id)).toEqual([
      'article-1',
      'article-2',
      'article-3',
      'article-4',
      'article-5',
    ]);
  });

  it('answers a text searched before from the cache', async () => {
    const { rerender, result } = renderAutocomplete('');
    rerender({ value: 'fees' });
    await wait(400);
    await act(async () => service.searches[0]?.answer(searchResults(2)));
    rerender({ value: 'fees and rates' });
    await wait(400);
    await act(async () => service.searches[1]?.answer(searchResults(1)));
    rerender({ value: 'fees' });
    await wait(400);
    await settle();

    // Going back to 'fees' adds no third request. The two answers differ in length, 2 and 1, so
    // the two ids below can come only from the first.
    expect(service.searchedTexts()).toEqual(['fees', 'fees and rates']);
    expect(result.current.data?.map(({ id }) => id)).toEqual(['article-1', 'article-2']);
  });

  it('cancels the request under way when a new text is searched', async () => {
    const { rerender } = renderAutocomplete('');
    rerender({ value: 'tra' });
    await wait(400);
    rerender({ value: 'tran' });
    await wait(400);

    expect(service.searchedTexts()).toEqual(['tra', 'tran']);
    // Each request carries its own signal: starting 'tran' aborted the one for 'tra' and left its
    // own open.
    expect(service.searches.map(({ signal }) => signal?.aborted)).toEqual([true, false]);
  });

  it('gives no suggestions after a failed search', async () => {
    const { rerender, result } = renderAutocomplete('');
    rerender({ value: 'fees' });
    await wait(400);
    await act(async () => service.searches[0]?.fail());
    await settle();
    // A failure looks the same as a text too short to search; an answer without matches differs,
    // giving an empty list and not `undefined`.
    expect(result.current).toEqual({ data: undefined, isLoading: false });
  });

  it('gives an empty list for an answer without articles', async () => {
    const { rerender, result } = renderAutocomplete('');
    rerender({ value: 'zzzz' });
    await wait(400);
    await act(async () => service.searches[0]?.answer([]));
    await settle();
    expect(result.current).toEqual({ data: [], isLoading: false });
  });

  it('gives nothing again once the text is shortened below three letters', async () => {
    const { rerender, result } = renderAutocomplete('');
    rerender({ value: 'fees' });
    await wait(400);
    await act(async () => service.searches[0]?.answer(searchResults(3)));
    // Three suggestions were answered for 'fees', so any data left after this shortening would
    // belong to the earlier text.
    rerender({ value: 'fe' });
    await wait(400);
    expect(result.current.data).toBeUndefined();
  });
});
