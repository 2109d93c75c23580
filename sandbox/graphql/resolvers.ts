import { type SandboxStore } from '../store';

/** What every resolver receives as its context. */
export interface GantrixContext {
  store: SandboxStore;
}

export const resolvers = {
  Query: {
    sandboxHealth: () => 'ok',
    walletAccount: (_root: unknown, args: { accountId: string }, { store }: GantrixContext) =>
      store.walletAccounts.find((account) => account.id === args.accountId) ?? null,
    countries: (_root: unknown, _args: unknown, { store }: GantrixContext) =>
      store.catalog.countries,
    currencies: (_root: unknown, _args: unknown, { store }: GantrixContext) =>
      store.catalog.currencies,
    cachedCountries: (_root: unknown, _args: unknown, { store }: GantrixContext) =>
      store.catalog.countries,
    cachedCurrencies: (_root: unknown, _args: unknown, { store }: GantrixContext) =>
      store.catalog.currencies,
    conduitKeys: (_root: unknown, _args: unknown, { store }: GantrixContext) =>
      store.corridors.map(
        (corridor) =>
          `${corridor.sendCountry}:${corridor.sendCurrency}-${corridor.receiveCountry}:${corridor.receiveCurrency}`,
      ),
  },
};
