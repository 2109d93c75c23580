import { GraphQLError } from 'graphql';

import selfServiceAmendments from '../fixtures/selfServiceAmendments.json';
import { entryOf, isRecord, recipientIdsOf } from '../routes/coreRest';
import {
  ownedBy,
  type SandboxCustomer,
  type SandboxGantrixRecipient,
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

/** The customer's recipients at this version. Versions count per recipient, so several may. */
function recipientsAtVersion(
  store: SandboxStore,
  customer: SandboxCustomer,
  version: string,
): SandboxGantrixRecipient[] {
  return ownedBy(store.gantrixRecipients, customer).filter(
    (recipient) => recipient.version === version,
  );
}

/** A payout account and whose it is. */
interface AccountOwner {
  readonly recipientId: string;
  readonly lastFour: string | null;
}

function lastFourOf(number: unknown): string | null {
  return typeof number === 'string' && number !== '' ? number.slice(-4) : null;
}

/**
 * Whose the customer's payout account is: the one the transfer pays into now (its recipient's),
 * one saved in this sandbox, a bootstrap's of one of their recipients, or one a fixture transfer
 * of theirs pays into. None for an account that is not the customer's.
 */
function ownerOfAccount(
  store: SandboxStore,
  customer: SandboxCustomer,
  transaction: SandboxTransaction,
  accountId: string,
): AccountOwner | undefined {
  if (accountId === textAt(transaction, 'delivery', 'receiver_bank_account', 'id')) {
    return {
      recipientId: transaction.receiver.id,
      lastFour: textAt(transaction, 'delivery', 'receiver_bank_account', 'last_four'),
    };
  }
  const saved = ownedBy(store.recipientAccounts, customer).find(({ id }) => id === accountId);
  if (saved) {
    return {
      recipientId: saved.receiver_id,
      lastFour: lastFourOf(entryOf(store.grantTokens, saved.account_number)),
    };
  }
  const recipientIds = recipientIdsOf(store, customer);
  for (const bootstrap of Object.values(store.bootstraps)) {
    const accounts: unknown = bootstrap.receiver_accounts;
    if (!Array.isArray(accounts)) continue;
    const found: unknown = accounts.find(
      (account: unknown) =>
        isRecord(account) &&
        account.id === accountId &&
        recipientIds.has(String(account.receiver_id)),
    );
    if (isRecord(found)) {
      return { recipientId: String(found.receiver_id), lastFour: lastFourOf(found.account_number) };
    }
  }
  const paidInto = selfServiceAmendments.payoutAccounts.find(
    (account) =>
      account.id === accountId &&
      store.transactions.some(
        ({ id, customerId }) => id === account.transferId && customerId === customer.id,
      ),
  );
  return paidInto
    ? { recipientId: paidInto.receiverId, lastFour: lastFourOf(paidInto.accountNumber) }
    : undefined;
}

/** "USA:USD-MEX:MXN" pays out in "MEX:MXN", as a destination's market is written. */
function receiveMarketOf(transaction: SandboxTransaction): string | null {
  const conduit: unknown = (transaction as { conduit?: unknown }).conduit;
  if (typeof conduit !== 'string') return null;
  return conduit.split('-')[1] ?? null;
}

/**
 * The recipient the amendment names. A version counts per recipient, so where several of the
 * customer's recipients stand at it, the account's owner (or else the transfer's own recipient)
 * tells which is meant.
 */
function amendedRecipientOf(
  store: SandboxStore,
  customer: SandboxCustomer,
  transaction: SandboxTransaction,
  version: string | null,
  accountOwnerId: string | null,
): SandboxGantrixRecipient | undefined {
  const candidates = version
    ? recipientsAtVersion(store, customer, version)
    : ownedBy(store.gantrixRecipients, customer).filter(({ id }) => id === transaction.receiver.id);
  return (
    candidates.find(({ id }) => id === accountOwnerId) ??
    candidates.find(({ id }) => id === transaction.receiver.id) ??
    candidates[0]
  );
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
  if (version && recipientsAtVersion(store, customer, version).length === 0) {
    refuse('BAD_USER_INPUT', 'receiverVersionId names no recipient version of the customer');
  }
  const destination = destinationId ? findBootstrapDestination(store, destinationId) : undefined;
  if (destinationId && !destination) {
    refuse('BAD_USER_INPUT', 'destinationId names no destination');
  }
  // A transfer pays out in its own receive country and currency: another corridor's destination
  // is no destination of this transfer.
  if (destination && destination.market !== receiveMarketOf(transaction)) {
    refuse(
      'BAD_USER_INPUT',
      "destinationId names no destination of the transfer's receive country",
    );
  }
  const currentAccountId = textAt(transaction, 'delivery', 'receiver_bank_account', 'id');
  const owner = accountId ? ownerOfAccount(store, customer, transaction, accountId) : undefined;
  if (accountId && !owner) {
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

  const recipient = amendedRecipientOf(
    store,
    customer,
    transaction,
    version,
    owner?.recipientId ?? null,
  );
  if (!recipient) refuse('BAD_USER_INPUT', 'The amendment names no recipient of the customer');
  const paidOutAt = destinationId ?? textAt(transaction, 'delivery', 'destination', 'id') ?? '';
  const paidOutAtDestination = findBootstrapDestination(store, paidOutAt);
  // Where the money goes into an account, the account is the named recipient's: the one the
  // transfer paid into stays only for its own recipient at its own destination.
  const keepsAccount = !changesDestination && recipient.id === transaction.receiver.id;
  const paidIntoId = accountId ?? (keepsAccount ? currentAccountId : null);
  const paidInto = paidIntoId
    ? (owner ?? ownerOfAccount(store, customer, transaction, paidIntoId))
    : undefined;
  if (paidOutAtDestination?.account_type && !paidInto) {
    refuse('BAD_USER_INPUT', 'receiverBankAccountId is needed: the destination pays into accounts');
  }
  if (paidInto && paidInto.recipientId !== recipient.id) {
    refuse('BAD_USER_INPUT', 'receiverBankAccountId names an account of another recipient');
  }

  applyAmendment(store, transaction, {
    recipient,
    destinationId: paidOutAt,
    destinationType: paidOutAtDestination?.type ?? null,
    destinationName: paidOutAtDestination?.name ?? null,
    account:
      paidOutAtDestination?.account_type && paidIntoId && paidInto
        ? { id: paidIntoId, lastFour: paidInto.lastFour }
        : null,
  });
  store.transferAmendments.push({
    customerId: customer.id,
    transferId: transaction.id,
    recipientId: recipient.id,
    recipientVersionId: recipient.version,
    destinationId: paidOutAt,
    accountId: paidOutAtDestination?.account_type ? paidIntoId : null,
    accountRecipientId: paidOutAtDestination?.account_type ? (paidInto?.recipientId ?? null) : null,
  });
  return { amended: true };
}

interface AppliedAmendment {
  readonly recipient: SandboxGantrixRecipient;
  readonly destinationId: string;
  readonly destinationType: string | null;
  readonly destinationName: string | null;
  readonly account: { readonly id: string; readonly lastFour: string | null } | null;
}

/**
 * The service takes the amendment at once: the transfer names the new recipient, destination
 * and account, and shows itself as being amended (offering no other change) until the reset.
 */
function applyAmendment(
  store: SandboxStore,
  transaction: SandboxTransaction,
  change: AppliedAmendment,
): void {
  const { recipient, account } = change;
  const name = {
    first_name: recipient.name.firstName,
    ...(recipient.name.middleName ? { middle_name: recipient.name.middleName } : {}),
    last_name: recipient.name.lastName,
    ...(recipient.name.secondLastName ? { second_last_name: recipient.name.secondLastName } : {}),
  };
  transaction.receiver = {
    ...transaction.receiver,
    id: recipient.id,
    version_id: recipient.version,
    transaction_receiver_data: { name },
  };
  const delivery = {
    destination_type: change.destinationType ?? undefined,
    destination: { id: change.destinationId, name: change.destinationName ?? undefined },
    ...(account
      ? { receiver_bank_account: { id: account.id, last_four: account.lastFour ?? undefined } }
      : {}),
  };
  (transaction as { delivery?: unknown }).delivery = delivery;
  transaction.amendment_status = structuredClone(AMENDMENT_IN_PROGRESS);
  // One amendment at a time: the transfer offers none while this one is carried out.
  transaction.possible_amendments = [];
  const details = entryOf(store.transferDetails, transaction.id);
  if (details && isRecord(details.transfer)) {
    const fullName = [recipient.name.firstName, recipient.name.lastName].filter(Boolean).join(' ');
    const receiver: unknown = details.transfer.receiver;
    store.transferDetails[transaction.id] = {
      ...details,
      transfer: {
        ...details.transfer,
        receiver: {
          ...(isRecord(receiver) ? receiver : {}),
          id: recipient.id,
          name,
          full_name: fullName,
        },
        delivery: structuredClone(delivery),
        amendment_status: structuredClone(AMENDMENT_IN_PROGRESS),
        possible_amendments: [],
      },
    };
  }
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
