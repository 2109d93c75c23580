import { GraphQLError } from 'graphql';

import { freshUuid } from '../ids';
import { ownedBy, type SandboxRecipientAccount, type SandboxStore } from '../store';
import { type GantrixContext } from './resolvers';
import { sessionCustomer } from './session';

interface CharityRecipientPayoutInput {
  payoutID: string;
  recipientID: string;
}

function notFound(message: string): GraphQLError {
  return new GraphQLError(message, { extensions: { code: 'NOT_FOUND' } });
}

/**
 * Gives the customer's copy of a charity recipient its own copy of the charity's payout account.
 * The payout must be a charity's and the recipient the customer's own: another customer's
 * recipient is as unknown as one never saved. The account number is kept behind a grant token,
 * as for every account the service saves, and only its last four digits are answered.
 */
function createCharityRecipientPayout(
  store: SandboxStore,
  customer: { id: string },
  input: CharityRecipientPayoutInput,
) {
  const payout = store.charityPayouts.find(({ id }) => id === input.payoutID);
  if (!payout) throw notFound('There is no charity payout with this id');
  const recipient = ownedBy(store.gantrixRecipients, customer).find(
    ({ id }) => id === input.recipientID,
  );
  if (!recipient) throw notFound('There is no recipient with this id');
  const grantToken = `gt-${freshUuid()}`;
  store.grantTokens[grantToken] = payout.accountNumber;
  const account: SandboxRecipientAccount = {
    id: `ra-${freshUuid()}`,
    customerId: customer.id,
    receiver_id: recipient.id,
    destination_id: payout.destinationId,
    account_type: payout.accountType,
    account_number: grantToken,
  };
  store.recipientAccounts.push(account);
  return {
    id: account.id,
    lastFourDigits: payout.accountNumber.slice(-4),
    recipientID: recipient.id,
  };
}

/**
 * A charity's public recipient with its payout account, for any signed-in customer: charities are
 * nobody's own recipients, so the customer's send flow reads them here before it copies one. The
 * account number stays behind its last four digits, as for every account the service answers.
 */
function charityRecipient(store: SandboxStore, id: string) {
  const recipient = store.charityRecipients.find((charity) => charity.id === id);
  const payout = store.charityPayouts.find(({ recipientId }) => recipientId === id);
  if (!recipient || !payout) return null;
  return {
    recipient,
    payout: {
      id: payout.id,
      destinationID: payout.destinationId,
      accountType: payout.accountType,
      lastFourDigits: payout.accountNumber.slice(-4),
    },
  };
}

export const charityResolvers = {
  Query: {
    charityRecipient: (_root: unknown, args: { id: string }, context: GantrixContext) => {
      sessionCustomer(context);
      return charityRecipient(context.store, args.id);
    },
  },
  Mutation: {
    createCharityRecipientPayout: (
      _root: unknown,
      args: { input: CharityRecipientPayoutInput },
      context: GantrixContext,
    ) => createCharityRecipientPayout(context.store, sessionCustomer(context), args.input),
  },
};
