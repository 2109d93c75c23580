/*
 * Answers the recipientPayoutsForCustomer query from the sandbox's store. Accounts come from two
 * places, the bootstraps' raw records and the accounts saved in the store, and both are brought to
 * the PayoutAccount shape before they are merged. The session customer limits both sources: their
 * recipient ids pick the bootstrap accounts, and ownership picks the saved ones. The resolver then
 * filters by the recipient's country and cuts the number down to its last four characters.
 */
import { entryOf, isRecord, recipientIdsOf } from '../routes/coreRest';
import { ownedBy, type SandboxStore } from '../store';
import { destinationOf } from './recipientResolvers';
import { type GantrixContext } from './resolvers';
import { sessionCustomer } from './session';

interface PayoutAccount {
  readonly id: string;
  readonly receiverId: string;
  readonly destinationId: string | undefined;
  /** The number as the service holds it: masked in the bootstraps, the real one for saved ones. */
  readonly accountNumber: string | undefined;
  readonly branchCode: string | undefined;
}

/**
 * Turns an empty string or a value of another type into undefined, so a bad field in a bootstrap
 * reads as absent.
 */
function textOrUndefined(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The bootstraps' saved accounts of these recipients. */
function bootstrapAccounts(
  store: SandboxStore,
  recipientIds: ReadonlySet<string>,
): PayoutAccount[] {
  // Goes through all bootstraps, whoever they belong to. The recipientIds check below is what
  // keeps other customers' accounts out, so it must stay.
  return Object.values(store.bootstraps).flatMap((bootstrap) => {
    const accounts: unknown = bootstrap.receiver_accounts;
    if (!Array.isArray(accounts)) return [];
    return accounts.flatMap((account: unknown): PayoutAccount[] => {
      if (!isRecord(account) || !recipientIds.has(String(account.receiver_id))) return [];
      return [
        {
          id: String(account.id),
          receiverId: String(account.receiver_id),
          destinationId: textOrUndefined(account.destination_id),
          accountNumber: textOrUndefined(account.account_number),
          branchCode: textOrUndefined(account.branch_code),
        },
      ];
    });
  });
}

/** The customer's saved payout accounts, the bootstraps' first, each once. */
function payoutAccountsOf(store: SandboxStore, context: GantrixContext): PayoutAccount[] {
  // The customer comes from the session and not from an argument, so a caller can't ask for
  // somebody else's accounts.
  const customer = sessionCustomer(context);
  const saved = ownedBy(store.recipientAccounts, customer).map((account): PayoutAccount => ({
    id: account.id,
    receiverId: account.receiver_id,
    destinationId: account.destination_id,
    // Saved accounts hold a grant token; the number it stands for stays inside the sandbox.
    accountNumber: entryOf(store.grantTokens, account.account_number),
    branchCode: account.branch_code,
  }));
  const seen = new Set<string>();
  // Set.add returns the set, which is truthy, so the filter records an id as it lets it through.
  // The first account with an id wins: a bootstrap account hides a saved one with the same id.
  return [...bootstrapAccounts(store, recipientIdsOf(store, customer)), ...saved].filter(
    (account) => !seen.has(account.id) && Boolean(seen.add(account.id)),
  );
}

/** The customer's payout accounts for the amendment flow; other customers' are never answered. */
export const amendmentFlowResolvers = {
  Query: {
    recipientPayoutsForCustomer: (
      _root: unknown,
      args: { input: { receiveCountry?: string | null } },
      context: GantrixContext,
    ) => {
      const { store } = context;
      const customer = sessionCustomer(context);
      // Accounts carry no country, so it is looked up through the recipient. A recipient without
      // an address gives undefined and drops out once a country is asked for.
      const countryOf = new Map(
        ownedBy(store.gantrixRecipients, customer).map((recipient) => [
          recipient.id,
          recipient.address?.country,
        ]),
      );
      const { receiveCountry } = args.input;
      // A null or omitted country keeps all the accounts. A destination that destinationOf doesn't
      // find still gets an answer, with its own id as publicId.
      return payoutAccountsOf(store, context)
        .filter(
          (account) =>
            receiveCountry == null || countryOf.get(account.receiverId) === receiveCountry,
        )
        .map((account) => ({
          id: account.id,
          recipient: { id: account.receiverId },
          destination: account.destinationId
            ? (destinationOf(store, account.destinationId) ?? {
                id: account.destinationId,
                publicId: account.destinationId,
              })
            : null,
          lastFourDigits: account.accountNumber ? account.accountNumber.slice(-4) : null,
          branch: account.branchCode ? { code: account.branchCode, name: null } : null,
        }));
    },
  },
};
