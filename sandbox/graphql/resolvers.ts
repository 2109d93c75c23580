import { type SandboxStore } from '../store';

/** What every resolver receives as its context. */
export interface GantrixContext {
  store: SandboxStore;
}

export const resolvers = {
  Query: {
    sandboxHealth: () => 'ok',
  },
};
