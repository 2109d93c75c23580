/*
 * Follows deposits from the press to their final result, through `useExecuteDeposit` and the
 * executors behind it, down to the requests sent and the cache written. A bank deposit ends with
 * the answer to its creation, while a card deposit is then followed by queries until it completes
 * or fails. The tests share a fake client built anew before each one, except where a test needs
 * the real cache or its own answers. Timers are faked, so a run moves on only when a test flushes
 * it.
 */
import { act, renderHook } from '@testing-library/react-native';
import { type DocumentNode, getOperationAST } from 'graphql';

import { BankPaymentProfile, CardPaymentProfile, WalletPaymentProfile } from '@api/models/payment';
import type { PaymentProfile } from '@api/models/payment';
import { LastDepositFinancialInstrumentIdDocument } from '@api/responses/features/gantrix/wallet';
import { type GantrixClient, setGantrixClient } from '@libs/gantrix';
import { createRecordingGantrixClient } from '@libs/gantrix/__fixtures__/recordingGantrixClient';
import { createFakeGantrixClient, type FakeGantrixClient } from '@libs/gantrix/fake';
import { logger } from '@libs/logger';

import {
  PISDepositExecutor,
  ThreeDSDepositExecutor,
  updateLastUsedFinancialInstrumentInCache,
  useExecuteDeposit,
} from '.';

const ISSUER_PAGE = 'https://acs.bank.example/challenge/deposit-1';

/**
 * The `externalId` is what the requests carry as `accountId`; the profile's own `id` does not
 * appear in them.
 */
const walletProfile = WalletPaymentProfile.with({
  id: 'pp-wallet-1',
  externalId: 'wallet-account-1',
});
const checking = BankPaymentProfile.with({ id: 'pp-bank-1', nickname: 'Checking' });
const debitCard = CardPaymentProfile.with({ id: 'pp-card-1', cardType: 'DEBIT' });
const creditCard = CardPaymentProfile.with({ id: 'pp-card-credit-1', cardType: 'CREDIT' });

const depositOf = (paymentProfile: PaymentProfile, amount = '100') => ({
  paymentProfile,
  walletPaymentProfile: walletProfile,
  amount,
  currency: 'USD',
});

/**
 * Only the two input fields that `createdAnswer` reads, not the whole input of the mutation.
 */
interface DepositInput {
  readonly input: { readonly amount: string; readonly paymentMethod: string };
}

/** The wallet service's answer to a deposit creation, echoing the amount it was sent. */
const createdAnswer = ({ input }: DepositInput) => ({
  wallet: {
    __typename: 'WalletMutation',
    createDepositTransaction: {
      __typename: 'CreateDepositTransactionResponse',
      resourceName: 'deposit-1',
      state: input.paymentMethod === 'DEBIT_CARD' ? 'ACTION_REQUIRED' : 'IN_PROGRESS',
      amount: input.amount,
      fee: '0.00',
      currency: 'USD',
    },
  },
});

/** The deposit as the server follows it: the next state of `states` at each request. */
function depositTransactionAnswer(states: { state: string; errorMessage?: string }[]) {
  return () => {
    // The last state is never removed, so it answers every further request: with ACTION_REQUIRED
    // then COMPLETED, the first request gets ACTION_REQUIRED and all later ones COMPLETED. `shift`
    // changes the array passed in, so each test needs its own.
    const next = states.length > 1 ? states.shift() : states[0];
    return {
      wallet: {
        __typename: 'WalletQuery',
        depositTransaction: {
          __typename: 'DepositTransaction',
          resourceName: 'deposit-1',
          state: next?.state,
          errorMessage: next?.errorMessage ?? null,
          actionContext:
            next?.state === 'ACTION_REQUIRED'
              ? {
                  __typename: 'DepositActionContext',
                  actionCode: 'IFRAME',
                  requiredDetails: ISSUER_PAGE,
                }
              : null,
        },
      },
    };
  };
}

/**
 * Moves the clock by 0 ms, which runs what is already due and lets pending promises resolve,
 * inside `act` so that the hook's state updates are rendered. A later timer stays waiting.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));

function drawHook(client: GantrixClient) {
  // The hook asks for the global client when a deposit is executed, so the client must be set
  // before the first press.
  setGantrixClient(client);
  return renderHook(useExecuteDeposit);
}

let client: FakeGantrixClient;

beforeEach(() => {
  jest.useFakeTimers();
  client = createFakeGantrixClient({
    createDepositTransaction: createdAnswer,
    DepositTransaction: depositTransactionAnswer([{ state: 'COMPLETED' }]),
  });
  // The fake has no cache: a card deposit's record of its card, and the home's refresh after it,
  // go nowhere.
  Object.assign(client, {
    writeQuery: jest.fn(),
    refetchQueries: jest.fn(() => Promise.resolve([])),
  });
});

// The client is global; clearing it keeps one test's client from reaching the next.
afterEach(() => setGantrixClient(null));

describe('useExecuteDeposit', () => {
  // Amounts must stay strings all the way: passed through a number, "0.30" would come out as "0.3"
  // and "1234.50" as "1234.5".
  it.each(['100', '0.30', '1234.50'])(
    'sends a bank deposit of "%s" once, as typed, and ends SUCCEEDED with the created deposit',
    async (amount) => {
      const { result } = drawHook(client);
      expect(result.current.result).toEqual({ status: 'NOT_STARTED' });

      // The promise is dropped with `void` so that `act` returns while the deposit still runs;
      // awaiting it here would skip past PENDING.
      act(() => void result.current.execute(depositOf(checking, amount), jest.fn()));
      expect(result.current.result).toEqual({ status: 'PENDING' });
      await settle();

      expect(result.current.result).toEqual({
        status: 'SUCCEEDED',
        payload: expect.objectContaining({ resourceName: 'deposit-1', amount, fee: '0.00' }),
      });
      expect(client.mutate).toHaveBeenCalledTimes(1);
      const [options] = client.mutate.mock.calls[0] as [
        { variables: unknown; refetchQueries: { query: never; variables: unknown }[] },
      ];
      expect(options.variables).toEqual({
        input: {
          accountId: 'wallet-account-1',
          amount,
          currency: 'USD',
          paymentMethod: 'BANK',
          paymentProfileId: 'pp-bank-1',
        },
      });
      // The home's feed is asked for again, so that it shows the deposit.
      expect(
        options.refetchQueries.map(({ query, variables }) => [
          getOperationAST(query)?.name?.value,
          variables,
        ]),
      ).toEqual([['FinancialHomeData', { accountId: 'wallet-account-1' }]]);
      // The creation answered IN_PROGRESS, yet the run has already ended SUCCEEDED: a bank deposit
      // is not followed by queries.
      expect(client.query).not.toHaveBeenCalled();
    },
  );

  // The support check comes before an executor is made, so the hook never passes through PENDING
  // and stays free for the next press.
  it('gives UNSUPPORTED for a credit card and sends nothing', async () => {
    const { result } = drawHook(client);

    await act(() => result.current.execute(depositOf(creditCard), jest.fn()));

    expect(result.current.result).toEqual({ status: 'UNSUPPORTED' });
    expect(client.mutate).not.toHaveBeenCalled();
    expect(client.query).not.toHaveBeenCalled();
  });

  it('starts nothing on a press while a deposit is PENDING, and the next press after it ends runs', async () => {
    // Holds the resolver of the first creation, so the test decides when the server answers. Only
    // that one call is held back; later creations get the usual answer.
    let answerCreation: () => void = () => undefined;
    client.mutate.mockImplementationOnce(
      ({ variables }: { variables: DepositInput }) =>
        new Promise((resolve) => {
          answerCreation = () => resolve({ data: createdAnswer(variables) });
        }),
    );
    const { result } = drawHook(client);

    act(() => void result.current.execute(depositOf(checking), jest.fn()));
    // The hook notes its running executor before it first waits, so even a second press straight
    // after the first, with no render between, is ignored.
    act(() => void result.current.execute(depositOf(checking), jest.fn()));
    await settle();
    expect(result.current.result.status).toBe('PENDING');
    expect(client.mutate).toHaveBeenCalledTimes(1);

    answerCreation();
    await settle();
    expect(result.current.result.status).toBe('SUCCEEDED');

    await act(() => result.current.execute(depositOf(checking), jest.fn()));
    // Two creations for three presses: the first and the last. The ignored press was not queued to
    // run later.
    expect(client.mutate).toHaveBeenCalledTimes(2);
  });

  // Each failure is set up for one call only, so the second press meets the normal answers. The
  // last row rejects with a plain string, which has no message to show and gives an empty one.
  it.each<[string, PaymentProfile, (fake: FakeGantrixClient) => void, string]>([
    [
      'a refused bank deposit',
      checking,
      (fake) => fake.mutate.mockRejectedValueOnce(new Error('Amount outside limits')),
      'Amount outside limits',
    ],
    [
      'a refused card deposit',
      debitCard,
      (fake) => fake.mutate.mockRejectedValueOnce(new Error('Amount outside limits')),
      'Amount outside limits',
    ],
    [
      'an answer without the deposit',
      checking,
      (fake) => fake.mutate.mockResolvedValueOnce({ data: { wallet: null } }),
      'The deposit could not be created.',
    ],
    [
      'a failure without a message',
      checking,
      (fake) => fake.mutate.mockRejectedValueOnce('refused'),
      '',
    ],
  ])(
    'ends %s FAILED with its message, and a new press runs',
    async (_case, profile, fail, message) => {
      fail(client);
      const { result } = drawHook(client);

      await act(() => result.current.execute(depositOf(profile), jest.fn()));
      expect(result.current.result).toEqual({
        status: 'FAILED',
        payload: { errorMessage: message },
      });
      // A card deposit that was never made is not followed.
      expect(client.query).not.toHaveBeenCalled();

      act(() => void result.current.execute(depositOf(profile), jest.fn()));
      await settle();
      expect(client.mutate).toHaveBeenCalledTimes(2);
      expect(result.current.result.status).toBe('SUCCEEDED');
    },
  );

  // Here the executor itself rejects, unlike the refusals above, which it turns into a FAILED
  // result with a message. The hook's own `catch` has no payload to give, and its `finally` frees
  // the hook. The spy rejects once, then the real method runs again.
  it('ends FAILED without a payload when the executor throws, and the next press runs', async () => {
    jest
      .spyOn(PISDepositExecutor.prototype, 'execute')
      .mockRejectedValueOnce(new Error('Executor broke'));
    const { result } = drawHook(client);

    await act(() => result.current.execute(depositOf(checking), jest.fn()));
    expect(result.current.result).toEqual({ status: 'FAILED' });
    expect(client.mutate).not.toHaveBeenCalled();

    await act(() => result.current.execute(depositOf(checking), jest.fn()));
    expect(client.mutate).toHaveBeenCalledTimes(1);
    expect(result.current.result.status).toBe('SUCCEEDED');
  });
});

describe('a debit-card deposit', () => {
  /** A client with the app's cache that holds `pp-bank-2` as the account's last deposit. */
  function cachingServer(states: { state: string; errorMessage?: string }[]) {
    const followDeposit = depositTransactionAnswer(states);
    const server = createRecordingGantrixClient(({ operationName, variables }) => {
      switch (operationName) {
        case 'createDepositTransaction':
          return createdAnswer(variables as unknown as DepositInput);
        case 'DepositTransaction':
          return followDeposit();
        case 'FinancialHomeData':
          return { wallet: { __typename: 'WalletQuery', activities: [] } };
        // Any other query, the last-deposit one included, would get `from-server`, an id that no
        // test expects, so a value fetched over the network cannot pass for a cached one.
        default:
          return {
            wallet: {
              __typename: 'WalletQuery',
              lastDepositUsedFinancialInstrumentId: 'from-server',
            },
          };
      }
    });
    // Seeds the cache with an id other than the debit card's, so that a replaced entry and an
    // untouched one can be told apart.
    server.client.writeQuery({
      query: LastDepositFinancialInstrumentIdDocument,
      variables: { accountId: 'wallet-account-1' },
      data: {
        wallet: { __typename: 'WalletQuery', lastDepositUsedFinancialInstrumentId: 'pp-bank-2' },
      },
    });
    return server;
  }

  // `cache-only` keeps this check from sending a request of its own, which would spoil the list of
  // recorded requests.
  const cachedLastCard = async (cached: GantrixClient) => {
    const { data } = await cached.query({
      query: LastDepositFinancialInstrumentIdDocument,
      variables: { accountId: 'wallet-account-1' },
      fetchPolicy: 'cache-only',
    });
    return data?.wallet?.lastDepositUsedFinancialInstrumentId;
  };

  it("shows the issuer's page, ends SUCCEEDED and is the last-deposit card at once, without a request", async () => {
    const server = cachingServer([{ state: 'ACTION_REQUIRED' }, { state: 'COMPLETED' }]);
    const refetch = jest.spyOn(server.client, 'refetchQueries');
    const onVerificationRequired = jest.fn();
    const { result } = drawHook(server.client);

    act(() => void result.current.execute(depositOf(debitCard), onVerificationRequired));
    await settle();
    // The first follow-up answered ACTION_REQUIRED, so the run waits for the customer: the
    // callback has the issuer's page and a function to call once the page is done.
    expect(result.current.result.status).toBe('PENDING');
    expect(onVerificationRequired).toHaveBeenCalledTimes(1);
    expect(onVerificationRequired).toHaveBeenCalledWith(expect.any(Function), ISSUER_PAGE);

    // Calling that function sends the run on to its next follow-up request, which answers
    // COMPLETED.
    const [complete] = onVerificationRequired.mock.calls[0] as [() => void];
    act(complete);
    await settle();

    // The payload is the deposit as last followed, so its state is COMPLETED and not the
    // ACTION_REQUIRED of its creation.
    expect(result.current.result).toEqual({
      status: 'SUCCEEDED',
      payload: { resourceName: 'deposit-1', state: 'COMPLETED' },
    });
    await expect(cachedLastCard(server.client)).resolves.toBe('pp-card-1');
    // The approved payment is in the balance: the home's data and feed are read afresh.
    const [{ include }] = refetch.mock.calls[0] as [{ include: DocumentNode[] }];
    expect(include.map((query) => getOperationAST(query)?.name?.value)).toEqual([
      'HomeData',
      'FinancialHomeData',
    ]);
    // The new last card came from a direct cache write: its query was never sent. The payment
    // itself was created once, despite the verification step in between.
    const names = server.requests.map(({ operationName }) => operationName);
    expect(names).not.toContain('LastDepositFinancialInstrumentId');
    expect(names.filter((name) => name === 'createDepositTransaction')).toHaveLength(1);
    expect(server.requests[0]?.variables).toEqual({
      input: {
        accountId: 'wallet-account-1',
        amount: '100',
        currency: 'USD',
        paymentMethod: 'DEBIT_CARD',
        paymentProfileId: 'pp-card-1',
      },
    });
  });

  // The creation succeeds and the first follow-up reports the failure. The card is recorded only
  // after a completed deposit, so the seeded `pp-bank-2` must remain.
  it('ends FAILED with the message of a failed 3-D Secure check and keeps the cached last card', async () => {
    const server = cachingServer([{ state: 'FAILED', errorMessage: 'Card declined by issuer' }]);
    const { result } = drawHook(server.client);

    act(() => void result.current.execute(depositOf(debitCard), jest.fn()));
    await settle();

    expect(result.current.result).toEqual({
      status: 'FAILED',
      payload: { errorMessage: 'Card declined by issuer' },
    });
    await expect(cachedLastCard(server.client)).resolves.toBe('pp-bank-2');
  });

  it('stops following the deposit when the screen goes away', async () => {
    // One state that repeats for good: this deposit would wait on the issuer without end unless
    // something stops it.
    client = createFakeGantrixClient({
      createDepositTransaction: createdAnswer,
      DepositTransaction: depositTransactionAnswer([{ state: 'ACTION_REQUIRED' }]),
    });
    const onVerificationRequired = jest.fn();
    const { result, unmount } = drawHook(client);

    // Kept so that the test can check that the run's promise still resolves after the unmount, and
    // is not left hanging.
    let run: Promise<void> | undefined;
    act(() => {
      run = result.current.execute(depositOf(debitCard), onVerificationRequired);
    });
    await settle();
    expect(onVerificationRequired).toHaveBeenCalledTimes(1);

    unmount();
    // A minute of fake time lets any timer left behind fire. The single query counted below is the
    // one sent before the unmount.
    await act(() => jest.advanceTimersByTimeAsync(60_000));
    await expect(run).resolves.toBeUndefined();
    expect(client.query).toHaveBeenCalledTimes(1);
    expect(client.mutate).toHaveBeenCalledTimes(1);
  });

  it('still succeeds when the card cannot be remembered, and logs the failure under its fixed name', async () => {
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    const writeQuery = jest.fn(() => {
      throw new Error('Cache is not ready');
    });
    // Runs the executor without the hook and without a verification callback. That works because
    // the shared client answers COMPLETED to the first follow-up, so no issuer's page is needed.
    // `Object.assign` changes that client in place, replacing only its `writeQuery`.
    const executor = new ThreeDSDepositExecutor(
      Object.assign(client, { writeQuery }),
      depositOf(debitCard),
    );

    await expect(executor.execute()).resolves.toEqual({
      status: 'SUCCEEDED',
      payload: { resourceName: 'deposit-1', state: 'COMPLETED' },
    });
    expect(writeQuery).toHaveBeenCalledTimes(1);
    expect(error).toHaveBeenCalledTimes(1);
    const [logged, options] = error.mock.calls[0] as [Error, unknown];
    // The error's name is the fixed one and its message comes from what was thrown, so the log
    // keeps the cause.
    expect([logged.name, logged.message]).toEqual([
      'updateLastUsedFinancialInstrumentInCache',
      'Cache is not ready',
    ]);
    expect(options).toEqual({ metaData: { feature: 'sov_in_core' } });
  });
});

describe('updateLastUsedFinancialInstrumentInCache', () => {
  it('logs a failure without a message with the empty message', () => {
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    const broken = Object.assign(createFakeGantrixClient(), {
      writeQuery: () => {
        // A thrown string is not an `Error`, so its text is not taken over and the logged message
        // is empty.
        throw 'cache gone';
      },
    });

    expect(() =>
      updateLastUsedFinancialInstrumentInCache('wallet-account-1', 'pp-card-1', broken),
    ).not.toThrow();
    const [logged] = error.mock.calls[0] as [Error];
    expect([logged.name, logged.message]).toEqual(['updateLastUsedFinancialInstrumentInCache', '']);
  });
});
