import { ownedBy } from '../store';
import { type GantrixContext } from './resolvers';
import { sessionCustomer } from './session';

/**
 * The session customer's own exposures to the lending experiments asked for, in the order of the
 * fixtures; a name the customer has no exposure to is left out, as the lending service leaves it.
 */
export const lendingFeatureExposuresResolvers = {
  LendingQuery: {
    lendingFeatureExposures: (
      _root: unknown,
      { featureNames }: { featureNames: readonly string[] },
      context: GantrixContext,
    ) => {
      const asked = new Set(featureNames);
      const exposures = ownedBy(context.store.lendingFeatureExposures, sessionCustomer(context));
      return {
        edges: exposures
          .filter(({ featureName }) => asked.has(featureName))
          .map(({ featureName, segment }) => ({ node: { featureName, segment } })),
      };
    },
  },
};
