/*
 * Runs the lending provider and its hooks against a started sandbox service, so each operation
 * passes through the HTTP client, the reducer and the context before a hook shows it. One sandbox
 * serves the whole suite and is reset after each case. The cases cover the defaults without a
 * provider, what successful calls store, and what a failed call leaves in place.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createApi } from '@api/client';
import { sandboxApiConfig } from '@api/client/__fixtures__/sandboxApiConfig';
import { Currency, Money } from '@kesmar/datatypes';
import kesmarAppConfig from '@libs/platform/kesmarAppConfig/fake';
import { type Sandbox } from '@sandbox/createSandbox';
import { fetchWithLiveSession } from '@sandbox/testing/liveSessionFetch';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

import { ClientServiceLoanQuoteRequest, createLendingHttpClient } from '../lendingApi';
import {
  LendingProvider,
  useActiveQuote,
  useLatestOffer,
  useLending,
  useLoanDisclosure,
  useOffers,
} from '.';

let sandbox: Sandbox;

// Starting the sandbox gets its own, explicit time limit in place of Jest's default for hooks.
beforeAll(async () => {
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

afterEach(() => sandbox.reset());

// The sandbox's address is known only once it has started, so the app's configuration is staged
// here and not at module level.
beforeEach(() => kesmarAppConfig.stageAppConfig({ apiUrl: sandbox.services.apiUrl }));

/**
 * Gathers the hooks in one render, so that after an operation they can all be compared from the
 * same state.
 */
function useEverything() {
  return {
    lending: useLending(),
    offers: useOffers(),
    latestOffer: useLatestOffer(),
    activeQuote: useActiveQuote(),
    disclosure: useLoanDisclosure(),
  };
}

/**
 * Signs in as customer 1000057, whose id reappears in the offer id expected below.
 */
function renderWithProvider() {
  const customer = sandbox.store.customers.find(({ id }) => id === '1000057')!;
  const api = createApi(
    sandboxApiConfig(sandbox),
    'sandbox-session',
    fetchWithLiveSession(sandbox, { customer }),
  );
  // Made outside the wrapper, so a re-render passes the provider the same client.
  const httpClient = createLendingHttpClient(api);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <LendingProvider httpClient={httpClient}>{children}</LendingProvider>
  );
  return renderHook(useEverything, { wrapper });
}

describe('the lending context', () => {
  // Rendered without the wrapper, the hooks fall back to the context's default value.
  it('outside a provider, gives the default state and fails every operation', async () => {
    const { result } = renderHook(useEverything);

    expect(result.current.offers).toEqual([]);
    expect(result.current.latestOffer).toBeNull();
    expect(result.current.disclosure).toEqual({ disclosureHtml: null, disclosureUrl: null });
    await expect(result.current.lending.getOffers()).rejects.toThrow(
      new Error('No lending context provider setup in the tree'),
    );
    await expect(result.current.lending.createLoan('quote-1', true)).rejects.toThrow(
      new Error('No lending context provider setup in the tree'),
    );
  });

  it('stores the offers, the active quote and the disclosure the operations read', async () => {
    const { result } = renderWithProvider();
    // Kept from the first render, to compare function identity after several state changes.
    const first = result.current.lending;

    await act(() => result.current.lending.getLendingStatus());
    expect(result.current.offers.map(({ offerUUID }) => offerUUID)).toEqual([
      'advance-offer-1000057',
    ]);
    expect(result.current.latestOffer?.offerUUID).toBe('advance-offer-1000057');

    // `act` hands back what the operation resolved with, which lets the next check ask for the
    // very same object in the state.
    const quote = await act(() =>
      result.current.lending.createLoanQuote(
        ClientServiceLoanQuoteRequest.with({
          loanProductUUID: '7a1e4c3b-2d95-4f08-9b6c-e83d5a2f1c7d',
          chargeAmount: new Money('75.00', Currency.fromCode('USD')!),
        }),
      ),
    );
    expect(result.current.activeQuote).toBe(quote);

    await act(() => result.current.lending.getLoanDisclosure(quote.quoteUUID!));
    // The sandbox's port varies, so the address is matched by pattern; the markup must show the
    // 75.00 USD charged in the quote above.
    expect(result.current.disclosure).toEqual({
      disclosureUrl: expect.stringMatching(
        /^http:\/\/127\.0\.0\.1:\d+\/api\/v0\/lending\/disclosure-documents\//,
      ),
      disclosureHtml: expect.stringContaining('<td>75.00 USD</td>'),
    });
    expect(result.current.lending.isLoading).toBe(false);
    // One client for the provider's whole life: the operations stay the same functions.
    expect(result.current.lending.getOffers).toBe(first.getOffers);
  });

  // Loads an offer first, so there is something a failing call could lose.
  it('keeps what it held when an operation fails, with loading off again', async () => {
    const { result } = renderWithProvider();
    await act(() => result.current.lending.getOffers());

    // The rejection is awaited inside `act`, so the state changes made by the failing call are
    // applied before the checks.
    await act(async () => {
      await expect(result.current.lending.getLoanDisclosure('no-such-quote')).rejects.toThrow();
    });

    expect(result.current.offers).toHaveLength(1);
    expect(result.current.disclosure.disclosureUrl).toBeNull();
    expect(result.current.lending.isLoading).toBe(false);
  });
});
