/*
 * Answers two queries about how fast money arrives, one for a single way of paying and one for a
 * whole grid of them, from claims held in a fixture. Both check the session first, then turn the
 * corridor into a "source-target" key and use it to find the corridor's bootstrap in the context's
 * store. An unknown corridor, variant or destination type is an error, while a profile type the
 * corridor's products do not take only yields null or drops out of the list. What remains goes
 * through claimOf for the wording and displayOf for the answer's shape.
 */
import { GraphQLError } from 'graphql';

import speedFixture from '../fixtures/speedEstimates.json';
import { type GantrixContext } from './resolvers';
import { requireSession } from './session';

interface SpeedEstimateInput {
  corridor: { source: string; target: string };
  /**
   * Null or left out, the estimate comes from the common claims alone.
   */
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

/**
 * The `never` return type matters to callers: after the call in bootstrapOf, TypeScript takes the
 * bootstrap as defined.
 */
function badInput(message: string): never {
  throw new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT', message } });
}

/**
 * Methods collapse into profile types, so ['DEBIT', 'CREDIT', 'BANK'] gives the set CARD, BANK.
 * Missing or misshapen products add nothing instead of throwing.
 */
function offeredProfileTypes(bootstrap: Record<string, unknown>): Set<string> {
  const products = Array.isArray(bootstrap.products) ? bootstrap.products : [];
  const methods = products.flatMap((product: unknown) => {
    // Reflect.get throws on anything but an object, and `typeof null` is 'object', so both tests
    // have to come before it.
    const listed =
      typeof product === 'object' && product !== null
        ? Reflect.get(product, 'payment_methods')
        : undefined;
    return Array.isArray(listed) ? (listed as unknown[]) : [];
  });
  // A method without a mapping is skipped. The own-key test keeps a name such as 'constructor'
  // from matching an inherited member.
  return new Set(
    methods.flatMap((method) =>
      typeof method === 'string' && Object.hasOwn(PROFILE_TYPE_OF_METHOD, method)
        ? [PROFILE_TYPE_OF_METHOD[method]!]
        : [],
    ),
  );
}

/**
 * Without any configs the list is empty, and checkDestinationType then refuses every type.
 */
function destinationTypesOf(bootstrap: Record<string, unknown>): string[] {
  const configs = bootstrap.destination_type_configs;
  return typeof configs === 'object' && configs !== null ? Object.keys(configs) : [];
}

interface SpeedClaim {
  shortText: string;
  longText?: string;
}

/**
 * Keyed by profile type, then by variant.
 */
type ClaimsByProfile = Record<string, Record<string, SpeedClaim>>;

const CLAIMS: ClaimsByProfile = speedFixture.claims;
/**
 * Keyed by corridor key, then by destination type, then as the common claims are.
 */
const CORRIDOR_CLAIMS: Record<
  string,
  Record<string, ClaimsByProfile>
> = speedFixture.corridorClaims;

/**
 * Takes an undefined record as well, so claimOf can nest one lookup in another without testing
 * each level.
 */
function ownEntry<Value>(record: Record<string, Value> | undefined, key: string) {
  return record && Object.hasOwn(record, key) ? record[key] : undefined;
}

/** The corridor's own claim for the delivery method where it has one, else the common claim. */
function claimOf(
  corridor: string,
  destinationType: string | null | undefined,
  profileType: string,
  variant: string,
): SpeedClaim | undefined {
  const byDestination = ownEntry(CORRIDOR_CLAIMS, corridor);
  const own = destinationType
    ? ownEntry(ownEntry(ownEntry(byDestination, destinationType), profileType), variant)
    : undefined;
  // The fallback works per claim: a corridor table with BANK at DEFAULT but not at ACCELERATED
  // still takes the latter from the common claims.
  return own ?? ownEntry(ownEntry(CLAIMS, profileType), variant);
}

function displayOf(claim: SpeedClaim) {
  return { shortText: claim.shortText, longText: claim.longText ?? null };
}

function corridorKey(corridor: { source: string; target: string }): string {
  return `${corridor.source}-${corridor.target}`;
}

function bootstrapOf(context: GantrixContext, key: string): Record<string, unknown> {
  const bootstraps = context.store.bootstraps;
  const bootstrap = Object.hasOwn(bootstraps, key) ? bootstraps[key] : undefined;
  if (!bootstrap) badInput('There is no such corridor');
  return bootstrap;
}

function checkVariant(variant: string): void {
  if (!VARIANTS.includes(variant)) badInput('There is no such payment method variant');
}

function checkDestinationType(bootstrap: Record<string, unknown>, type: string): void {
  if (!destinationTypesOf(bootstrap).includes(type)) {
    badInput('There is no such destination type in the corridor');
  }
}

interface SpeedEstimatesInput {
  corridor: { source: string; target: string };
  destinationTypes: string[];
  paymentProfileTypes: string[];
  paymentMethodVariants: string[];
}

/** Each pairing once, in the order asked, of the ways the corridor's products take. */
function speedEstimates(
  _root: unknown,
  { input }: { input: SpeedEstimatesInput },
  context: GantrixContext,
) {
  requireSession(context);
  const key = corridorKey(input.corridor);
  const bootstrap = bootstrapOf(context, key);
  // A Set keeps first-seen order: ACCELERATED, DEFAULT, ACCELERATED becomes ACCELERATED, DEFAULT.
  const variants = [...new Set(input.paymentMethodVariants)];
  variants.forEach(checkVariant);
  const destinationTypes = [...new Set(input.destinationTypes)];
  destinationTypes.forEach((type) => checkDestinationType(bootstrap, type));
  const offered = offeredProfileTypes(bootstrap);
  // Filtered quietly, unlike variants and destination types, where one unknown entry refuses the
  // whole query.
  const profileTypes = [...new Set(input.paymentProfileTypes)].filter((type) => offered.has(type));
  // The destination type varies slowest and the variant fastest. Two destinations, one profile
  // type and two variants give at most four entries, the first destination's before the second's;
  // a pairing without a claim is left out.
  return destinationTypes.flatMap((destinationType) =>
    profileTypes.flatMap((paymentProfileType) =>
      variants.flatMap((paymentProfileVariant) => {
        const claim = claimOf(key, destinationType, paymentProfileType, paymentProfileVariant);
        return claim
          ? [
              {
                destinationType,
                paymentProfileType,
                paymentProfileVariant,
                display: displayOf(claim),
              },
            ]
          : [];
      }),
    ),
  );
}

/**
 * How fast a way of paying arrives in a corridor the bootstraps know, for one delivery method or
 * several at once. A way the corridor's products do not take, or a speed it is not offered at
 * (only bank payments come accelerated), has no estimate.
 */
export const speedEstimateResolvers = {
  Query: {
    speedEstimate: (
      _root: unknown,
      { input }: { input: SpeedEstimateInput },
      context: GantrixContext,
    ) => {
      requireSession(context);
      const key = corridorKey(input.corridor);
      const bootstrap = bootstrapOf(context, key);
      checkVariant(input.paymentMethodVariant);
      const { destinationType } = input;
      if (destinationType !== null && destinationType !== undefined) {
        checkDestinationType(bootstrap, destinationType);
      }
      // This comes after the checks, so an unknown variant is an error even for a profile type
      // that would answer null.
      if (!offeredProfileTypes(bootstrap).has(input.paymentProfileType)) return null;
      const claim = claimOf(
        key,
        destinationType,
        input.paymentProfileType,
        input.paymentMethodVariant,
      );
      return claim ? { display: displayOf(claim) } : null;
    },
    speedEstimates,
  },
};
