import { GraphQLError } from 'graphql';

import { type GantrixContext } from './resolvers';
import { requireSession } from './session';

interface CorridorInput {
  source: string;
  target: string;
}

/** The feature configuration that the REST feature-config route answers for the same question. */
const OFFER_CODE_FEATURE = 'offer_code_sendflow_cta';

function badInput(message: string): never {
  throw new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT', message } });
}

/**
 * Answered from the feature configurations, so that GraphQL and REST agree: a corridor's own entry
 * comes before the entry for every corridor ("*"); without either the entry is off.
 */
export const offerCodeResolvers = {
  Query: {
    offerCodeCTAEnabled: (
      _root: unknown,
      args: { input: CorridorInput },
      context: GantrixContext,
    ): boolean => {
      requireSession(context);
      const { store } = context;
      const key = `${args.input.source}-${args.input.target}`;
      if (!Object.hasOwn(store.bootstraps, key)) badInput('There is no such corridor');
      const entries = store.featureConfigs.filter(
        (entry) => entry.config.feature_name === OFFER_CODE_FEATURE,
      );
      const entry =
        entries.find((candidate) => candidate.corridor === key) ??
        entries.find((candidate) => candidate.corridor === '*');
      return entry?.config.enabled === true;
    },
  },
};
