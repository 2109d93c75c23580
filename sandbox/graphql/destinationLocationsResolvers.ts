/*
 * Answers `destinationLocations` by walking one nested record, from destination to state to city
 * to branches, and stopping at the level `locationType` asks for. The destination and its country
 * are checked first, and each deeper level then requires the argument that selects its parent.
 */
import { GraphQLError } from 'graphql';

import { findBootstrapDestination } from './recipientResolvers';
import { type GantrixContext } from './resolvers';

interface DestinationLocationsInput {
  destinationId: string;
  targetCountryIso: string;
  state?: string | null;
  city?: string | null;
  locationType: 'States' | 'Cities' | 'Branches';
}

/**
 * The `never` return type lets TypeScript treat `market`, `state` and `city` as present after the
 * guards that call this.
 */
function badInput(message: string): never {
  throw new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT', message } });
}

/**
 * Keys come from the request, so a state named "constructor" must give undefined and not a member
 * inherited from Object.prototype.
 */
function ownEntry<T>(record: Record<string, T> | undefined, key: string): T | undefined {
  return record && Object.hasOwn(record, key) ? record[key] : undefined;
}

/**
 * Where a destination's branches are: catalog data, open without a session. States and cities
 * come in the fixture's order; a state or city the destination has no branches in lists nothing.
 */
export const destinationLocationsResolvers = {
  Query: {
    destinationLocations: (
      _root: unknown,
      args: { input: DestinationLocationsInput },
      context: GantrixContext,
    ) => {
      const { destinationId, targetCountryIso, state, city, locationType } = args.input;
      const market = findBootstrapDestination(context.store, destinationId)?.market;
      if (!market) badInput('There is no such destination');
      // The country is the part of the market before the first colon, so "USA:x" matches only
      // "USA".
      if (market.split(':')[0] !== targetCountryIso) {
        badInput('The destination does not pay out in targetCountryIso');
      }
      const states = ownEntry(context.store.destinationLocations, destinationId) ?? {};
      if (locationType === 'States') {
        return {
          __typename: 'PayoutDestinationStatesOrCitiesStrings',
          locations: Object.keys(states),
        };
      }
      // An empty string is refused like null.
      if (!state) badInput('A state is required');
      const cities = ownEntry(states, state) ?? {};
      if (locationType === 'Cities') {
        return {
          __typename: 'PayoutDestinationStatesOrCitiesStrings',
          locations: Object.keys(cities),
        };
      }
      if (!city) badInput('A city is required');
      return { __typename: 'PayOutDestinationBranches', branches: ownEntry(cities, city) ?? [] };
    },
  },
};
