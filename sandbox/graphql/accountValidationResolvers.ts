import { GraphQLError } from 'graphql';

import { ownedBy, type SandboxStore } from '../store';
import { type GantrixContext } from './resolvers';
import { sessionCustomer } from './session';

interface ValidateClearingCodeInput {
  destinationType: string;
  recipientCountry: string;
  payOutCurrency: string;
  branchCode: string;
}

interface ValidateRecipientAccountInput {
  accountNumber: string;
  institutionId: string;
  destinationType: string;
  payOutCurrency: string;
  payOutAmount: string;
  payInCurrency: string;
  payInAmount: string;
  recipientCountry: string;
  senderCountry: string;
  receiver?: { id: string } | null;
}

// Both amounts are sent as decimal texts with exactly two decimals.
const TWO_DECIMALS = /^\d+\.\d{2}$/;

// The networks that can resolve an identifier to its holder; other types are not looked up.
const RESOLVING_TYPES = new Set(['UPI', 'BRE_B']);

function badInput(message: string): never {
  throw new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT', message } });
}

function bootstrapDestinations(store: SandboxStore, corridor?: string): Record<string, unknown>[] {
  const bootstraps =
    corridor === undefined
      ? Object.values(store.bootstraps)
      : Object.hasOwn(store.bootstraps, corridor)
        ? [store.bootstraps[corridor]!]
        : [];
  return bootstraps.flatMap(({ destinations }) =>
    Array.isArray(destinations) ? (destinations as Record<string, unknown>[]) : [],
  );
}

/** Refuses a market and a destination type that no destination pays out in, as the bank's service does. */
function refuseUnknownMarket(store: SandboxStore, input: ValidateClearingCodeInput): void {
  const market = `${input.recipientCountry}:${input.payOutCurrency}`;
  const served = bootstrapDestinations(store).some(
    (destination) => destination.market === market && destination.type === input.destinationType,
  );
  if (!served) badInput('No destination of that type pays out in that country and currency');
}

/** The corridor's send currency, when the sandbox serves the corridor. */
function sendCurrencyOf(store: SandboxStore, sendCountry: string, receiveCountry: string) {
  return store.corridors.find(
    (corridor) =>
      corridor.sendCountry === sendCountry && corridor.receiveCountry === receiveCountry,
  )?.sendCurrency;
}

function refuseInconsistentAccount(
  store: SandboxStore,
  input: ValidateRecipientAccountInput,
  customerId: string,
): void {
  if (input.accountNumber.trim() === '') badInput('accountNumber is required');
  if (!TWO_DECIMALS.test(input.payOutAmount) || !TWO_DECIMALS.test(input.payInAmount)) {
    badInput('payOutAmount and payInAmount must be decimal texts with two decimals');
  }
  const corridor = `${input.senderCountry}-${input.recipientCountry}`;
  const destination = bootstrapDestinations(store, corridor).find(
    (candidate) => candidate.id === input.institutionId,
  );
  if (!destination) badInput('There is no such destination in the corridor');
  if (destination.type !== input.destinationType) {
    badInput('destinationType is not the type of the destination');
  }
  if (destination.market !== `${input.recipientCountry}:${input.payOutCurrency}`) {
    badInput('The destination does not pay out in that country and currency');
  }
  if (sendCurrencyOf(store, input.senderCountry, input.recipientCountry) !== input.payInCurrency) {
    badInput('payInCurrency is not the currency of the corridor');
  }
  // Another customer's recipient is as unknown as none.
  const receiverId = input.receiver?.id;
  if (
    receiverId !== undefined &&
    !ownedBy(store.gantrixRecipients, { id: customerId }).some(({ id }) => id === receiverId)
  ) {
    badInput('There is no such recipient');
  }
}

/** What the account-validation service answers for an identifier no fixture names. */
function unknownAccountAnswer(destinationType: string) {
  if (!RESOLVING_TYPES.has(destinationType)) {
    return { status: 'NotValidated', metadata: null, fieldResults: [] };
  }
  return {
    status: 'Invalid',
    metadata: { error: 'ACCOUNT_NOT_FOUND' },
    fieldResults: [
      {
        fieldName: 'accountNumber',
        status: 'Invalid',
        errorCode: 'ACCOUNT_NOT_FOUND',
        userBlocking: true,
      },
    ],
  };
}

/**
 * The checks of a recipient's account while it is typed. They run inside a signed-in send flow,
 * so both take only a live session; the answers come from `accountChecks.json`.
 */
export const accountValidationResolvers = {
  Mutation: {
    validateClearingCode: (
      _root: unknown,
      args: { input: ValidateClearingCodeInput },
      context: GantrixContext,
    ) => {
      sessionCustomer(context);
      const { input } = args;
      if (input.branchCode.trim() === '') badInput('branchCode is required');
      refuseUnknownMarket(context.store, input);
      const known = context.store.clearingCodes.find(
        (entry) =>
          entry.branchCode === input.branchCode.trim() &&
          entry.destinationType === input.destinationType &&
          entry.recipientCountry === input.recipientCountry &&
          entry.payOutCurrency === input.payOutCurrency,
      );
      if (!known) return { status: 'Invalid', metadata: { error: 'ROUTING_NUMBER_NOT_FOUND' } };
      return { status: known.status, metadata: known.metadata };
    },
    validateRecipientAccount: (
      _root: unknown,
      args: { input: ValidateRecipientAccountInput },
      context: GantrixContext,
    ) => {
      const customer = sessionCustomer(context);
      const { input } = args;
      refuseInconsistentAccount(context.store, input, customer.id);
      // Payment addresses are not case-sensitive: "Priya.Sharma@OKAXIS" is the same UPI ID.
      const typed = input.accountNumber.trim().toLowerCase();
      const known = context.store.recipientAccountValidations.find(
        (entry) =>
          entry.institutionId === input.institutionId &&
          entry.accountNumber.toLowerCase() === typed,
      );
      if (!known) return unknownAccountAnswer(input.destinationType);
      return { status: known.status, metadata: known.metadata, fieldResults: known.fieldResults };
    },
  },
};
