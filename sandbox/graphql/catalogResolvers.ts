import { GraphQLError } from 'graphql';

import catalogSegments from '../fixtures/catalogSegments.json';
import { type SandboxCorridor } from '../store';
import { type GantrixContext } from './resolvers';

/** The corridors ("USA-MEX") of each catalogue segment other than the default one. */
const SEGMENT_CORRIDORS: Readonly<Record<string, readonly string[]>> = catalogSegments;

interface ConduitKeysArgs {
  input?: { explicitCustomerSegment?: string | null } | null;
}

const conduitKeyOf = (corridor: SandboxCorridor) =>
  `${corridor.sendCountry}:${corridor.sendCurrency}-${corridor.receiveCountry}:${corridor.receiveCurrency}`;

/**
 * The catalogue's conduits. Asked before sign-in too, so it needs no session. Without a segment
 * (or with an empty one) it offers every corridor; a named segment offers its own corridors, and
 * a segment the catalogue does not know is refused.
 */
export const catalogResolvers = {
  Query: {
    conduitKeys: (_root: unknown, { input }: ConduitKeysArgs, { store }: GantrixContext) => {
      const segment = input?.explicitCustomerSegment?.toUpperCase();
      if (!segment) return store.corridors.map(conduitKeyOf);
      if (!Object.hasOwn(SEGMENT_CORRIDORS, segment)) {
        throw new GraphQLError(`Unknown customer segment ${segment}`, {
          extensions: { code: 'BAD_USER_INPUT' },
        });
      }
      const offered = new Set(SEGMENT_CORRIDORS[segment]);
      return store.corridors
        .filter(({ sendCountry, receiveCountry }) =>
          offered.has(`${sendCountry}-${receiveCountry}`),
        )
        .map(conduitKeyOf);
    },
  },
};
