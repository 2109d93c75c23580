/*
 * Exercises the join hook against a real Apollo client whose link is a small scripted server.
 * Before each test the programme is loaded into the cache as not joined; calling joinSurgo then
 * sends the mutation, and the server answers with whatever joinAnswer holds. The server also
 * remembers the join, so a later read of the programme returns it as joined. The recorded requests
 * show what was sent and in which order, while spies stand in for the marketing event and, in the
 * failure tests, the logger.
 */
import { ApolloClient, ApolloLink } from '@apollo/client';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Observable } from 'rxjs';

import type { BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { BootstrappedApiProvider } from '@api/bootstrapped/context';
import { IncentiveProgramDocument } from '@api/responses/features/gantrix/wallet';
import { Corridor } from '@kesmar/datatypes';
import { createGantrixCache, GantrixProvider, setGantrixClient } from '@libs/gantrix';
import { logger } from '@libs/logger';
import { ActivatedSurgoEvent, MarketingEvents } from '@libs/marketing';
import { StatsigProvider } from '@libs/statsig';
import { givenParameters } from '@libs/statsig/__fixtures__/givenParameters';

import { useJoinSurgo } from '.';

/** The programme as the service answers it, joined or not. */
function programme(agreedToJoin: boolean) {
  return {
    wallet: {
      __typename: 'WalletQuery',
      incentive: {
        __typename: 'IncentiveProgram',
        userDetails: {
          __typename: 'IncentiveUserDetails',
          agreedToJoin,
          groupId: 'groupId-1',
          joinedAt: agreedToJoin ? '2026-11-02T10:00:00Z' : null,
        },
        groupDetails: {
          __typename: 'IncentiveGroupDetails',
          groupId: 'groupId-1',
          rate: 4,
          threshold: 10000,
          currency: 'USD',
        },
        cashbackDetails: {
          __typename: 'IncentiveCashbackDetails',
          cycleEarned: { __typename: 'Money', amount: '0.00', currency: 'USD' },
          totalEarned: { __typename: 'Money', amount: '0.00', currency: 'USD' },
        },
      },
    },
  };
}

/** What the join's answer holds under `wallet.saveIncentiveProgramChoice`. */
type JoinAnswer = Record<string, unknown> | { readonly fail: unknown };

/**
 * An answer with a fail key makes the link raise that value as an error; other answers are spread
 * into the mutation's response.
 */
let joinAnswer: JoinAnswer;
let joined: boolean;
/** Every operation in the order it reached the server, with its variables. */
let requests: { readonly operationName: string; readonly variables: unknown }[];

/**
 * Operations other than the programme query count as the join and flip joined, whatever success
 * says. A join that fails through the link never gets here, so joined stays false.
 */
function answerOf(operationName: string) {
  if (operationName === 'IncentiveProgram') return programme(joined);
  joined = true;
  return {
    wallet: {
      __typename: 'WalletMutation',
      saveIncentiveProgramChoice: {
        __typename: 'SaveIncentiveProgramChoiceResponse',
        ...joinAnswer,
      },
    },
  };
}

function scriptedClient() {
  const server = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        // Recorded on arrival, before the delay, so requests that end in an error are listed too.
        requests.push({ operationName: operation.operationName!, variables: operation.variables });
        // Answered a moment later, as a server does.
        const timer = setTimeout(() => {
          if (operation.operationName === 'SaveIncentiveProgramChoice' && 'fail' in joinAnswer) {
            observer.error(joinAnswer.fail);
            return;
          }
          observer.next({ data: answerOf(operation.operationName!) });
          observer.complete();
        }, 10);
        // Unsubscribing cancels the pending answer, so nothing is delivered to an observer that
        // has gone.
        return () => clearTimeout(timer);
      }),
  );
  return new ApolloClient({
    link: server,
    cache: createGantrixCache(),
    devtools: { enabled: false },
  });
}

const api = {
  corridor: Corridor.deserialize('USA-MEX'),
  language: 'en',
  getSender: () => undefined,
} as unknown as BootstrappedApiImpl;

function Providers({ children }: { readonly children?: ReactNode }) {
  return (
    <GantrixProvider initialAuthToken="test-session">
      <StatsigProvider>
        <BootstrappedApiProvider bootstrappedApi={api}>{children}</BootstrappedApiProvider>
      </StatsigProvider>
    </GantrixProvider>
  );
}

let lead: jest.SpyInstance;
let client: ReturnType<typeof scriptedClient>;

beforeEach(async () => {
  joined = false;
  requests = [];
  joinAnswer = { success: true };
  givenParameters({ surgoFeatureEnabled: true }, 'sov_in_core');
  // Replaces the real call, so no marketing event leaves the test while its argument can still be
  // inspected.
  lead = jest.spyOn(MarketingEvents, 'lead').mockReturnValue(true);
  client = scriptedClient();
  setGantrixClient(client);
  // As the wallet home left it: the landing reads the programme from the cache only.
  await client.query({ query: IncentiveProgramDocument });
  // Cleared again so that the query that filled the cache does not show up among the requests a
  // test expects.
  requests = [];
});

afterEach(() => {
  setGantrixClient(null);
  jest.restoreAllMocks();
});

function drawJoin() {
  const onCompleted = jest.fn<void, [boolean]>();
  const onError = jest.fn<void, [unknown]>();
  const { result } = renderHook(() => useJoinSurgo({ onCompleted, onError }), {
    wrapper: Providers,
  });
  return { result, onCompleted, onError };
}

describe('useJoinSurgo', () => {
  it('joins the cached group and completes with true only once the programme is read again', async () => {
    const { result, onCompleted } = drawJoin();
    let joinedWhenCompleted: boolean | undefined;
    // Reads the cache inside the callback, at the moment of completion. Reading it after the wait
    // could pass even if the programme had been refreshed too late.
    onCompleted.mockImplementation(() => {
      joinedWhenCompleted = client.readQuery({ query: IncentiveProgramDocument })?.wallet?.incentive
        .userDetails.agreedToJoin;
    });

    act(() => result.current.joinSurgo());
    expect(result.current.loading).toBe(true);
    await waitFor(() => expect(onCompleted).toHaveBeenCalled());

    expect(onCompleted.mock.calls).toEqual([[true]]);
    expect(joinedWhenCompleted).toBe(true);
    expect(result.current.loading).toBe(false);
    // Order matters: the mutation goes first, with the group id taken from the cached programme,
    // and the programme is read again after it.
    expect(requests).toEqual([
      {
        operationName: 'SaveIncentiveProgramChoice',
        variables: { input: { groupId: 'groupId-1', agreedToJoin: true } },
      },
      { operationName: 'IncentiveProgram', variables: {} },
    ]);
    // Waited for separately, since the marketing event may come after onCompleted.
    await waitFor(() => expect(lead).toHaveBeenCalledTimes(1));
    expect(lead.mock.calls[0]?.[0]).toBeInstanceOf(ActivatedSurgoEvent);
  });

  // Only success: true counts as joined. A missing, null or false value is still an answer, so it
  // reaches onCompleted with false and leaves onError alone.
  it.each([
    ['without the success field', {}],
    ['with success null', { success: null }],
    ['with success false', { success: false }],
  ])(
    'completes with false for an answer %s, and still logs the marketing event',
    async (_case, answer) => {
      joinAnswer = answer;
      const { result, onCompleted, onError } = drawJoin();

      act(() => result.current.joinSurgo());
      await waitFor(() => expect(onCompleted).toHaveBeenCalled());

      expect(onCompleted.mock.calls).toEqual([[false]]);
      expect(onError).not.toHaveBeenCalled();
      await waitFor(() => expect(lead).toHaveBeenCalledTimes(1));
    },
  );

  // Both calls run in one act on the same result.current, before a re-render could bring a new
  // loading value, so blocking the second one cannot depend on rendered state.
  it('sends one join for two quick calls', async () => {
    const { result, onCompleted } = drawJoin();

    act(() => {
      result.current.joinSurgo();
      result.current.joinSurgo();
    });
    await waitFor(() => expect(onCompleted).toHaveBeenCalled());

    expect(
      requests.filter(({ operationName }) => operationName === 'SaveIncentiveProgramChoice'),
    ).toHaveLength(1);
    expect(onCompleted).toHaveBeenCalledTimes(1);
  });

  // The second row raises a plain string instead of an Error, and its text must still end up as
  // the logged message.
  it.each([
    ['an error', new Error('Network request failed'), 'Network request failed'],
    ['a text', 'Surgo is closed today', 'Surgo is closed today'],
  ])(
    'logs a failure given as %s as "Surgo join failed", hands it to onError and retries nothing',
    async (_case, failure, message) => {
      joinAnswer = { fail: failure };
      const reported = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
      const { result, onCompleted, onError } = drawJoin();

      act(() => result.current.joinSurgo());
      await waitFor(() => expect(onError).toHaveBeenCalled());

      expect(reported).toHaveBeenCalledTimes(1);
      // The logged error carries its own name for grouping, while metaData holds a value equal to
      // the one onError received.
      const [logged, options] = reported.mock.calls[0]!;
      expect(logged).toMatchObject({ name: 'Surgo join failed', message });
      expect(options).toEqual({
        metaData: { feature: 'sov_in_core', error: onError.mock.calls[0]![0] },
      });
      expect(onCompleted).not.toHaveBeenCalled();
      expect(lead).not.toHaveBeenCalled();
      expect(result.current.loading).toBe(false);
      // 50 ms is well beyond the server's 10 ms delay, so a retry would have been recorded by now.
      // The single entry also shows that the programme is not read again after a failure.
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(requests.map(({ operationName }) => operationName)).toEqual([
        'SaveIncentiveProgramChoice',
      ]);
    },
  );
});
