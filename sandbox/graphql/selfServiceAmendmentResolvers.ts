/*
 * Answers which amendment offers a transfer has and whether an account number matches that of a
 * saved payout. Each query first takes the customer from the session, which throws when there is
 * none. Offers come from a fixture keyed by transfer id that knows nothing of owners, so both
 * offer queries first narrow the store's transactions to the customer's own and only then look up
 * a configuration. The duplicate check leaves the matching to isPayoutAccountNumber.
 */
import selfServiceAmendments from '../fixtures/selfServiceAmendments.json';
import { isPayoutAccountNumber } from '../payoutAccounts';
import { type SandboxStore, type SandboxTransaction } from '../store';
import { type GantrixContext } from './resolvers';
import { sessionCustomer } from './session';

interface AmendmentConfiguration {
  readonly name: string;
  readonly type: string | null;
  readonly content: readonly { readonly __typename: string }[];
}

const CONFIGURATIONS: Readonly<Record<string, AmendmentConfiguration>> =
  selfServiceAmendments.configurations;

/** Only version 2 holds the typed items; version 1 answers the header and body alone. */
const TYPED_CONTENT_VERSION = '2';
const UNTYPED_ITEMS = new Set(['TransferAmendmentHeaderContent', 'TransferAmendmentBodyContent']);

/**
 * Any version other than '2' gets the reduced content, so '3' is answered like '1'. The filter
 * builds a new object and leaves the shared fixture untouched for later requests. A transfer
 * missing from the fixture gives undefined.
 */
function configurationOf(
  transferId: string,
  modelVersion: string,
): AmendmentConfiguration | undefined {
  const configuration = CONFIGURATIONS[transferId];
  if (!configuration || modelVersion === TYPED_CONTENT_VERSION) return configuration;
  return {
    ...configuration,
    content: configuration.content.filter((item) => UNTYPED_ITEMS.has(item.__typename)),
  };
}

function customerTransfers(store: SandboxStore, customerId: string): SandboxTransaction[] {
  return store.transactions.filter((transaction) => transaction.customerId === customerId);
}

/** The transfer's corridor as the service writes it: "USA-MEX" from "USA:USD-MEX:MXN". */
function corridorOf(transaction: SandboxTransaction): string | undefined {
  // "USA:USD-MEX:MXN" splits at the dash into "USA:USD" and "MEX:MXN", and the part before each
  // colon gives "USA" and "MEX". Without a dash there is no target, and the undefined result
  // equals no requested corridor.
  const [source, target] = transaction.conduit.split('-');
  const sourceCountry = source?.split(':')[0];
  const targetCountry = target?.split(':')[0];
  return sourceCountry && targetCountry ? `${sourceCountry}-${targetCountry}` : undefined;
}

/**
 * The self-service amendment offers and the duplicate-number check, for the signed-in customer's
 * own transfers and recipients only: another customer's transfer has no offer and another
 * customer's recipient matches no number.
 */
export const selfServiceAmendmentResolvers = {
  TransferAmendmentContent: {
    // The fixture items carry their own __typename, which tells GraphQL the concrete type and so
    // which inline fragments apply.
    __resolveType: (item: { __typename: string }) => item.__typename,
  },
  Query: {
    transferAmendmentConfiguration: (
      _root: unknown,
      args: { input: { modelVersion: string; transactionPublicId: string } },
      context: GantrixContext,
    ) => {
      const customer = sessionCustomer(context);
      const { modelVersion, transactionPublicId } = args.input;
      const owned = customerTransfers(context.store, customer.id).some(
        (transaction) => transaction.id === transactionPublicId,
      );
      // Null covers both a transfer the customer does not own and an own transfer without an
      // offer, so the answer does not reveal whether someone else's transfer exists.
      return owned ? (configurationOf(transactionPublicId, modelVersion) ?? null) : null;
    },
    transferAmendmentConfigurations: (
      _root: unknown,
      args: { input: { corridor: string; modelVersion: string } },
      context: GantrixContext,
    ) => {
      const customer = sessionCustomer(context);
      const { corridor, modelVersion } = args.input;
      // flatMap filters and maps in one pass: an empty array drops the transfer, a one-element
      // array keeps it. The result follows the order of the store.
      const amendmentsByTransfer = customerTransfers(context.store, customer.id).flatMap(
        (transaction) => {
          if (corridorOf(transaction) !== corridor) return [];
          const config = configurationOf(transaction.id, modelVersion);
          return config ? [{ transferPublicId: transaction.id, config }] : [];
        },
      );
      return { amendmentsByTransfer };
    },
    validateDuplicatedPayout: (
      _root: unknown,
      args: { input: { receiverId: string; payoutId: string; accountNumber: string } },
      context: GantrixContext,
    ) => {
      const customer = sessionCustomer(context);
      const { receiverId, payoutId, accountNumber } = args.input;
      // The customer id is passed along with the receiver and payout ids, so that the match is
      // limited to the asking customer's recipients.
      const isAccountNumberMatch = isPayoutAccountNumber(
        context.store,
        customer.id,
        receiverId,
        payoutId,
        accountNumber,
      );
      return { isAccountNumberMatch };
    },
  },
};
