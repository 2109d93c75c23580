/*
 * Runs the deposit data hooks against a GraphQL client held in memory and checks what they return
 * and which requests they send. Each test sets its flags if it needs them, then drawHook builds a
 * new client, renders the hook inside the providers and records each operation that reaches the
 * link. Because the record is a module variable replaced on each draw, assertions read the
 * requests of the latest draw only. Flags and cache entries have to be in place before the step
 * that reads them.
 */
import { ApolloClient, ApolloLink } from '@apollo/client';
import { Corridor } from '@kesmar/datatypes';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import { NEVER, of, throwError } from 'rxjs';

import type { BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { BootstrappedApiProvider } from '@api/bootstrapped/context';
import {
  BankPaymentProfile,
  CardPaymentProfile,
  deserializeCardExpiry,
  type PaymentProfile,
  WalletPaymentProfile,
} from '@api/models/payment';
import { LastDepositFinancialInstrumentIdDocument } from '@api/responses/features/gantrix/wallet';
import { CorridorContext, type CorridorContextValue } from '@libs/corridor/CorridorContext';
import { createGantrixCache, GantrixProvider, setGantrixClient } from '@libs/gantrix';
import { globalStatsigManager, StatsigProvider } from '@libs/statsig';
import { givenParameters } from '@libs/statsig/__fixtures__/givenParameters';
import { getMoneyMovementTemplateId } from '@libs/tabrel';

import { fakeDateOnly } from '../__fixtures__/fakeDateOnly';
import {
  getDepositSourceCurrency,
  useDepositSelectPaymentProfileFilter,
  useGetLatestUsedDepositPaymentProfile,
  useGetWalletProfileByAccountId,
  usePaymentMethodsPrefetch,
} from '.';

/** An operation's answer: its data, a failure, or none ever. */
type Answer = Record<string, unknown> | Error | 'never';

/**
 * One operation as it reached the link; an answer served from the cache leaves no entry, which is
 * how the tests tell the two apart.
 */
interface Request {
  readonly operationName: string;
  readonly variables: Record<string, unknown>;
}

const NOT_HIGH_RISK = {
  addAchAccountHighRisk: { __typename: 'AddAchAccountHighRiskResult', isHighRisk: false },
};
const HIGH_RISK = {
  addAchAccountHighRisk: { __typename: 'AddAchAccountHighRiskResult', isHighRisk: true },
};
/**
 * A null id stands for an account with no last deposit to go by.
 */
const lastDepositBy = (id: string | null) => ({
  wallet: { __typename: 'WalletQuery', lastDepositUsedFinancialInstrumentId: id },
});

/**
 * The assertion is needed because deserialize may give no corridor for a text it cannot read.
 */
const USA_PHL = Corridor.deserialize('USA-PHL')!;
// A fixed day: the cards' expiry is read against the current month.
const MAY_15_2025 = new Date(2025, 4, 15, 12);

/**
 * Only the expiry varies between cards, so a test that turns one down does so for its date and not
 * for its type or id.
 */
const debitCard = (month: number, year: number) =>
  CardPaymentProfile.with({
    id: 'pp-card-1',
    cardType: 'DEBIT',
    cardExpiry: deserializeCardExpiry({ month, year }),
  });
const checking = BankPaymentProfile.with({ id: 'pp-bank-1' });

let requests: Request[];

/**
 * Hooks drawn with a GraphQL client that answers each operation by name, the flags, the USA-PHL
 * corridor and a bootstrapped API holding `profiles`.
 */
function drawHook<T>(
  hook: () => T,
  answers: Readonly<Record<string, Answer>>,
  profiles: readonly PaymentProfile[] = [],
) {
  // A new array for each draw keeps requests of an earlier test out of the counts.
  requests = [];
  // This link ends the chain: it answers by itself and forwards nothing, so no operation reaches a
  // network.
  const server = new ApolloLink((operation) => {
    requests.push({ operationName: operation.operationName!, variables: operation.variables });
    const answer = answers[operation.operationName!];
    // An observable that never emits holds the operation in its loading state for the whole test.
    if (answer === 'never') return NEVER;
    // An operation the test did not list fails with its name in the message instead of hanging, so
    // an unexpected request can be told from a slow one.
    if (answer === undefined || answer instanceof Error) {
      return throwError(() => answer ?? new Error(`No answer for ${operation.operationName}`));
    }
    return of({ data: answer });
  });
  const client = new ApolloClient({
    link: server,
    cache: createGantrixCache(),
    devtools: { enabled: false },
  });
  // GantrixProvider below is handed a token but no client, so the client is registered before
  // anything renders.
  setGantrixClient(client);
  // Only the two lookups these hooks need are present. An id that matches no profile gives
  // undefined, as find does, and the cast hides the rest of the API from the type check.
  const api = {
    getPaymentProfile: (id: string) => profiles.find((profile) => profile.id === id),
    getAllWalletProfiles: () => profiles.filter((profile) => profile.type === 'WALLET'),
  } as unknown as BootstrappedApiImpl;
  const corridorContext = { corridor: USA_PHL } as CorridorContextValue;
  function Wrapper({ children }: { readonly children: ReactNode }) {
    return (
      <GantrixProvider initialAuthToken="session">
        <StatsigProvider>
          <CorridorContext.Provider value={corridorContext}>
            <BootstrappedApiProvider bootstrappedApi={api}>{children}</BootstrappedApiProvider>
          </CorridorContext.Provider>
        </StatsigProvider>
      </GantrixProvider>
    );
  }
  // The client is returned too, so that a test can write to its cache before calling the hook's
  // function.
  return { ...renderHook(hook, { wrapper: Wrapper }), client };
}

/**
 * Reads the variable at call time, so it sees the array of the current draw although drawHook
 * replaces it.
 */
const named = (name: string) => requests.filter(({ operationName }) => operationName === name);

beforeAll(() => globalStatsigManager.initialize());
// The client is module state and outlives a test, as fixed dates and spies do; left in place, they
// would change the result of the next one.
afterEach(() => {
  setGantrixClient(null);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('getDepositSourceCurrency', () => {
  it.each([
    ['US1', 'USD'],
    ['USD', 'USD'],
    ['MXN', 'MXN'],
    ['EUR', 'EUR'],
  ])('funds a wallet in %s in %s', (walletCurrency, funded) => {
    expect(getDepositSourceCurrency(walletCurrency).internalCode).toBe(funded);
  });

  // The throw is part of the contract: the deposit screen catches it and treats the currency as
  // not known.
  it('fails for a currency the app does not know', () => {
    expect(() => getDepositSourceCurrency('QQQ')).toThrow('Unknown wallet currency "QQQ"');
  });
});

describe('useGetWalletProfileByAccountId', () => {
  const first = WalletPaymentProfile.with({ id: 'pp-wallet-1', externalId: 'wallet-account-1' });
  const second = WalletPaymentProfile.with({ id: 'pp-wallet-2', externalId: 'wallet-account-2' });

  // Both profiles are present in each row, and the first row asks for the second one, so taking
  // the first profile in the list would not pass.
  it.each([
    ['wallet-account-2', second],
    ['wallet-account-1', first],
    ['wallet-account-9', undefined],
  ])('finds the wallet profile of %s', (accountId, profile) => {
    const { result } = drawHook(() => useGetWalletProfileByAccountId(accountId), {}, [
      first,
      second,
    ]);
    expect(result.current).toBe(profile);
  });
});

describe('useDepositSelectPaymentProfileFilter', () => {
  it('is pending while the risk check runs, then the default filter for a low-risk customer', async () => {
    const { result } = drawHook(() => useDepositSelectPaymentProfileFilter(), {
      AddAchAccountHighRisk: NOT_HIGH_RISK,
    });
    // Read straight after the render, before the risk answer can arrive. Null filters mean "not
    // known yet", which differs from a filter that allows no method.
    expect(result.current).toEqual({ status: 'pending', filters: null });

    await waitFor(() => expect(result.current.status).toBe('loaded'));
    expect(result.current.filters).toEqual({ profile: { method: ['BANK', 'DEBIT'] } });
    // Comparing the whole list also proves that the risk check went out just once.
    expect(named('AddAchAccountHighRisk')).toEqual([
      { operationName: 'AddAchAccountHighRisk', variables: { input: {} } },
    ]);
  });

  // High risk removes "BANK" from the method list and touches nothing else. With "BANK" as the
  // sole entry the list becomes empty and is kept as an empty list: dropping the key would read as
  // no restriction on methods.
  it.each([
    [
      'only "BANK" leaves no method',
      { profile: { method: ['BANK'] } },
      { profile: { method: [] } },
    ],
    [
      '"BANK" and "DEBIT" leaves "DEBIT", other keys kept',
      { profile: { method: ['BANK', 'DEBIT'], status: 'ACTIVE' }, limit: 3 },
      { profile: { method: ['DEBIT'], status: 'ACTIVE' }, limit: 3 },
    ],
  ])('for a high-risk customer, a filter of %s', async (_case, filter, expected) => {
    givenParameters(
      { depositSkemraPaymentProfileSelectFilter: { default: filter, countryOverrides: {} } },
      'sov_in_core',
    );
    const { result } = drawHook(() => useDepositSelectPaymentProfileFilter(), {
      AddAchAccountHighRisk: HIGH_RISK,
    });
    await waitFor(() => expect(result.current.status).toBe('loaded'));
    expect(result.current.filters).toEqual(expected);
  });

  // A failed check counts as low risk: the status still reaches loaded and "BANK" stays, so an
  // outage of the risk service does not block the choice.
  it('keeps the filter unchanged when the risk check fails', async () => {
    const { result } = drawHook(() => useDepositSelectPaymentProfileFilter(), {
      AddAchAccountHighRisk: new Error('Risk service down'),
    });
    await waitFor(() => expect(result.current.status).toBe('loaded'));
    expect(result.current.filters).toEqual({ profile: { method: ['BANK', 'DEBIT'] } });
  });

  // "PHL" has no entry in countryOverrides and the last row has no country at all; both fall back
  // to the default, while "MEX" takes its own filter whole.
  it.each([
    ['MEX', { profile: { method: ['DEBIT'] } }],
    ['PHL', { profile: { method: ['BANK'] } }],
    [undefined, { profile: { method: ['BANK'] } }],
  ])('for the country %p takes its override, else the default', async (country, expected) => {
    givenParameters(
      {
        depositSkemraPaymentProfileSelectFilter: {
          default: { profile: { method: ['BANK'] } },
          countryOverrides: { MEX: { profile: { method: ['DEBIT'] } } },
        },
      },
      'sov_in_core',
    );
    const { result } = drawHook(() => useDepositSelectPaymentProfileFilter(country), {
      AddAchAccountHighRisk: NOT_HIGH_RISK,
    });
    await waitFor(() => expect(result.current.status).toBe('loaded'));
    expect(result.current.filters).toEqual(expected);
  });

  // Identity matters because effects and memos compare by reference: a new object on each render
  // would run them again although nothing had changed.
  it('gives the same result object until something it is built from changes', async () => {
    const { result, rerender } = drawHook(() => useDepositSelectPaymentProfileFilter(), {
      AddAchAccountHighRisk: NOT_HIGH_RISK,
    });
    await waitFor(() => expect(result.current.status).toBe('loaded'));
    const loaded = result.current;
    rerender({});
    expect(result.current).toBe(loaded);
  });
});

describe('getLatestUsedPaymentProfile', () => {
  // Set before the hook is drawn, so each expiry check in this group reads May 2025 as the current
  // month.
  beforeEach(() => {
    // Only the date is fixed: the GraphQL client's timers run as they do.
    fakeDateOnly(MAY_15_2025);
  });

  /** The lookup once the deposit filter has loaded (or given up waiting on it). */
  async function lookUp(
    answers: Readonly<Record<string, Answer>>,
    profiles: readonly PaymentProfile[],
    { autocomplete = true, filter = { profile: { method: ['BANK', 'DEBIT'] } } } = {},
  ) {
    givenParameters(
      {
        autocompletePaymentMethodEnabled: autocomplete,
        depositSkemraPaymentProfileSelectFilter: { default: filter, countryOverrides: {} },
      },
      'sov_in_core',
    );
    // The flags above are given first, so the first render already reads them.
    const drawn = drawHook(() => useGetLatestUsedDepositPaymentProfile(), answers, profiles);
    // A risk check that never answers leaves nothing to wait for, so the lookup then runs with the
    // filter still pending.
    if (answers.AddAchAccountHighRisk !== 'never') {
      // Seeing the request only proves that it was sent. The empty act after it lets the answer
      // arrive and the hook render with the loaded filter.
      await waitFor(() => expect(named('AddAchAccountHighRisk')).toHaveLength(1));
      await act(async () => {});
    }
    let found: PaymentProfile | null | undefined;
    await act(async () => {
      // The function is taken from the current result at this point, after loading; one kept from
      // the first render would still belong to the pending filter.
      found = await drawn.result.current.getLatestUsedPaymentProfile('wallet-account-1');
    });
    return { found, client: drawn.client };
  }

  // A card is good through the whole of its expiry month: on 15 May 2025 a card of 5/2025 is
  // offered and one of 4/2025 is not. The bank account is turned down for high risk alone, since
  // the filter then allows only "DEBIT".
  it.each<[string, boolean, PaymentProfile, Record<string, unknown>]>([
    ['the debit card of the last deposit', true, debitCard(11, 2031), NOT_HIGH_RISK],
    ['a card that expires this month', true, debitCard(5, 2025), NOT_HIGH_RISK],
    ['a card that expired last month', false, debitCard(4, 2025), NOT_HIGH_RISK],
    ['a bank account', true, checking, NOT_HIGH_RISK],
    ['a bank account of a high-risk customer', false, checking, HIGH_RISK],
  ])('offers %s: %p', async (_case, offered, profile, risk) => {
    const { found } = await lookUp(
      {
        AddAchAccountHighRisk: risk,
        LastDepositFinancialInstrumentId: lastDepositBy(String(profile.id)),
      },
      [profile],
    );
    expect(found).toBe(offered ? profile : null);
    // The lookup goes out once in each row, even where the profile it names is then turned down.
    expect(named('LastDepositFinancialInstrumentId')).toEqual([
      {
        operationName: 'LastDepositFinancialInstrumentId',
        variables: { accountId: 'wallet-account-1' },
      },
    ]);
  });

  // The filter shrinks from "BANK" to an empty list here, and the lookup must read that as "no
  // method allowed". Reading it as "no restriction" would offer the bank account.
  it('offers no bank account to a high-risk customer whose filter lists only "BANK"', async () => {
    const { found } = await lookUp(
      {
        AddAchAccountHighRisk: HIGH_RISK,
        LastDepositFinancialInstrumentId: lastDepositBy('pp-bank-1'),
      },
      [checking],
      { filter: { profile: { method: ['BANK'] } } },
    );
    expect(found).toBeNull();
  });

  // Each way of finding nothing ends in the same null, and the failed request resolves instead of
  // rejecting, so a caller needs one check for all three.
  it.each<[string, Answer]>([
    ['no last deposit', lastDepositBy(null)],
    ['an id of no saved profile', lastDepositBy('pp-card-gone')],
    ['a failed lookup', new Error('Wallet service down')],
  ])('resolves null for %s', async (_case, answer) => {
    const { found } = await lookUp(
      { AddAchAccountHighRisk: NOT_HIGH_RISK, LastDepositFinancialInstrumentId: answer },
      [debitCard(11, 2031)],
    );
    expect(found).toBeNull();
  });

  // The card and the last deposit's id would both pass once the filter had loaded; null comes from
  // the pending filter alone.
  it('offers nothing while the deposit filter is pending', async () => {
    const { found } = await lookUp(
      {
        AddAchAccountHighRisk: 'never',
        LastDepositFinancialInstrumentId: lastDepositBy('pp-card-1'),
      },
      [debitCard(11, 2031)],
    );
    expect(found).toBeNull();
  });

  // An answer is ready for the query, so the empty request list shows that the switch is read
  // before anything is sent.
  it('resolves null without a query while autocompletePaymentMethodEnabled is off', async () => {
    const { found } = await lookUp(
      {
        AddAchAccountHighRisk: NOT_HIGH_RISK,
        LastDepositFinancialInstrumentId: lastDepositBy('pp-card-1'),
      },
      [debitCard(11, 2031)],
      { autocomplete: false },
    );
    expect(found).toBeNull();
    expect(named('LastDepositFinancialInstrumentId')).toEqual([]);
  });

  // No answer is listed for the last-deposit query, so a request for it would fail and give null;
  // the card can only come from the cache.
  it('finds a card the cache holds as the last deposit’s without a request', async () => {
    const card = debitCard(11, 2031);
    givenParameters({ autocompletePaymentMethodEnabled: true }, 'sov_in_core');
    const drawn = drawHook(
      () => useGetLatestUsedDepositPaymentProfile(),
      { AddAchAccountHighRisk: NOT_HIGH_RISK },
      [card],
    );
    // The variables must equal those the lookup uses, because the cache stores a field's value
    // under its arguments.
    drawn.client.cache.writeQuery({
      query: LastDepositFinancialInstrumentIdDocument,
      variables: { accountId: 'wallet-account-1' },
      data: lastDepositBy('pp-card-1') as never,
    });
    await waitFor(() => expect(named('AddAchAccountHighRisk')).toHaveLength(1));
    await act(async () => {});

    let found: PaymentProfile | null = null;
    await act(async () => {
      found = await drawn.result.current.getLatestUsedPaymentProfile('wallet-account-1');
    });
    expect(found).toBe(card);
    expect(named('LastDepositFinancialInstrumentId')).toEqual([]);
  });
});

describe('usePaymentMethodsPrefetch', () => {
  const FILTERS = { profile: { method: ['BANK', 'DEBIT'] } };

  function drawPrefetch(
    initial: { capabilities?: readonly string[]; filters?: typeof FILTERS | null },
    answer: Answer = { initTabrel: null },
  ) {
    // drawHook passes no initial props, so the first render falls back to the default parameter,
    // and a later rerender with props replaces it. The cast gives rerender the type of those
    // props, which drawHook's own type does not carry.
    return drawHook(
      ({ capabilities, filters } = initial) => usePaymentMethodsPrefetch({ capabilities, filters }),
      { InitTabrel: answer },
    ) as ReturnType<typeof drawHook<ReturnType<typeof usePaymentMethodsPrefetch>>> & {
      rerender: (props: typeof initial) => void;
    };
  }

  it('sends nothing while skemra_profile_select is off', async () => {
    drawPrefetch({ capabilities: ['CARD_3DS'], filters: FILTERS });
    // Gives effects and pending promises a turn; without it the list would be empty merely because
    // nothing had had time to run.
    await act(async () => {});
    expect(requests).toEqual([]);
  });

  // Null is what the filter hook gives while pending, so the selection is not prepared before the
  // filter is known.
  it('sends nothing without a filter', async () => {
    givenParameters({ skemra_profile_select: true }, 'payment_parameters');
    drawPrefetch({ capabilities: ['CARD_3DS'], filters: null });
    await act(async () => {});
    expect(requests).toEqual([]);
  });

  it('prepares the payment selection once on mount, and again when the capabilities change', async () => {
    givenParameters({ skemra_profile_select: true }, 'payment_parameters');
    const { rerender } = drawPrefetch({ capabilities: ['CARD_3DS'], filters: FILTERS });
    await waitFor(() => expect(requests).toHaveLength(1));
    // The whole request is compared, so a changed version, placement id or payin field fails here.
    // The filter goes out as it was given.
    expect(requests[0]).toEqual({
      operationName: 'InitTabrel',
      variables: {
        input: {
          meta: {
            tabrelId: 'PAYMENT_SELECTION',
            remittanceDistroId: 'app_id_core',
            version: '0.5.0',
          },
          context: {
            payin: {
              currency: 'USD',
              country: 'USA',
              capabilities: ['CARD_3DS'],
              filters: { profile: { method: ['BANK', 'DEBIT'] } },
            },
          },
        },
      },
    });

    // Equal values built anew at each render send nothing more.
    rerender({ capabilities: ['CARD_3DS'], filters: { profile: { method: ['BANK', 'DEBIT'] } } });
    // Waits out a possible late request before counting; the count stays at one because the new
    // arrays hold equal values.
    await act(async () => {});
    expect(requests).toHaveLength(1);

    // The filter is the same object as at first, so the second request is due to the added
    // capability alone.
    rerender({ capabilities: ['CARD_3DS', 'BANK_PLAID'], filters: FILTERS });
    await waitFor(() => expect(requests).toHaveLength(2));
  });

  // Preparing the selection is optional work: after the failure has settled the hook still renders
  // and still hands out its function. The capabilities are left out here, as they may be.
  it('ignores a failed request', async () => {
    givenParameters({ skemra_profile_select: true }, 'payment_parameters');
    const { result } = drawPrefetch({ filters: FILTERS }, new Error('Forms service down'));
    await waitFor(() => expect(requests).toHaveLength(1));
    await act(async () => {});
    expect(result.current.prefetchPaymentMethods).toEqual(expect.any(Function));
  });

  // The id is there on the first render, with no flag given and no request awaited. Both sides use
  // getMoneyMovementTemplateId, so the test fixes which values go into the id and not how it is
  // spelled.
  it('names the prepared selection by its placement, "USD", the capabilities and "USA"', () => {
    const { result } = drawPrefetch({ capabilities: ['CARD_3DS'], filters: FILTERS });
    expect(result.current.prefetchedTemplateId).toBe(
      getMoneyMovementTemplateId({
        identifier: 'PAYMENT_SELECTION',
        currency: 'USD',
        capabilities: ['CARD_3DS'],
        country: 'USA',
      }),
    );
  });
});
