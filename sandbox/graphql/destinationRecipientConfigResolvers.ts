import { GraphQLError } from 'graphql';

import destinationRecipientConfigs from '../fixtures/destinationRecipientConfigs.json';
import { type GantrixContext } from './resolvers';

interface CorridorInput {
  source: string;
  target: string;
}

function badInput(message: string): never {
  throw new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT', message } });
}

function destinationIdsOf(bootstrap: Record<string, unknown>): string[] {
  const { destinations } = bootstrap;
  if (!Array.isArray(destinations)) return [];
  return destinations.flatMap((destination: unknown) => {
    const id =
      typeof destination === 'object' && destination !== null
        ? Reflect.get(destination, 'id')
        : undefined;
    return typeof id === 'string' ? [id] : [];
  });
}

/**
 * What each destination asks of the recipient: catalog data, open without a session. A destination
 * is known only in the corridor whose bootstrap lists it.
 */
export const destinationRecipientConfigResolvers = {
  Query: {
    destinationRecipientConfig: (
      _root: unknown,
      args: { corridor: CorridorInput; destinationRecipientConfigId?: string | null },
      { store }: GantrixContext,
    ) => {
      const key = `${args.corridor.source}-${args.corridor.target}`;
      const bootstrap = Object.hasOwn(store.bootstraps, key) ? store.bootstraps[key] : undefined;
      if (!bootstrap) badInput('There is no such corridor');
      const id = args.destinationRecipientConfigId;
      // A destination chosen before its id was known: nothing to configure yet.
      if (id === null || id === undefined) return null;
      if (!destinationIdsOf(bootstrap).includes(id)) {
        badInput('There is no such destination in the corridor');
      }
      return Object.hasOwn(destinationRecipientConfigs, id)
        ? destinationRecipientConfigs[id as keyof typeof destinationRecipientConfigs]
        : null;
    },
  },
};
