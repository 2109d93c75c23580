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
  },
};
