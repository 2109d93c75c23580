import { Big } from '@kesmar/datatypes';
import { GraphQLError } from 'graphql';

import tieredRates from '../fixtures/tieredRates.json';
import { type SandboxCatalog, type SandboxStore } from '../store';
import { type GantrixContext } from './resolvers';
import { sessionCustomer } from './session';

interface TieredExchangeRatesInput {
  sourceCountry: string;
  sourceCurrency: { alpha3: string };
  targetCountry: string;
  targetCurrency: { alpha3: string };
}

/** A tier as the fixture keeps it: decimal texts in the conduit's send currency. */
interface FixtureTier {
  minimum: string;
  maximum: string | null;
  baseRate: string;
  promotionalExchangeRate: string | null;
}

type CatalogCurrency = SandboxCatalog['currencies'][number];

function badInput(message: string): never {
  throw new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT', message } });
}

function forbidden(message: string): never {
  throw new GraphQLError(message, { extensions: { code: 'FORBIDDEN', message } });
}

function records(value: unknown): Record<string, unknown>[] {
  return Array.isArray(value)
    ? value.filter(
        (entry): entry is Record<string, unknown> => typeof entry === 'object' && entry !== null,
      )
    : [];
}

/** The crosses a corridor is offered in: its own and those its bootstrap quotes rates for. */
function offeredCrosses(store: SandboxStore, source: string, target: string): Set<string> {
  const corridors = store.corridors.filter(
    (corridor) => corridor.sendCountry === source && corridor.receiveCountry === target,
  );
  if (corridors.length === 0) badInput('There is no such corridor');
  const key = `${source}-${target}`;
  const bootstrap = Object.hasOwn(store.bootstraps, key) ? store.bootstraps[key] : undefined;
  const quoted = records(bootstrap?.forex_rates).map((rate) => rate.cross);
  return new Set([
    ...corridors.map((corridor) => `${corridor.sendCurrency}-${corridor.receiveCurrency}`),
    ...quoted.filter((cross): cross is string => typeof cross === 'string'),
  ]);
}

function tiersOf(conduitKey: string): FixtureTier[] {
  const byConduit: Record<string, FixtureTier[]> = tieredRates;
  return Object.hasOwn(byConduit, conduitKey) ? byConduit[conduitKey]! : [];
}

function moneyOf(amount: string, currency: CatalogCurrency) {
  return { amount, currency: currency.alpha3, currencyDetails: currency };
}

/**
 * The tiered rates of a conduit, for a signed-in customer and only for a conduit that sends from
 * the customer's own country. Conduits without tiers in the fixture are priced at one rate and
 * answer no tiers; their rate never changes, so they have no rate breaks either.
 */
export const tieredRatesResolvers = {
  Query: {
    tieredExchangeRates: (
      _root: unknown,
      { input }: { input: TieredExchangeRatesInput },
      context: GantrixContext,
    ) => {
      const customer = sessionCustomer(context);
      const { sourceCountry, targetCountry } = input;
      const sourceCode = input.sourceCurrency.alpha3;
      const targetCode = input.targetCurrency.alpha3;
      const crosses = offeredCrosses(context.store, sourceCountry, targetCountry);
      if (!crosses.has(`${sourceCode}-${targetCode}`)) {
        badInput('The corridor is not offered in that cross');
      }
      if (customer.sendCountry !== sourceCountry) {
        forbidden("The conduit does not send from the customer's country");
      }
      const currency = context.store.catalog.currencies.find(
        (candidate) => candidate.alpha3 === sourceCode,
      );
      if (!currency) badInput('There is no such currency');

      const tiers = tiersOf(`${sourceCountry}:${sourceCode}-${targetCountry}:${targetCode}`);
      return {
        tiers: tiers.map((tier) => ({
          minimum: moneyOf(tier.minimum, currency),
          maximum: tier.maximum === null ? null : moneyOf(tier.maximum, currency),
          rate: {
            baseRate: tier.baseRate,
            promotionalExchangeRate: tier.promotionalExchangeRate,
          },
        })),
        rateBreaks: tiers
          .filter((tier) => new Big(tier.minimum).gt(0))
          .map((tier) => moneyOf(tier.minimum, currency)),
      };
    },
  },
};
