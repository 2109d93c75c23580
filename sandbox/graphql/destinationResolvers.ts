import { GraphQLError } from 'graphql';

import { destinationOf } from './recipientResolvers';
import { type GantrixContext } from './resolvers';

// Money as the app writes it: a plain decimal amount, one blank, the currency code.
const MONEY = /^\d+(?:\.\d+)? [A-Z]{3}$/;

function badInput(message: string): never {
  throw new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT', message } });
}

/** Destinations by id and their branch-code configurations: catalog data, open without a session. */
export const destinationResolvers = {
  Query: {
    destination: (_root: unknown, args: { id: string }, context: GantrixContext) =>
      destinationOf(context.store, args.id),
    destinationBranchCodeConfig: (
      _root: unknown,
      args: { branchCode?: string | null; id: string; receiveAmount?: string | null },
      context: GantrixContext,
    ) => {
      // Before a price is quoted there is no receive amount; one that is given must be money.
      if (args.receiveAmount != null && !MONEY.test(args.receiveAmount)) {
        badInput('receiveAmount must be money: "1000.00 INR"');
      }
      if (!destinationOf(context.store, args.id)) badInput('There is no such destination');
      const config = Object.hasOwn(context.store.branchCodeConfigs, args.id)
        ? context.store.branchCodeConfigs[args.id]
        : undefined;
      return config ? { ...config, branchCode: args.branchCode ?? null } : null;
    },
  },
};
