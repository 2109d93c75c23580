import { GraphQLError } from 'graphql';

import { conduitKeysOfSegment } from '../catalogSegments';
import { type GantrixContext } from './resolvers';

interface ConduitKeysArgs {
  input?: { explicitCustomerSegment?: string | null } | null;
}

/**
 * The catalogue's conduits. Asked before sign-in too, so it needs no session. Without a segment
 * (or with an empty one) it offers every corridor; a named segment offers its own corridors, and
 * a segment the catalogue does not know is refused.
 */
export const catalogResolvers = {
  Query: {
    conduitKeys: (_root: unknown, { input }: ConduitKeysArgs, { store }: GantrixContext) => {
      const segment = input?.explicitCustomerSegment;
      const keys = conduitKeysOfSegment(store, segment);
      if (keys === undefined) {
        throw new GraphQLError(`Unknown customer segment ${segment?.toUpperCase()}`, {
          extensions: { code: 'BAD_USER_INPUT' },
        });
      }
      return keys;
    },
  },
};
