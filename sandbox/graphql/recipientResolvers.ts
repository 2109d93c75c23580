import { type SandboxGantrixRecipient, type SandboxStore } from '../store';
import { type GantrixContext } from './resolvers';
import { requireSession } from './session';

type RecipientPreferences = NonNullable<SandboxGantrixRecipient['preferences']>;

/** A destination as the REST bootstrap lists it; the GraphQL API answers the same destinations. */
interface BootstrapDestination {
  id: string;
  name?: string;
  type?: string;
  account_type?: string;
  institution_code?: string;
  /** "MEX:MXN". */
  market?: string;
}

function isBootstrapDestination(value: unknown): value is BootstrapDestination {
  return (
    typeof value === 'object' && value !== null && typeof Reflect.get(value, 'id') === 'string'
  );
}

function findBootstrapDestination(
  store: SandboxStore,
  id: string,
): BootstrapDestination | undefined {
  for (const bootstrap of Object.values(store.bootstraps)) {
    const { destinations } = bootstrap;
    if (!Array.isArray(destinations)) continue;
    const found = destinations.find(
      (destination): destination is BootstrapDestination =>
        isBootstrapDestination(destination) && destination.id === id,
    );
    if (found) return found;
  }
  return undefined;
}

function receiveMarketOf(store: SandboxStore, market: string | undefined) {
  if (!market) return null;
  const [countryCode, currencyCode] = market.split(':');
  return {
    country: store.catalog.countries.find((country) => country.alpha3 === countryCode) ?? null,
    currency: store.catalog.currencies.find((currency) => currency.alpha3 === currencyCode) ?? null,
  };
}

export function destinationOf(store: SandboxStore, id: string) {
  const destination = findBootstrapDestination(store, id);
  if (!destination) return null;
  return {
    id: destination.id,
    name: destination.name ?? null,
    type: destination.type ?? null,
    accountType: destination.account_type ?? null,
    institutionCode: destination.institution_code ?? null,
    receiveMarket: receiveMarketOf(store, destination.market),
    // The bootstraps' destinations name no network members.
    networkMembers: null,
  };
}

/** The customer's recipients; both operations need a signed-in customer. */
export const recipientResolvers = {
  Query: {
    allRecipients: (
      _root: unknown,
      args: { filters?: { receiveCountry?: string | null } | null },
      context: GantrixContext,
    ) => {
      requireSession(context);
      const receiveCountry = args.filters?.receiveCountry;
      return context.store.gantrixRecipients.filter(
        (recipient) => receiveCountry == null || recipient.address?.country === receiveCountry,
      );
    },
    recipient: (_root: unknown, args: { id: string }, context: GantrixContext) => {
      requireSession(context);
      return context.store.gantrixRecipients.find((recipient) => recipient.id === args.id) ?? null;
    },
  },
  RecipientPreferences: {
    preferredDestination: (
      preferences: RecipientPreferences,
      _args: unknown,
      { store }: GantrixContext,
    ) => {
      const id = preferences.preferredDestinationPublicId;
      return id ? destinationOf(store, id) : null;
    },
  },
};
