import { ApolloClient, ApolloLink } from '@apollo/client';
import { Observable, of } from 'rxjs';

import { DepositTransactionStateV2 } from '@libs/gantrix';
import { createGantrixCache } from '@libs/gantrix/createGantrixCache';
import type {
  ActivityDetailsQueryData,
  GetOnboardingFlowStatusQueryData,
  HomeDataQueryData,
  IncentiveProgramQueryData,
  UserKesmarIssuedFinancialInstrumentsQueryData,
} from '@libs/gantrix';

/** What an operation brought to the fake server. */
export interface WalletRequest {
  readonly operationName: string;
  readonly variables: Readonly<Record<string, unknown>>;
  /** The request context's `type`, "polling" for a poll. */
  readonly type: unknown;
}

type Answer = (variables: Readonly<Record<string, unknown>>) => Record<string, unknown>;

/**
 * A client with the app's cache whose server answers each operation by its name from `answers`,
 * which a test may change between requests, and records the requests. `hold(name)` keeps that
 * operation's answers back until the function it returns is called.
 */
export function createWalletServer(answers: Record<string, Answer>) {
  const requests: WalletRequest[] = [];
  const held = new Map<string, (() => void)[]>();

  const server = new ApolloLink((operation) => {
    const { operationName = '' } = operation;
    requests.push({
      operationName,
      variables: operation.variables,
      type: (operation.getContext() as { type?: unknown }).type,
    });
    const answer = answers[operationName];
    if (answer === undefined) throw new Error(`The fake wallet server has no ${operationName}`);
    const waiting = held.get(operationName);
    if (waiting === undefined) return of({ data: answer(operation.variables) });
    return new Observable<ApolloLink.Result>((subscriber) => {
      waiting.push(() => {
        subscriber.next({ data: answer(operation.variables) });
        subscriber.complete();
      });
    });
  });

  const client = new ApolloClient({
    link: server,
    cache: createGantrixCache(),
    devtools: { enabled: false },
  });

  return {
    client,
    answers,
    requests,
    /** The names of the operations asked, in order. */
    asked: () => requests.map(({ operationName }) => operationName),
    hold(operationName: string): () => void {
      held.set(operationName, []);
      return () => {
        const waiting = held.get(operationName) ?? [];
        held.delete(operationName);
        for (const release of waiting) release();
      };
    },
  };
}

export interface InstrumentFixture {
  readonly id: string;
  readonly state: string;
  readonly type?: string;
  readonly accountId?: string;
}

/** The customer's issued instruments, the debit cards of "wallet-account-1" unless told. */
export function instrumentsAnswer(
  instruments: readonly InstrumentFixture[],
): UserKesmarIssuedFinancialInstrumentsQueryData {
  return {
    wallet: {
      __typename: 'WalletQuery',
      kesmarIssuedFinancialInstruments: instruments.map(
        ({ id, state, type = 'DEBIT_CARD', accountId = 'wallet-account-1' }, index) => ({
          __typename: 'KesmarIssuedFinancialInstrument',
          id,
          type: type as never,
          state: state as never,
          accountId,
          mofiInstrumentId: `mofi-${id}`,
          providerId: `prov-${id}`,
          // Issued a day apart in the listed order, so that a later one is the newer.
          createdAt: `2025-01-${String(index + 1).padStart(2, '0')}T09:00:00Z`,
          updatedAt: `2025-01-${String(index + 1).padStart(2, '0')}T09:00:00Z`,
          metadata: null,
        }),
      ),
    },
  };
}

/** Maria's home data: one wallet account, "wallet-account-1". */
export const homeDataAnswer: HomeDataQueryData = {
  wallet: {
    __typename: 'WalletQuery',
    isUserActivated: true,
    accounts: [
      {
        __typename: 'WalletAccount',
        id: 'wallet-account-1',
        accountName: 'Main balance',
        balance: '120.00',
        currency: 'USD',
        accountType: 'PRIMARY',
        metadata: { __typename: 'WalletAccountMetadata', disclaimerNotice: null },
      },
    ],
    profile: {
      __typename: 'Profile',
      id: 'wallet-profile-1',
      firstName: 'Maria',
      lastName: 'Lopez',
      generalPreferences: { __typename: 'WalletGeneralPreferences', preferredCorridor: null },
    },
    lastDepositActivity: null,
  },
};

/** Where the customer's wallet onboarding stands ("COMPLETED", "IN_REVIEW", ...). */
export function onboardingStatusAnswer(status: string): GetOnboardingFlowStatusQueryData {
  return {
    wallet: {
      __typename: 'WalletQuery',
      onboarding: {
        __typename: 'WalletOnboarding',
        onboardingFlowStatus: {
          __typename: 'OnboardingFlowStatus',
          status: status as never,
          step: null,
        },
      },
    },
  };
}

/** A deposit of 25 USD, or nothing for an id of another account. */
export function activityDetailsAnswer(activityId: unknown): ActivityDetailsQueryData {
  return {
    wallet: {
      __typename: 'WalletQuery',
      activityDetails:
        activityId === 'deposit-9'
          ? {
              __typename: 'WalletActivity',
              id: 'deposit-9',
              date: '2026-11-20T10:00:00Z',
              data: {
                __typename: 'DepositActivity',
                activityTypeV2: 'DEPOSIT',
                amount: '25.00',
                currency: 'USD',
                // Every field the details select, so that the screen reads the link's answer
                // from the cache rather than asking again.
                financialInstrumentId: null,
                method: null,
                depositTransactionStateV2: DepositTransactionStateV2.Completed,
              },
            }
          : null,
    },
  };
}

/** A customer placed in the "groupId-1" programme at 4%, not joined yet. */
export function incentiveProgramAnswer(): IncentiveProgramQueryData {
  const nothing = { __typename: 'Money', amount: '0.00', currency: 'USD' } as const;
  return {
    wallet: {
      __typename: 'WalletQuery',
      incentive: {
        __typename: 'IncentiveProgram',
        userDetails: {
          __typename: 'IncentiveUserDetails',
          agreedToJoin: false,
          groupId: 'groupId-1',
          joinedAt: null,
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
          cycleEarned: nothing,
          totalEarned: nothing,
        },
      },
    },
  };
}
