/*
 * Tests the debit card hooks against a signed-in sandbox customer: one turns feature parameters
 * into two eligibility flags, the other reads the customer's issued instruments. The last case is
 * about the shared query cache, where a poll made outside the hooks has to show up in what they
 * return without disturbing other wallet data.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import {
  UserKesmarIssuedFinancialInstrumentsPollingDocument,
  useHomeDataQuery,
} from '@api/responses/features/gantrix/wallet';
import { SandboxProviders, withSignedInSandbox } from '@libs/sov/__fixtures__/signedInSandbox';
import { globalStatsigManager } from '@libs/statsig';

import { useIsDebitCardFeatureEligible, useUserIssuedFinancialInstrumentQuery } from '.';

// Tomas, the wallet customer whose first card was cancelled.
const signedIn = withSignedInSandbox({ customerId: () => '1000005' });

beforeAll(() => globalStatsigManager.initialize());

const wrapper = SandboxProviders;

describe('useIsDebitCardFeatureEligible', () => {
  it.each([
    [{}, false, false],
    [{ debitCardFeatureEnabled: true }, true, false],
    [{ debitCardPromoWidgetEnabled: true }, false, true],
  ])('with the parameters %j', (parameters, isDebitCardEligibleForUser, isPromoEnabled) => {
    const values: Record<string, unknown> = parameters;
    // Answers by key alone, whatever store is asked for. A key missing from the row comes back
    // undefined, so the empty row also checks that an unset parameter counts as false, not as
    // undefined.
    jest
      .spyOn(globalStatsigManager, 'getParameter')
      .mockImplementation(((_store: string, key: string) => values[key]) as never);

    const { result } = renderHook(() => useIsDebitCardFeatureEligible(), { wrapper });

    expect(result.current).toEqual({
      isDebitCardEligibleForUser,
      isDebitCardPromoWidgetEnabled: isPromoEnabled,
    });
  });
});

describe('useUserIssuedFinancialInstrumentQuery', () => {
  it("reads the customer's instruments with their type, state, account and details id", async () => {
    const { result } = renderHook(
      () => useUserIssuedFinancialInstrumentQuery({ fetchPolicy: 'cache-first' }),
      { wrapper },
    );

    await waitFor(() => expect(result.current.data).toBeDefined());
    // Compares the complete object, nested metadata included, so a field dropped from the query or
    // an extra one added to it fails here.
    expect(result.current.data?.wallet?.kesmarIssuedFinancialInstruments).toEqual([
      {
        __typename: 'KesmarIssuedFinancialInstrument',
        id: 'issued-card-tomas-1',
        type: 'DEBIT_CARD',
        state: 'CANCELED',
        accountId: 'wallet-account-3',
        mofiInstrumentId: 'mofi-card-tomas-1',
        providerId: 'prov-card-tomas-1',
        createdAt: '2025-03-04T15:20:00Z',
        updatedAt: '2026-10-19T11:45:00Z',
        metadata: {
          __typename: 'KesmarIssuedFinancialInstrumentMetadata',
          nameOnCard: 'Tomas Herrera',
          color: 'blue',
          walletProvisioningTokens: [],
          details: {
            __typename: 'IssuedCardDetails',
            lastFourDigits: '3306',
            expiryDate: '2029-03-31',
          },
        },
      },
    ]);
  });

  it('shows a poll in the list that cache-only readers watch, and keeps the home data beside it', async () => {
    const { result } = renderHook(
      () => ({
        instruments: useUserIssuedFinancialInstrumentQuery({ fetchPolicy: 'cache-first' }),
        home: useHomeDataQuery({ fetchPolicy: 'cache-first' }),
      }),
      { wrapper },
    );
    // Both answers must have arrived before the store changes. Otherwise the hooks' own first
    // requests could bring the new card, and the poll would prove nothing.
    await waitFor(() => {
      expect(result.current.instruments.data).toBeDefined();
      expect(result.current.home.data).toBeDefined();
    });

    // Changes only the sandbox's data. The hooks still show one card after this, as nothing has
    // asked the backend again. The null ids and metadata also check that a card without them can
    // pass through the query.
    signedIn.sandbox.store.issuedFinancialInstruments.push({
      id: 'issued-card-tomas-2',
      type: 'DEBIT_CARD',
      state: 'PENDING',
      accountId: 'wallet-account-3',
      mofiInstrumentId: null,
      providerId: null,
      createdAt: '2026-11-02T10:00:00Z',
      updatedAt: '2026-11-02T10:00:00Z',
      metadata: null,
    });
    // `network-only` goes past the cached answer to the backend, yet still writes the result to
    // the cache. That write is what updates the mounted hooks, which use `cache-first` and send no
    // request of their own here.
    await signedIn.client.query({
      query: UserKesmarIssuedFinancialInstrumentsPollingDocument,
      fetchPolicy: 'network-only',
    });

    // The cancelled card has to stay in the list, ahead of the new one: the expected pairs are
    // compared in order.
    await waitFor(() =>
      expect(
        result.current.instruments.data?.wallet?.kesmarIssuedFinancialInstruments.map(
          ({ id, state }) => [id, state],
        ),
      ).toEqual([
        ['issued-card-tomas-1', 'CANCELED'],
        ['issued-card-tomas-2', 'PENDING'],
      ]),
    );
    // The account list sits under the same `wallet` field as the polled instruments, so this fails
    // if the poll's write replaces the wallet instead of merging into it.
    expect(result.current.home.data?.wallet?.accounts?.[0]?.id).toBe('wallet-account-3');
  });
});
