import { GraphQLError } from 'graphql';

import { parseClockInstant } from '../clock';
import {
  ownedBy,
  type SandboxGantrixRecipient,
  type SandboxStore,
  type SandboxTransaction,
} from '../store';
import { HOME_LAYOUTS } from './homeLayouts';
import { type GantrixContext } from './resolvers';
import { requireSession, sessionCustomer } from './session';
import {
  amendmentStatusOf,
  contentElementsOf,
  displayStatusOf,
  paymentMethodOf,
  possibleAmendmentsOf,
  shareDetailsOf,
  timelineStepsOf,
  wcrDetailOf,
} from './transferDisplay';

/** The page the service answers when the client names no size. */
const DEFAULT_PAGE_SIZE = 25;

/** The transfer statuses of the schema, from the display types of the REST history. */
const STATUS_OF_DISPLAY_TYPE: Readonly<Record<string, string>> = {
  VERIFYING_DETAILS: 'IN_PROGRESS',
  IN_PROGRESS: 'IN_PROGRESS',
  CANCELED: 'CANCELED',
  DELIVERED: 'DELIVERED',
  ON_HOLD: 'ON_HOLD',
  AWAITING_FUNDS: 'AWAITING_FUNDS',
  READY_FOR_PICKUP: 'READY_FOR_PICKUP',
};

interface TransferFilters {
  statuses?: readonly string[] | null;
  recipientID?: string | null;
  receiveCountry?: string | null;
}

interface Edge<Node> {
  cursor: string;
  node: Node;
}

function badInput(message: string): GraphQLError {
  return new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } });
}

function pageSizeOf(first: number | null | undefined): number {
  if (first == null) return DEFAULT_PAGE_SIZE;
  if (first < 0) throw badInput('first must not be negative');
  return first;
}

/** A page of `nodes` after the node whose id is `after`, as a connection. */
export function connectionOf<Node extends { id: string }>(
  nodes: readonly Node[],
  first: number | null | undefined,
  after?: string | null,
) {
  const size = pageSizeOf(first);
  let start = 0;
  if (after != null) {
    const index = nodes.findIndex((node) => node.id === after);
    if (index === -1) throw badInput('after names no node of this list');
    start = index + 1;
  }
  const page = nodes.slice(start, start + size);
  const edges: Edge<Node>[] = page.map((node) => ({ cursor: node.id, node }));
  return {
    edges,
    pageInfo: {
      hasNextPage: start + size < nodes.length,
      endCursor: edges.at(-1)?.cursor ?? null,
    },
  };
}

/** "300.00 USD" as the schema's money; null for anything else. */
function moneyOf(text: unknown) {
  if (typeof text !== 'string') return null;
  const [amount, currency] = text.split(' ');
  return amount && currency ? { amount, currency } : null;
}

/** The three-letter codes and currencies of "USA:USD-MEX:MXN". */
function marketsOf(conduit: string) {
  const [source, target] = conduit.split('-');
  const [sourceCountry, sourceCurrency] = source?.split(':') ?? [];
  const [targetCountry] = target?.split(':') ?? [];
  return { sourceCountry, sourceCurrency, targetCountry };
}

function textAt(record: unknown, ...path: string[]): string | null {
  let value: unknown = record;
  for (const key of path) {
    if (typeof value !== 'object' || value === null) return null;
    value = Reflect.get(value, key);
  }
  return typeof value === 'string' ? value : null;
}

/** The saved profile the transfer was paid with; null when it names none the customer has. */
function financialInstrumentOf(store: SandboxStore, transaction: SandboxTransaction) {
  const profileId = textAt(transaction, 'payment_profile_id');
  const isSaved = store.paymentProfiles.some(
    (profile) => profile.id === profileId && profile.customerId === transaction.customerId,
  );
  return profileId && isSaved ? { legacyId: profileId } : null;
}

interface TransferAnchor {
  anchorAmount: string;
  anchorType: string;
}

function isTransferAnchor(value: unknown): value is TransferAnchor {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof Reflect.get(value, 'anchorAmount') === 'string' &&
    typeof Reflect.get(value, 'anchorType') === 'string'
  );
}

/**
 * The amount the customer fixed: the one recorded after the transfer was created; for a transfer
 * with none recorded (the fixtures' history), the amount sent, in the send currency, or else the
 * amount received.
 */
function anchorOf(transaction: SandboxTransaction): TransferAnchor | null {
  const recorded = transaction.anchor;
  if (isTransferAnchor(recorded)) return recorded;
  const sendAmount = moneyOf(textAt(transaction, 'amount', 'input'));
  const receiveAmount = moneyOf(textAt(transaction, 'amount', 'converted'));
  const { sourceCurrency } = marketsOf(transaction.conduit);
  if (sendAmount && sendAmount.currency === sourceCurrency) {
    return { anchorAmount: sendAmount.amount, anchorType: 'SEND' };
  }
  return receiveAmount ? { anchorAmount: receiveAmount.amount, anchorType: 'RECEIVE' } : null;
}

/** A decimal amount as the customer types it: digits with at most one decimal point. */
const ANCHOR_AMOUNT = /^\d+(\.\d+)?$/;

/**
 * Records the fixed amount on one of the customer's own transfers. Another customer's transfer is
 * as unknown as one never made (null), and an amount that is no decimal is refused.
 */
function recordTransactionAmountAnchor(
  store: SandboxStore,
  customer: { id: string },
  args: { transactionID: string; anchorDetails: TransferAnchor },
): TransferAnchor | null {
  const { anchorAmount, anchorType } = args.anchorDetails;
  if (!ANCHOR_AMOUNT.test(anchorAmount)) throw badInput('anchorAmount must be a decimal amount');
  if (!anchorType) throw badInput('anchorType is required');
  const transaction = store.transactions.find(
    ({ id, customerId }) => id === args.transactionID && customerId === customer.id,
  );
  if (!transaction) return null;
  const anchor = { anchorAmount, anchorType };
  transaction.anchor = anchor;
  return anchor;
}

/** A transfer of the REST history as the GraphQL API describes the same transfer. */
function transferOf(store: SandboxStore, transaction: SandboxTransaction) {
  const sendAmount = moneyOf(textAt(transaction, 'amount', 'input'));
  const receiveAmount = moneyOf(textAt(transaction, 'amount', 'converted'));
  return {
    id: transaction.id,
    referenceId: textAt(transaction, 'reference_id'),
    creationDate: textAt(transaction, 'creation_date'),
    conduit: transaction.conduit,
    status: STATUS_OF_DISPLAY_TYPE[transaction.status.display_type] ?? null,
    statusTitle: textAt(transaction, 'status', 'display_content', 'title'),
    sendAmount,
    receiveAmount,
    anchor: anchorOf(transaction),
    recipient:
      store.gantrixRecipients.find(
        (recipient) =>
          recipient.id === transaction.receiver.id &&
          recipient.customerId === transaction.customerId,
      ) ?? null,
    financialInstrument: financialInstrumentOf(store, transaction),
    delivery: {
      destinationId: textAt(transaction, 'delivery', 'destination', 'id'),
      // Rows name the account's last digits flat or, as the details do, in the account itself.
      receiverBankAccountLastFour:
        textAt(transaction, 'delivery', 'receiver_bank_account_last_four') ??
        textAt(transaction, 'delivery', 'receiver_bank_account', 'last_four'),
      destinationType: textAt(transaction, 'delivery', 'destination_type'),
      destinationName: textAt(transaction, 'delivery', 'destination', 'name'),
    },
    displayStatus: displayStatusOf(transaction),
    amendmentStatus: amendmentStatusOf(transaction),
    possibleAmendments: possibleAmendmentsOf(transaction),
    contentElements: contentElementsOf(store, transaction),
    timelineSteps: timelineStepsOf(store, transaction),
    paymentMethod: paymentMethodOf(store, transaction),
    recipientVersionId: textAt(transaction, 'receiver', 'version_id'),
    shareDetails: shareDetailsOf(store, transaction),
    wcrDetail: wcrDetailOf(store, transaction),
  };
}

function matchesFilters(transaction: SandboxTransaction, filters: TransferFilters): boolean {
  const { statuses, recipientID, receiveCountry } = filters;
  const status = STATUS_OF_DISPLAY_TYPE[transaction.status.display_type];
  if (statuses != null && !(status && statuses.includes(status))) return false;
  if (recipientID != null && transaction.receiver.id !== recipientID) return false;
  return receiveCountry == null || marketsOf(transaction.conduit).targetCountry === receiveCountry;
}

/** One customer's history, kept newest first as the REST history lists it. */
function transfersOf(
  store: SandboxStore,
  customerId: string | undefined,
  filters: TransferFilters = {},
) {
  return store.transactions
    .filter(
      (transaction) =>
        transaction.customerId === customerId && matchesFilters(transaction, filters),
    )
    .map((transaction) => transferOf(store, transaction));
}

/** The recipients have no change date of their own: the last transfer to them stands for it. */
function lastChangedFirst(
  recipients: readonly SandboxGantrixRecipient[],
): SandboxGantrixRecipient[] {
  const changedAt = (recipient: SandboxGantrixRecipient) =>
    recipient.preferences?.lastSentDate ?? '';
  return [...recipients].sort((a, b) => changedAt(b).localeCompare(changedAt(a)));
}

/** The most favourites a customer keeps, as the service enforces it. */
const MAX_FAVOURITES = 3;

interface FavouriteRecipientsRequest {
  favouriteRecipients: readonly { recipientId: string; favouritedAt?: string | null }[];
}

/**
 * Makes the listed recipients the customer's favourites and every other recipient of theirs not
 * one. The whole list is checked before anything changes, so a refused request changes nothing.
 */
function replaceFavourites(
  store: SandboxStore,
  customer: { id: string },
  request: FavouriteRecipientsRequest,
): void {
  const favourites = request.favouriteRecipients;
  if (favourites.length > MAX_FAVOURITES) {
    throw badInput(`At most ${MAX_FAVOURITES} recipients can be favourites`);
  }
  const ids = favourites.map(({ recipientId }) => recipientId);
  if (new Set(ids).size !== ids.length) {
    throw badInput('recipientId names one recipient more than once');
  }
  // An empty time is what the client holds for a favourite whose time was never kept; any other
  // must be an instant.
  if (favourites.some(({ favouritedAt }) => favouritedAt && !parseClockInstant(favouritedAt))) {
    throw badInput('favouritedAt must be an ISO 8601 date and time with its offset');
  }
  const own = ownedBy(store.gantrixRecipients, customer);
  // Another customer's recipient is refused as one that does not exist, naming no owner.
  if (ids.some((recipientId) => !own.some(({ id }) => id === recipientId))) {
    throw badInput('recipientId names no recipient of the customer');
  }
  for (const recipient of own) {
    const favourite = favourites.find(({ recipientId }) => recipientId === recipient.id);
    recipient.isFavorite = favourite !== undefined;
    recipient.favouritedAt = favourite?.favouritedAt || null;
  }
}

/** The customer's transfers, recipients with their transfers, favourites and home's layout. */
export const transferResolvers = {
  Query: {
    transfers: (
      _root: unknown,
      args: { first?: number | null; after?: string | null; filters?: TransferFilters | null },
      context: GantrixContext,
    ) => {
      const customer = sessionCustomer(context);
      return connectionOf(
        transfersOf(context.store, customer.id, args.filters ?? {}),
        args.first,
        args.after,
      );
    },
    transfer: (_root: unknown, args: { id: string }, context: GantrixContext) => {
      const customer = sessionCustomer(context);
      const transaction = context.store.transactions.find(
        ({ id, customerId }) => id === args.id && customerId === customer.id,
      );
      return transaction ? transferOf(context.store, transaction) : null;
    },
    recipients: (
      _root: unknown,
      args: { first?: number | null; filters?: { receiveCountry?: string | null } | null },
      context: GantrixContext,
    ) => {
      const customer = sessionCustomer(context);
      const receiveCountry = args.filters?.receiveCountry;
      const recipients = ownedBy(context.store.gantrixRecipients, customer).filter(
        (recipient) => receiveCountry == null || recipient.address?.country === receiveCountry,
      );
      return connectionOf(lastChangedFirst(recipients), args.first);
    },
    favoriteRecipients: (
      _root: unknown,
      args: { first?: number | null },
      context: GantrixContext,
    ) => {
      const customer = sessionCustomer(context);
      const favorites = ownedBy(context.store.gantrixRecipients, customer).filter(
        (recipient) => recipient.isFavorite,
      );
      return connectionOf(lastChangedFirst(favorites), args.first);
    },
    home: (_root: unknown, _args: unknown, context: GantrixContext) => {
      requireSession(context);
      return { layouts: HOME_LAYOUTS };
    },
  },
  Mutation: {
    favouriteRecipients: (
      _root: unknown,
      args: { request: FavouriteRecipientsRequest },
      context: GantrixContext,
    ) => {
      replaceFavourites(context.store, sessionCustomer(context), args.request);
      return { success: true };
    },
    recordTransactionAmountAnchor: (
      _root: unknown,
      args: { transactionID: string; anchorDetails: TransferAnchor },
      context: GantrixContext,
    ) => recordTransactionAmountAnchor(context.store, sessionCustomer(context), args),
  },
  Recipient: {
    transfers: (
      recipient: SandboxGantrixRecipient,
      args: { first?: number | null },
      { store }: GantrixContext,
    ) =>
      connectionOf(
        transfersOf(store, recipient.customerId, { recipientID: recipient.id }),
        args.first,
      ),
    isFavorite: (recipient: SandboxGantrixRecipient) => recipient.isFavorite ?? false,
    isFavourite: (recipient: SandboxGantrixRecipient) => recipient.isFavorite ?? false,
    favouritedAt: (recipient: SandboxGantrixRecipient) =>
      recipient.isFavorite ? (recipient.favouritedAt ?? null) : null,
  },
};
