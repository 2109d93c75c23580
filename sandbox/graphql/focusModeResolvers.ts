import { GraphQLError } from 'graphql';

import { entryOf, isRecord } from '../routes/coreRest';
import { type SandboxStore, type SandboxTransaction } from '../store';
import { type GantrixContext } from './resolvers';
import { sessionCustomer } from './session';

type WireRecord = Record<string, unknown>;

/** The only model version of the records the service serves. */
const MODEL_VERSION = '1';

/** The REST wire names of an item's fields, under the GraphQL names. */
const ITEM_FIELDS: readonly (readonly [string, string])[] = [
  ['type', 'type'],
  ['markdownText', 'markdown_text'],
  ['paragraphs', 'paragraphs'],
  ['id', 'id'],
  ['text', 'text'],
  ['location', 'location'],
  ['variant', 'variant'],
  ['appearance', 'appearance'],
  ['size', 'size'],
];

function refuseOtherModelVersion(modelVersion: string): void {
  if (modelVersion === MODEL_VERSION) return;
  throw new GraphQLError('modelVersion must be 1', {
    extensions: { code: 'BAD_USER_INPUT' },
  });
}

function itemOf(raw: WireRecord) {
  return Object.fromEntries(ITEM_FIELDS.map(([name, wireName]) => [name, raw[wireName] ?? null]));
}

/**
 * The stored REST record (snake_case) as the GraphQL config; null for a record without the
 * fields every config has.
 */
function configOf(record: WireRecord | undefined) {
  const metadata = record?.metadata;
  if (!isRecord(metadata) || !Array.isArray(record?.content)) return null;
  const { name, focus_mode_display_type: focusModeDisplayType } = metadata;
  if (typeof name !== 'string' || typeof focusModeDisplayType !== 'string') return null;
  return {
    name,
    focusModeDisplayType,
    content: record.content.filter(isRecord).map(itemOf),
  };
}

function customerTransfers(store: SandboxStore, customerId: string): SandboxTransaction[] {
  return store.transactions.filter((transaction) => transaction.customerId === customerId);
}

/** The transfer's corridor as the service writes it: "USA-MEX" from "USA:USD-MEX:MXN". */
function corridorOf(transaction: SandboxTransaction): string | undefined {
  return /^([A-Z]{3}):[A-Z]{3}-([A-Z]{3}):/.exec(transaction.conduit)?.slice(1, 3).join('-');
}

/**
 * The focus-mode records of the REST focus-mode route, over GraphQL, for the signed-in
 * customer's own transfers only: another customer's transfer has no record.
 */
export const focusModeResolvers = {
  Query: {
    legacyFocusMode: (
      _root: unknown,
      args: { input: { transactionPublicId: string; modelVersion: string } },
      context: GantrixContext,
    ) => {
      const customer = sessionCustomer(context);
      const { transactionPublicId, modelVersion } = args.input;
      refuseOtherModelVersion(modelVersion);
      const owned = customerTransfers(context.store, customer.id).some(
        (transaction) => transaction.id === transactionPublicId,
      );
      return owned ? configOf(entryOf(context.store.focusModes, transactionPublicId)) : null;
    },
    legacyFocusModes: (
      _root: unknown,
      args: { input: { corridor: string; modelVersion: string } },
      context: GantrixContext,
    ) => {
      const customer = sessionCustomer(context);
      const { corridor, modelVersion } = args.input;
      refuseOtherModelVersion(modelVersion);
      const attentionsByTransfer = customerTransfers(context.store, customer.id).flatMap(
        (transaction) => {
          if (corridorOf(transaction) !== corridor) return [];
          const config = configOf(entryOf(context.store.focusModes, transaction.id));
          return config ? [{ transferPublicId: transaction.id, config }] : [];
        },
      );
      return { attentionsByTransfer };
    },
  },
};
