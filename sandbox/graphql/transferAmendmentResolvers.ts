import { GraphQLError } from 'graphql';

import { entryOf, isRecord, recipientIdsOf } from '../routes/coreRest';
import {
  ownedBy,
  type SandboxCustomer,
  type SandboxStore,
  type SandboxTransaction,
} from '../store';
import { findBootstrapDestination } from './recipientResolvers';
import { type GantrixContext } from './resolvers';
import { sessionCustomer } from './session';

interface TransferAmendmentInput {
  transactionPublicId: string;
  receiverVersionId?: string | null;
  receiverBankAccountId?: string | null;
  destinationId?: string | null;
}

/** What a transfer shows while its amendment is being carried out. */
const AMENDMENT_IN_PROGRESS = Object.freeze({
  display_type: 'AMENDMENT_IN_PROGRESS',
  display_content: {
    title: 'Change in progress',
    summary_template: "We're updating the details of {recipientName}.",
  },
});

function refuse(code: string, message: string): never {
  throw new GraphQLError(message, { extensions: { code } });
}

function textAt(record: unknown, ...path: string[]): string | null {
  let value: unknown = record;
  for (const key of path) value = isRecord(value) ? value[key] : undefined;
  return typeof value === 'string' && value !== '' ? value : null;
}

/** The transfer's possible amendments as the service names them, whatever their case. */
function allowedChanges(transaction: SandboxTransaction): Set<string> {
  const listed = transaction.possible_amendments;
  if (!Array.isArray(listed)) return new Set();
  return new Set(listed.filter((value) => typeof value === 'string').map((v) => v.toUpperCase()));
}

function isKnownVersion(store: SandboxStore, customer: SandboxCustomer, version: string): boolean {
  return ownedBy(store.gantrixRecipients, customer).some(
    (recipient) => recipient.version === version,
  );
}

/** The customer's saved payout accounts: the bootstraps' ones of their recipients, and new ones. */
function isKnownAccount(
  store: SandboxStore,
  customer: SandboxCustomer,
  accountId: string,
): boolean {
  if (ownedBy(store.recipientAccounts, customer).some(({ id }) => id === accountId)) return true;
  const recipientIds = recipientIdsOf(store, customer);
  return Object.values(store.bootstraps).some((bootstrap) => {
    const accounts: unknown = bootstrap.receiver_accounts;
    return (
      Array.isArray(accounts) &&
      accounts.some(
        (account: unknown) =>
          isRecord(account) &&
          account.id === accountId &&
          recipientIds.has(String(account.receiver_id)),
      )
    );
  });
}

/**
 * Checks the amendment against the transfer and what it may change, and marks the transfer as
 * being amended. Another customer's transfer is refused as one that does not exist; a refused
 * amendment changes nothing.
 */
function amendTransfer(
  store: SandboxStore,
  customer: SandboxCustomer,
  input: TransferAmendmentInput,
): { amended: boolean } {
  const transaction = store.transactions.find(
    ({ id, customerId }) => id === input.transactionPublicId && customerId === customer.id,
  );
  if (!transaction) refuse('NOT_FOUND', 'There is no such transfer');
  const version = input.receiverVersionId || null;
  const accountId = input.receiverBankAccountId || null;
  const destinationId = input.destinationId || null;
  if (version && !isKnownVersion(store, customer, version)) {
    refuse('BAD_USER_INPUT', 'receiverVersionId names no recipient version of the customer');
  }
  if (destinationId && !findBootstrapDestination(store, destinationId)) {
    refuse('BAD_USER_INPUT', 'destinationId names no destination');
  }
  // The account the transfer pays into now is the customer's too: a new recipient version may
  // keep paying into it.
  const currentAccountId = textAt(transaction, 'delivery', 'receiver_bank_account', 'id');
  if (accountId && accountId !== currentAccountId && !isKnownAccount(store, customer, accountId)) {
    refuse('BAD_USER_INPUT', 'receiverBankAccountId names no account of the customer');
  }
  const changesRecipient =
    version !== null && version !== textAt(transaction, 'receiver', 'version_id');
  const changesDestination =
    destinationId !== null &&
    destinationId !== textAt(transaction, 'delivery', 'destination', 'id');
  const changesAccount = accountId !== null && accountId !== currentAccountId;
  if (!changesRecipient && !changesDestination && !changesAccount) {
    refuse('BAD_USER_INPUT', 'The amendment changes nothing on the transfer');
  }
  const allowed = allowedChanges(transaction);
  // A new recipient or destination brings its own account; on its own, the account needs leave.
  const isAllowed =
    (!changesRecipient || allowed.has('RECEIVER')) &&
    (!changesDestination || allowed.has('DESTINATION')) &&
    (!changesAccount ||
      allowed.has('RECEIVER_BANK_ACCOUNT') ||
      changesRecipient ||
      changesDestination);
  if (!isAllowed) refuse('FORBIDDEN', 'The transfer cannot be amended this way');

  transaction.amendment_status = structuredClone(AMENDMENT_IN_PROGRESS);
  // One amendment at a time: the transfer offers none while this one is carried out.
  transaction.possible_amendments = [];
  const details = entryOf(store.transferDetails, transaction.id);
  if (details && isRecord(details.transfer)) {
    store.transferDetails[transaction.id] = {
      ...details,
      transfer: {
        ...details.transfer,
        amendment_status: structuredClone(AMENDMENT_IN_PROGRESS),
        possible_amendments: [],
      },
    };
  }
  return { amended: true };
}

/** Amending the signed-in customer's own transfers. */
export const transferAmendmentResolvers = {
  Mutation: {
    transferAmendment: (
      _root: unknown,
      args: { input: TransferAmendmentInput },
      context: GantrixContext,
    ) => amendTransfer(context.store, sessionCustomer(context), args.input),
  },
};
