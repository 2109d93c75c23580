/*
 * Drives the hook through a fake GraphQL client and Jest's fake clock, so a run moves only when a
 * test flushes it. A test sets `depositStates`, draws the hook inside the provider, starts a run
 * within `act`, lets it settle and reads `status` and `payload` from `result.current`. The cases
 * follow success, a declined deposit, a query that rejects, the stability of the run function and
 * the stop on unmount. The runs share the module-level `client` and `depositStates`, which are
 * rebuilt before each test.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { GantrixProvider, setGantrixClient } from '@libs/gantrix';
import { createFakeGantrixClient, type FakeGantrixClient } from '@libs/gantrix/fake';

import { useThreeDsConfirmationHandler } from './useThreeDsConfirmationHandler';

/**
 * The states the fake server reports, one per query. The last entry is kept and repeated, so
 * `['IN_PROGRESS']` answers the same for ever, while `['FAILED', 'IN_PROGRESS']` fails the first
 * query and leaves later ones in progress.
 */
let depositStates: string[] = [];
let client: FakeGantrixClient;

// A new client for each test starts its query count at zero, which the unmount test relies on.
beforeEach(() => {
  jest.useFakeTimers();
  depositStates = ['COMPLETED'];
  client = createFakeGantrixClient({
    // `errorMessage` is present for every state, completed ones included, so the success test also
    // shows that it does not leak into the payload.
    DepositTransaction: ({ resourceName }: { resourceName: string }) => ({
      wallet: {
        depositTransaction: {
          resourceName,
          state: depositStates.length > 1 ? depositStates.shift() : depositStates[0],
          actionContext: null,
          errorMessage: 'Card declined by issuer',
        },
      },
    }),
  });
  // Must come before the hook is drawn, because the hook takes its client from the provider when
  // it renders.
  setGantrixClient(client);
});

afterEach(() => setGantrixClient(null));

function Providers({ children }: { readonly children: ReactNode }) {
  return <GantrixProvider initialAuthToken="sandbox-session">{children}</GantrixProvider>;
}

const drawHook = () => renderHook(useThreeDsConfirmationHandler, { wrapper: Providers });
/**
 * Advancing by 0 ms runs what is already due and flushes pending promises, without letting time
 * pass for a later timer.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));

describe('useThreeDsConfirmationHandler', () => {
  it('runs from NOT_STARTED through PENDING to SUCCEEDED, never asking the customer when no check is needed', async () => {
    const { result } = drawHook();
    expect(result.current.status).toBe('NOT_STARTED');
    expect(result.current.payload).toBeUndefined();

    const onVerificationRequired = jest.fn();
    let run: Promise<void> | undefined;
    // The promise is kept rather than awaited here: awaiting would skip past `PENDING`, which is
    // set synchronously before the handler's first answer.
    act(() => {
      run = result.current.runThreeDsAuthentication(
        { transactionResourceName: 'deposit-1' },
        onVerificationRequired,
      );
    });
    expect(result.current.status).toBe('PENDING');

    await settle();
    await expect(run).resolves.toBeUndefined();
    expect(result.current.status).toBe('SUCCEEDED');
    expect(result.current.payload).toEqual({ resourceName: 'deposit-1', state: 'COMPLETED' });
    expect(onVerificationRequired).not.toHaveBeenCalled();
  });

  it('ends FAILED with the message, and a second run starts from PENDING without a payload', async () => {
    // The first run consumes `FAILED`; the second finds `IN_PROGRESS` and stays unfinished, so the
    // state left by its start can be observed.
    depositStates = ['FAILED', 'IN_PROGRESS'];
    const { result } = drawHook();

    act(() => {
      void result.current.runThreeDsAuthentication(
        { transactionResourceName: 'deposit-1' },
        jest.fn(),
      );
    });
    await settle();
    expect(result.current.status).toBe('FAILED');
    expect(result.current.payload).toEqual({ errorMessage: 'Card declined by issuer' });

    act(() => {
      void result.current.runThreeDsAuthentication(
        { transactionResourceName: 'deposit-1' },
        jest.fn(),
      );
    });
    await settle();
    expect(result.current.status).toBe('PENDING');
    // Starting a run replaces the whole state object, so the earlier run's error message does not
    // linger beside `PENDING`.
    expect(result.current.payload).toBeUndefined();
  });

  it('ends FAILED without errorMessage for an error without a message, and never throws', async () => {
    // An empty message is falsy, so the failure payload becomes `{}` instead of carrying an empty
    // text for a screen to show.
    client.query.mockRejectedValueOnce(new Error(''));
    const { result } = drawHook();

    let run: Promise<void> | undefined;
    act(() => {
      run = result.current.runThreeDsAuthentication(
        { transactionResourceName: 'deposit-1' },
        jest.fn(),
      );
    });
    await settle();

    await expect(run).resolves.toBeUndefined();
    expect(result.current.status).toBe('FAILED');
    expect(result.current.payload).toEqual({});
    // `toEqual` treats an undefined property as absent, so this separate check is needed to prove
    // that the key itself is missing.
    expect(result.current.payload).not.toHaveProperty('errorMessage');
  });

  it('keeps its run function across drawings and passes the activity rule through', async () => {
    const { result, rerender } = drawHook();
    const first = result.current.runThreeDsAuthentication;
    rerender({});

    // The callback depends only on the client, so a redraw with the same client must return the
    // same function; otherwise effects that list it would run again.
    expect(result.current.runThreeDsAuthentication).toBe(first);
    expect(
      result.current.evaluateUserActionRequiredForActivity({
        __typename: 'DepositTransactionActivity',
        status: 'ACTION_REQUIRED',
        actionContext: { actionCode: 'IFRAME', requiredDetails: 'https://acs.bank.example/1' },
      }),
    ).toBe(true);
  });

  it('stops a run under way when the screen goes away', async () => {
    depositStates = ['IN_PROGRESS'];
    const { result, unmount } = drawHook();
    act(() => {
      void result.current.runThreeDsAuthentication(
        { transactionResourceName: 'deposit-1' },
        jest.fn(),
      );
    });
    await settle();
    unmount();

    // The first query has already been answered with `IN_PROGRESS`. A minute of fake time gives a
    // run that was still alive room to ask again, which would lift the count above 1.
    await act(() => jest.advanceTimersByTimeAsync(60_000));
    expect(client.query).toHaveBeenCalledTimes(1);
  });
});
