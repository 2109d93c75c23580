import { GraphQLError } from 'graphql';

import speedEstimates from '../fixtures/speedEstimates.json';
import { type GantrixContext } from './resolvers';
import { requireSession } from './session';

interface SpeedEstimateInput {
  corridor: { source: string; target: string };
  destinationType?: string | null;
  paymentProfileType: string;
  paymentMethodVariant: string;
}

const VARIANTS: readonly string[] = ['DEFAULT', 'ACCELERATED'];

/** The kind of saved profile each pay-in method of a bootstrap's products is paid from. */
const PROFILE_TYPE_OF_METHOD: Readonly<Record<string, string>> = {
  BANK: 'BANK',
  DEBIT: 'CARD',
  CREDIT: 'CARD',
  WALLET: 'WALLET',
  DIRECT_DEPOSIT: 'DIRECT_DEPOSIT',
  OPEN_BANKING: 'OPEN_BANKING',
};

function badInput(message: string): never {
  throw new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT', message } });
}

function offeredProfileTypes(bootstrap: Record<string, unknown>): Set<string> {
  const products = Array.isArray(bootstrap.products) ? bootstrap.products : [];
  const methods = products.flatMap((product: unknown) => {
    const listed =
      typeof product === 'object' && product !== null
        ? Reflect.get(product, 'payment_methods')
        : undefined;
    return Array.isArray(listed) ? (listed as unknown[]) : [];
  });
  return new Set(
    methods.flatMap((method) =>
      typeof method === 'string' && Object.hasOwn(PROFILE_TYPE_OF_METHOD, method)
        ? [PROFILE_TYPE_OF_METHOD[method]!]
        : [],
    ),
  );
}

function destinationTypesOf(bootstrap: Record<string, unknown>): string[] {
  const configs = bootstrap.destination_type_configs;
  return typeof configs === 'object' && configs !== null ? Object.keys(configs) : [];
}

function speedTextOf(profileType: string, variant: string): string | undefined {
  if (!Object.hasOwn(speedEstimates, profileType)) return undefined;
  const byVariant: Record<string, string> =
    speedEstimates[profileType as keyof typeof speedEstimates];
  return Object.hasOwn(byVariant, variant) ? byVariant[variant] : undefined;
}

/**
 * How fast a way of paying arrives in a corridor the bootstraps know. A way the corridor's
 * products do not take, or a speed it is not offered at (only bank payments come accelerated),
 * has no estimate.
 */
export const speedEstimateResolvers = {
  Query: {
    speedEstimate: (
      _root: unknown,
      { input }: { input: SpeedEstimateInput },
      context: GantrixContext,
    ) => {
      requireSession(context);
      const key = `${input.corridor.source}-${input.corridor.target}`;
      const bootstraps = context.store.bootstraps;
      const bootstrap = Object.hasOwn(bootstraps, key) ? bootstraps[key] : undefined;
      if (!bootstrap) badInput('There is no such corridor');
      if (!VARIANTS.includes(input.paymentMethodVariant)) {
        badInput('There is no such payment method variant');
      }
      const { destinationType } = input;
      if (
        destinationType !== null &&
        destinationType !== undefined &&
        !destinationTypesOf(bootstrap).includes(destinationType)
      ) {
        badInput('There is no such destination type in the corridor');
      }
      if (!offeredProfileTypes(bootstrap).has(input.paymentProfileType)) return null;
      const shortText = speedTextOf(input.paymentProfileType, input.paymentMethodVariant);
      return shortText === undefined ? null : { display: { shortText } };
    },
  },
};
