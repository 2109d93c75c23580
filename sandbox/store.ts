import corridors from './fixtures/corridors.json';
import customers from './fixtures/customers.json';
import statsigParameters from './fixtures/statsigParameters.json';
import translations from './fixtures/translations.json';
import walletAccounts from './fixtures/walletAccounts.json';

export interface SandboxCustomer {
  id: string;
  firstName: string;
  lastName: string;
  email: string;
  phoneNumber: string;
  /** ISO 3166-1 alpha-3. */
  sendCountry: string;
  /** Checked by the sign-in server's login form; no route may ever answer with it. */
  password: string;
}

export interface SandboxCorridor {
  /** ISO 3166-1 alpha-3. */
  sendCountry: string;
  /** ISO 4217. */
  sendCurrency: string;
  receiveCountry: string;
  receiveCurrency: string;
}

/** A wallet account as the GraphQL API describes it. */
export interface SandboxWalletAccount {
  id: string;
  /** Decimal text. */
  balance: string | null;
  /** The services' currency code. */
  currency: string | null;
  /** "virtual" or "rudiv". */
  accountType: string | null;
  metadata: { disclaimerNotice: string | null } | null;
}

/** What the logging proxies received, oldest first, each record as it was sent. */
export interface SandboxLogs {
  /** POST /v1/humio of the API. */
  humio: unknown[];
  /** POST /v1/log of the logging proxy. */
  pendrel: unknown[];
}

/** The flag service's side: what it answers every user, and the exposures it received. */
export interface SandboxStatsig {
  values: {
    /** Store name → parameter → value. */
    param_stores: Record<string, Record<string, unknown>>;
    experiments: Record<string, { group_name: string | null; value: Record<string, unknown> }>;
  };
  /** POST log_event, oldest first. */
  events: unknown[];
}

/** Everything the stand-in servers know; routes read and change it in place. */
export interface SandboxStore {
  customers: SandboxCustomer[];
  corridors: SandboxCorridor[];
  logs: SandboxLogs;
  statsig: SandboxStatsig;
  /** The translation service's texts: language tag → dotted key → text. */
  translations: Record<string, Record<string, string>>;
  walletAccounts: SandboxWalletAccount[];
}

const FIXTURES: SandboxStore = {
  customers,
  corridors,
  logs: { humio: [], pendrel: [] },
  statsig: { values: statsigParameters, events: [] },
  translations,
  walletAccounts,
};

/** The sample customers' password, a setting so that a shared sandbox need not use the fixture's. */
function customerPasswordOverride(): string | undefined {
  return process.env.SANDBOX_CUSTOMER_PASSWORD || undefined;
}

function seed(): SandboxStore {
  const store = structuredClone(FIXTURES);
  const password = customerPasswordOverride();
  if (password) {
    for (const customer of store.customers) customer.password = password;
  }
  return store;
}

export function createStore(): SandboxStore {
  return seed();
}

/** Back to the fixtures, keeping the same object so that routes holding it see the change. */
export function resetStore(store: SandboxStore): void {
  Object.assign(store, seed());
}
