import { GraphQLError } from 'graphql';

import {
  type SandboxIssuedFinancialInstrument,
  type SandboxStore,
  type SandboxWallet,
} from '../store';

const DEBIT_CARD_TYPE = 'DEBIT_CARD';

/** The states of a card its holder still uses: active or locked. */
const CARD_IN_USE_STATES: readonly string[] = ['ACTIVE', 'FREEZE'];

/** A refusal as the wallet's API gives one: its code and message in the extensions. */
export function refusal(message: string, code: string): GraphQLError {
  return new GraphQLError(message, { extensions: { code, message } });
}

/**
 * One of the wallet's own debit cards, in whatever state. Another customer's card is refused as
 * an unknown one: the answer never tells whether it exists.
 */
export function walletCardOf(
  store: SandboxStore,
  wallet: SandboxWallet,
  instrumentId: string,
): SandboxIssuedFinancialInstrument {
  const card = store.issuedFinancialInstruments.find(
    ({ id, accountId, type }) =>
      id === instrumentId && wallet.accountIds.includes(accountId) && type === DEBIT_CARD_TYPE,
  );
  if (!card) throw refusal('No such card', 'NOT_FOUND');
  return card;
}

/** One of the wallet's own debit cards, active or locked; as `walletCardOf` refuses another's. */
export function walletCardInUseOf(
  store: SandboxStore,
  wallet: SandboxWallet,
  instrumentId: string,
): SandboxIssuedFinancialInstrument {
  const card = walletCardOf(store, wallet, instrumentId);
  if (!CARD_IN_USE_STATES.includes(card.state)) {
    throw refusal(`The card is ${card.state}`, 'FAILED_PRECONDITION');
  }
  return card;
}
