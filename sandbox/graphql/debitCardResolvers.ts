import { GraphQLError } from 'graphql';

import { sandboxNow } from '../clock';
import {
  type SandboxIssuedFinancialInstrument,
  type SandboxStore,
  type SandboxWallet,
} from '../store';
import { newestFirst } from '../walletActivities';
import { type GantrixContext } from './resolvers';

const DEBIT_CARD_TYPE = 'DEBIT_CARD';

interface InstrumentArgs {
  paymentInstrumentId: string;
}

interface ActivitiesArgs extends InstrumentArgs {
  accountId: string;
}

interface ChangeArgs {
  input: InstrumentArgs;
}

function refusal(message: string, code: string): GraphQLError {
  return new GraphQLError(message, { extensions: { code, message } });
}

/**
 * The instrument of one of the wallet's own accounts. The wallet is the session customer's
 * (`Query.wallet`, `Mutation.wallet`), so another customer's instrument is refused as an unknown
 * one: the answer never tells whether it exists.
 */
function instrumentOf(
  store: SandboxStore,
  wallet: SandboxWallet,
  instrumentId: string,
): SandboxIssuedFinancialInstrument {
  const instrument = store.issuedFinancialInstruments.find(
    ({ id, accountId }) => id === instrumentId && wallet.accountIds.includes(accountId),
  );
  if (!instrument) throw refusal('No such issued instrument', 'NOT_FOUND');
  return instrument;
}

/** One of the wallet's own debit cards; an account number is no card to lock or cancel. */
function cardOf(
  store: SandboxStore,
  wallet: SandboxWallet,
  instrumentId: string,
): SandboxIssuedFinancialInstrument {
  const instrument = instrumentOf(store, wallet, instrumentId);
  if (instrument.type !== DEBIT_CARD_TYPE) throw refusal('No such card', 'NOT_FOUND');
  return instrument;
}

/**
 * Moves the card from the states it may leave to `state`, stamped with the sandbox clock's now;
 * a cancelled card is cancelled for good, and any other state the change does not start from is
 * refused with the card left as it was.
 */
function changeState(
  store: SandboxStore,
  card: SandboxIssuedFinancialInstrument,
  from: readonly string[] | 'any',
  state: string,
): SandboxIssuedFinancialInstrument {
  if (card.state === 'CANCELED') {
    throw refusal('The card is cancelled', 'FAILED_PRECONDITION');
  }
  if (from !== 'any' && !from.includes(card.state)) {
    throw refusal(`The card is ${card.state}`, 'FAILED_PRECONDITION');
  }
  card.state = state;
  card.updatedAt = sandboxNow(store).toISOString();
  return card;
}

/**
 * The wallet's debit cards: what an issued card carries, one instrument by id, a card's
 * activities (the account's activities made with it, tagged with its `instrumentId`), and
 * locking (ACTIVE → FREEZE), unlocking (FREEZE → ACTIVE) and cancelling (→ CANCELED) a card.
 */
export const debitCardResolvers = {
  KesmarIssuedFinancialInstrument: {
    createdAt: ({ createdAt }: SandboxIssuedFinancialInstrument) => createdAt ?? null,
    updatedAt: ({ updatedAt }: SandboxIssuedFinancialInstrument) => updatedAt ?? null,
    metadata: ({ metadata }: SandboxIssuedFinancialInstrument) => metadata ?? null,
  },
  WalletQuery: {
    kesmarIssuedFinancialInstrument: (
      wallet: SandboxWallet,
      { paymentInstrumentId }: InstrumentArgs,
      { store }: GantrixContext,
    ) => instrumentOf(store, wallet, paymentInstrumentId),
    paymentInstrumentActivities: (
      wallet: SandboxWallet,
      { paymentInstrumentId, accountId }: ActivitiesArgs,
      { store }: GantrixContext,
    ) => {
      instrumentOf(store, wallet, paymentInstrumentId);
      if (!wallet.accountIds.includes(accountId)) {
        throw refusal('No such wallet account', 'NOT_FOUND');
      }
      const activities = store.walletAccounts.find(({ id }) => id === accountId)?.activities ?? [];
      return newestFirst(
        activities.filter(({ instrumentId }) => instrumentId === paymentInstrumentId),
      );
    },
  },
  WalletMutation: {
    freezeKesmarIssuedFinancialInstrument: (
      wallet: SandboxWallet,
      { input }: ChangeArgs,
      { store }: GantrixContext,
    ) => changeState(store, cardOf(store, wallet, input.paymentInstrumentId), ['ACTIVE'], 'FREEZE'),
    unfreezeKesmarIssuedFinancialInstrument: (
      wallet: SandboxWallet,
      { input }: ChangeArgs,
      { store }: GantrixContext,
    ) => changeState(store, cardOf(store, wallet, input.paymentInstrumentId), ['FREEZE'], 'ACTIVE'),
    cancelKesmarIssuedFinancialInstrument: (
      wallet: SandboxWallet,
      { input }: ChangeArgs,
      { store }: GantrixContext,
    ) => changeState(store, cardOf(store, wallet, input.paymentInstrumentId), 'any', 'CANCELED'),
  },
};
