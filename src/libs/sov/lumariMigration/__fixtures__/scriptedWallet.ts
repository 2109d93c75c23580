import { ApolloClient, ApolloLink } from '@apollo/client';
import { from } from 'rxjs';

import { createGantrixCache, type HomeDataQueryData, setGantrixClient } from '@libs/gantrix';

type Variables = Record<string, unknown>;

/** One answer of the scripted server: the whole response (`data`, `errors`), now or later; a throw is a network failure. */
export type ScriptedAnswer = (variables: Variables) => object | Promise<object>;

export interface ScriptedWallet {
  readonly client: ApolloClient;
  /** Each operation the client sent, by name and variables, in order. */
  readonly requests: { readonly operationName: string; readonly variables: Variables }[];
  /** The answers by operation name; a test may replace one between requests. */
  readonly answers: Record<string, ScriptedAnswer>;
}

/**
 * A GraphQL client with the app's cache whose server answers each operation by its name from
 * `answers`, and becomes the app's client (`setGantrixClient`); an operation without an answer
 * fails. The test drops it with `setGantrixClient(null)`.
 */
export function scriptedWallet(answers: Record<string, ScriptedAnswer> = {}): ScriptedWallet {
  const requests: ScriptedWallet['requests'] = [];
  const script = { ...answers };
  const link = new ApolloLink((operation) => {
    const { operationName = '', variables } = operation;
    requests.push({ operationName, variables });
    return from(
      (async () => {
        const answer = script[operationName];
        if (!answer) throw new Error(`No scripted answer for ${operationName}`);
        return answer(variables);
      })(),
    );
  });
  const client = new ApolloClient({
    link,
    cache: createGantrixCache(),
    // Apollo's devtools hook crashes under Jest.
    devtools: { enabled: false },
  });
  setGantrixClient(client);
  return { client, requests, answers: script };
}

/** The answer of an onboarding preferences update, which says whether it changed them. */
export const preferencesUpdated =
  (success: boolean): ScriptedAnswer =>
  () => ({
    data: {
      wallet: {
        __typename: 'WalletMutation',
        updateOnboardingPreferences: {
          __typename: 'UpdateOnboardingPreferencesResponse',
          success,
          onboardingPreferences: null,
        },
      },
    },
  });

/** The answer of a Lumari balance transfer in this state, of this amount in USD. */
export const lumariBalanceMoved =
  (state: string, amount: string): ScriptedAnswer =>
  () => ({
    data: {
      wallet: {
        __typename: 'WalletMutation',
        transferLumariBalance: {
          __typename: 'TransferLumariBalanceResult',
          state,
          amount,
          currency: 'USD',
        },
      },
    },
  });

/** A promise with its resolution in the test's hands. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((settle) => {
    resolve = settle;
  });
  return { promise, resolve };
}

type HomeWallet = NonNullable<HomeDataQueryData['wallet']>;
type LastDeposit = NonNullable<HomeWallet['lastDepositActivity']>;

export interface HomeDataFixture {
  readonly accountIds?: readonly string[];
  readonly balance?: string;
  readonly profileId?: string;
  /** The source of a last deposit, a payment profile's id; no deposit when absent. */
  readonly depositFrom?: string | null;
}

/** A deposit transaction activity of the wallet account, made from the given payment profile. */
export function depositActivity(
  financialInstrumentId: string | null,
  publicId = 'deposit-1',
): LastDeposit {
  return {
    __typename: 'WalletActivity',
    id: `${publicId}::wallet-account-1`,
    date: '2026-12-20T15:04:00Z',
    data: {
      __typename: 'DepositTransactionActivity',
      activityTypeV2: 'DEPOSIT_TRANSACTION',
      activitySubtype: 'DEPOSIT',
      publicId,
      status: 'COMPLETED',
      amount: '50.00',
      currency: 'USD',
      sidelineEvidenceId: null,
      statusUpdatedAt: '2026-12-20T15:04:00Z',
      depositTransactionProvider: null,
      method: { __typename: 'DepositMethod', cardType: 'VISA', last4: '4242' },
      receiptUrl: null,
      errorCode: null,
      errorMessage: null,
      sourceSystem: null,
      description: 'Deposit',
      sourceMovementId: 'movement-1',
      sender: null,
      depositTransactionFinancialInstrumentId: financialInstrumentId,
      actionContext: null,
    },
  };
}

/** The home data of a customer with the given accounts (the first one "wallet-account-1"). */
export function homeData({
  accountIds = ['wallet-account-1'],
  balance = '125.50',
  profileId = 'wallet-profile-1',
  depositFrom,
}: HomeDataFixture = {}): HomeDataQueryData {
  return {
    wallet: {
      __typename: 'WalletQuery',
      accounts: accountIds.map((id) => ({
        __typename: 'WalletAccount',
        id,
        accountName: 'Maria Wallet',
        balance,
        currency: 'USD',
        accountType: 'virtual',
        metadata: { __typename: 'WalletAccountMetadata', disclaimerNotice: null },
      })),
      profile: {
        __typename: 'Profile',
        id: profileId,
        firstName: 'Maria',
        lastName: 'Sandoval',
        generalPreferences: { __typename: 'WalletGeneralPreferences', preferredCorridor: null },
      },
      isUserActivated: depositFrom !== undefined,
      lastDepositActivity: depositFrom === undefined ? null : depositActivity(depositFrom),
    },
  };
}
