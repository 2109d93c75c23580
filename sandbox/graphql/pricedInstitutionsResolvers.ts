import { GraphQLError } from 'graphql';

import { type GantrixContext } from './resolvers';

interface CorridorArgs {
  corridor: { source: string; target: string };
}

const COUNTRY_CODE = /^[A-Z]{3}$/;

interface PricedDestination {
  institution_code?: unknown;
  type?: unknown;
}

/**
 * The corridor's priced institutions: those of its bootstrap's destinations that name an
 * institution, each code and payout type once, so that they agree with the destinations the app
 * is offered. Catalog data, open without a session.
 */
export const pricedInstitutionsResolvers = {
  Query: {
    pricedInstitutions: (_root: unknown, { corridor }: CorridorArgs, context: GantrixContext) => {
      if (!COUNTRY_CODE.test(corridor.source) || !COUNTRY_CODE.test(corridor.target)) {
        const message = 'corridor must name two three-letter country codes';
        throw new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT', message } });
      }
      const bootstrap = context.store.bootstraps[`${corridor.source}-${corridor.target}`];
      const destinations = Array.isArray(bootstrap?.destinations)
        ? (bootstrap.destinations as PricedDestination[])
        : [];
      const institutions = new Map<string, { institutionCode: string; payOutType: string }>();
      for (const { institution_code: institutionCode, type: payOutType } of destinations) {
        if (typeof institutionCode !== 'string' || typeof payOutType !== 'string') continue;
        institutions.set(`${institutionCode} ${payOutType}`, { institutionCode, payOutType });
      }
      return { institutions: [...institutions.values()] };
    },
  },
};
