/*
 * Keeps customers' transfer drafts in the sandbox's store and answers the query and mutations on
 * them. Each operation first resolves the signed-in customer; update and delete then look up that
 * customer's own draft, and create and update check the input against the corridor before anything
 * is written. A failed check throws, which ends the operation with the store unchanged. A saved
 * draft is built whole from the input, so an update replaces the old one and does not merge with
 * it.
 */
import { type Big } from '@kesmar/datatypes';
import { GraphQLError } from 'graphql';

import { freshUuid } from '../ids';
import { sandboxNow } from '../clock';
import { amountIn, decimalOf } from '../routes/pricingTerms';
import { type SandboxCustomer, type SandboxDraft, type SandboxStore } from '../store';
import { type GantrixContext } from './resolvers';
import { sessionCustomer } from './session';

/**
 * The owner and the time of the last change are left out because the server sets them. An id
 * matters to an update only; creating a draft makes its own and ignores one sent along.
 */
type DraftInput = Partial<Omit<SandboxDraft, 'updatedAt' | 'customerId'>> & { corridor: string };

/**
 * The return type never lets TypeScript narrow after a call: once a missing value has been
 * refused, the code below may use it without another check.
 */
function refuse(message: string): never {
  throw new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT', message } });
}

type Bootstrap = Record<string, unknown>;

/**
 * Bootstraps are untyped, so their lists are read through here. A value that is no array counts as
 * an empty list, and null or primitive items are dropped, so callers can read properties without
 * guarding.
 */
function records(value: unknown): Record<string, unknown>[] {
  return Array.isArray(value)
    ? value.filter(
        (item): item is Record<string, unknown> => typeof item === 'object' && item !== null,
      )
    : [];
}

function destinationIdsOf(bootstrap: Bootstrap): string[] {
  return records(bootstrap.destinations).map((destination) => destination.id as string);
}

/** The currencies the corridor ("USA-MEX") sends and pays out in. */
function currenciesOf(store: SandboxStore, corridor: string) {
  // Several pairs may match one corridor, so each side is a list of currencies. A corridor without
  // pairs gives two empty lists, and any amount is then refused for its currency.
  const [sendCountry, receiveCountry] = corridor.split('-');
  const pairs = store.corridors.filter(
    (pair) => pair.sendCountry === sendCountry && pair.receiveCountry === receiveCountry,
  );
  return {
    send: pairs.map((pair) => pair.sendCurrency),
    receive: pairs.map((pair) => pair.receiveCurrency),
  };
}

/** The most one transfer of the corridor may send in the currency; none when nothing bounds it. */
function perTransferMaximum(bootstrap: Bootstrap, code: string): Big | undefined {
  // Keeps the smallest maximum and passes over limits that give none in this currency: from
  // undefined, 5000 and 2999 the result goes undefined, 5000, 2999.
  return records(bootstrap.transaction_limits)
    .filter((limit) => limit.type === 'PER_TRANSFER')
    .map((limit) => amountIn(limit.maximum, code))
    .reduce<Big | undefined>(
      (least, maximum) => (maximum && (!least || maximum.lt(least)) ? maximum : least),
      undefined,
    );
}

/**
 * Checks the shape only: text without spaces, one space, three capitals. "-5.00 USD" and "lots
 * USD" both match, and are turned down later for their sign and their number.
 */
const MONEY = /^(\S+) ([A-Z]{3})$/;

/** A money text's positive amount in one of the given currencies; refused otherwise. */
function positiveAmountOf(field: string, text: string, codes: readonly string[]) {
  // Text that does not match leaves the amount undefined and is refused by the first check. The
  // order of the checks picks the message: form, then currency, then sign. Zero gets as far as the
  // last one, because a Big object is truthy whatever its value.
  const [, amountText, code = ''] = MONEY.exec(text) ?? [];
  const amount = decimalOf(amountText);
  if (!amount) refuse(`${field} must be an amount and a currency code`);
  if (!codes.includes(code)) refuse(`${field} is not in a currency of the corridor`);
  if (amount.lte(0)) refuse(`${field} must be more than zero`);
  return { amount, code };
}

/** Amounts as the service takes them: positive, in the corridor's currencies, within its limits. */
function checkAmounts(store: SandboxStore, bootstrap: Bootstrap, input: DraftInput): void {
  const currencies = currenciesOf(store, input.corridor);
  // An amount that is missing or null is not checked, since a draft may be saved before the
  // customer has chosen one.
  if (input.sendAmount) {
    const send = positiveAmountOf('sendAmount', input.sendAmount, currencies.send);
    const maximum = perTransferMaximum(bootstrap, send.code);
    // Only an amount above the maximum is refused: with a limit of 2999.00, that amount passes and
    // 2999.01 does not.
    if (maximum && send.amount.gt(maximum)) refuse('sendAmount is over the corridor’s limit');
  }
  // The receive amount is held to currency and sign only; the per-transfer maximum applies to the
  // sending side.
  if (input.receiveAmount) {
    positiveAmountOf('receiveAmount', input.receiveAmount, currencies.receive);
  }
}

/** A draft names only what the corridor offers, as the service checks it. */
function checkInput(store: SandboxStore, input: DraftInput): void {
  // The corridor is text from the client. Without the own-property test, a name such as
  // "constructor" would find an inherited member and pass for a corridor.
  const bootstrap = Object.hasOwn(store.bootstraps, input.corridor)
    ? store.bootstraps[input.corridor]
    : undefined;
  if (!bootstrap) refuse(`There is no corridor ${input.corridor}`);
  if (input.destinationId && !destinationIdsOf(bootstrap).includes(input.destinationId)) {
    refuse('There is no such destination in the corridor');
  }
  checkAmounts(store, bootstrap, input);
}

/** The customer's own draft of that id; another customer's is refused as one that does not exist. */
function indexOfOwnDraft(store: SandboxStore, customer: SandboxCustomer, id: unknown): number {
  // An update's id is optional in its type, so a value that is no string goes straight to the same
  // refusal as an unknown id.
  const index =
    typeof id === 'string'
      ? store.drafts.findIndex((draft) => draft.id === id && draft.customerId === customer.id)
      : -1;
  if (index === -1) refuse('There is no such draft');
  return index;
}

function draftOf(
  store: SandboxStore,
  input: DraftInput,
  id: string,
  customer: SandboxCustomer,
): SandboxDraft {
  // Fields missing from the input become null, so an update that leaves out the recipient clears
  // it. A client has to send every field it wants kept.
  return {
    id,
    customerId: customer.id,
    draftType: input.draftType ?? null,
    corridor: input.corridor,
    conduit: input.conduit ?? null,
    sendAmount: input.sendAmount ?? null,
    receiveAmount: input.receiveAmount ?? null,
    destinationId: input.destinationId ?? null,
    availableDeliveryTypes: input.availableDeliveryTypes ?? null,
    recipientId: input.recipientId ?? null,
    recipientAccountId: input.recipientAccountId ?? null,
    productType: input.productType ?? null,
    paymentMethod: input.paymentMethod ?? null,
    paymentProfileId: input.paymentProfileId ?? null,
    transferRequestResourceName: input.transferRequestResourceName ?? null,
    quoteId: input.quoteId ?? null,
    updatedAt: sandboxNow(store).toISOString(),
  };
}

/** The signed-in customer's own drafts: the latest one of a corridor, saving and deleting one. */
export const draftResolvers = {
  Query: {
    latestDraft: (_root: unknown, args: { corridor?: string | null }, context: GantrixContext) => {
      const customer = sessionCustomer(context);
      // Without a corridor, the customer's drafts of all corridors compete for the latest.
      const drafts = context.store.drafts.filter(
        (draft) =>
          draft.customerId === customer.id && (!args.corridor || draft.corridor === args.corridor),
      );
      // Timestamps written by toISOString have one fixed UTC form, so comparing them as text
      // orders them by time. On a tie the draft later in the array wins, and an empty list gives
      // null.
      return drafts.reduce<SandboxDraft | null>(
        (latest, draft) =>
          latest === null || draft.updatedAt >= latest.updatedAt ? draft : latest,
        null,
      );
    },
  },
  Mutation: {
    createDraft: (_root: unknown, args: { input: DraftInput }, context: GantrixContext) => {
      const customer = sessionCustomer(context);
      checkInput(context.store, args.input);
      // The service's draft id is the order id its transfer is later created under: 32
      // hexadecimal characters.
      const draft = draftOf(context.store, args.input, freshUuid().replaceAll('-', ''), customer);
      context.store.drafts.push(draft);
      return draft;
    },
    updateDraft: (_root: unknown, args: { input: DraftInput }, context: GantrixContext) => {
      const customer = sessionCustomer(context);
      // Ownership comes before the input checks, so a draft of someone else is refused as missing
      // whatever else the input holds.
      const index = indexOfOwnDraft(context.store, customer, args.input.id);
      checkInput(context.store, args.input);
      const draft = draftOf(context.store, args.input, args.input.id as string, customer);
      // The draft keeps its place in the array. The index is still right because nothing is
      // awaited between finding and using it.
      context.store.drafts[index] = draft;
      return draft;
    },
    deleteDraft: (_root: unknown, args: { id: string }, context: GantrixContext) => {
      const customer = sessionCustomer(context);
      const index = indexOfOwnDraft(context.store, customer, args.id);
      context.store.drafts.splice(index, 1);
      // A draft the history lists as a saved transfer leaves the history, details and all.
      const listed = context.store.transactions.findIndex(
        ({ id, customerId }) => id === args.id && customerId === customer.id,
      );
      // The details go only along with a listed transfer of this customer, so an entry under the
      // same id that belongs to someone else stays untouched.
      if (listed !== -1) {
        context.store.transactions.splice(listed, 1);
        delete context.store.transferDetails[args.id];
      }
      return args.id;
    },
  },
};
