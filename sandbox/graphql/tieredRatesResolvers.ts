import { type Big } from '@kesmar/datatypes';
import { GraphQLError } from 'graphql';

import tieredRates from '../fixtures/tieredRates.json';
import { decimalCountOf, type RateTier, readProductTerms } from '../routes/pricingTerms';
import { type SandboxCatalog, type SandboxStore } from '../store';
import { type GantrixContext } from './resolvers';
import { sessionCustomer } from './session';

interface TieredExchangeRatesInput {
  sourceCountry: string;
  sourceCurrency: { alpha3: string };
  targetCountry: string;
  targetCurrency: { alpha3: string };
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

/** Conduit ("USA:USD-MEX:MXN") → the product whose rate bands its calculator shows. */
const TIERED_PRODUCTS: Readonly<Record<string, string>> = tieredRates.conduits;

/** A rate band of the conduit's tiered product, and the promotional rate the product gives. */
interface RateBand {
  tier: RateTier;
  promotionalRate: string | null;
}

/**
 * The bands the conduit's tiered product is priced in, from the corridor's bootstrap, those a
 * transfer can reach; none for a conduit priced at one rate.
 */
function bandsOf(store: SandboxStore, input: TieredExchangeRatesInput): RateBand[] {
  const source = input.sourceCurrency.alpha3;
  const target = input.targetCurrency.alpha3;
  const conduit = `${input.sourceCountry}:${source}-${input.targetCountry}:${target}`;
  const productType = Object.hasOwn(TIERED_PRODUCTS, conduit)
    ? TIERED_PRODUCTS[conduit]
    : undefined;
  const corridor = `${input.sourceCountry}-${input.targetCountry}`;
  const bootstrap = Object.hasOwn(store.bootstraps, corridor)
    ? store.bootstraps[corridor]
    : undefined;
  if (!productType || !bootstrap) return [];
  const terms = readProductTerms(bootstrap, { source, target }).find(
    (candidate) => candidate.productType === productType,
  );
  if (!terms) return [];
  const { maximum, ratePromotion } = terms;
  return terms.rateTiers
    .filter((tier) => !maximum || tier.from.lte(maximum))
    .map((tier) => ({ tier, promotionalRate: ratePromotion?.rate ?? null }));
}

function moneyOf(amount: Big, currency: CatalogCurrency) {
  return {
    amount: amount.toFixed(decimalCountOf(currency.alpha3)),
    currency: currency.alpha3,
    currencyDetails: currency,
  };
}

/**
 * The tiered rates of a conduit, for a signed-in customer and only for a conduit that sends from
 * the customer's own country: each band the pricing prices its tiered product in, at the rate it
 * prices it. Conduits the fixture names no tiered product for answer no tiers and no breaks.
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

      const bands = bandsOf(context.store, input);
      return {
        tiers: bands.map(({ tier, promotionalRate }) => ({
          minimum: moneyOf(tier.from, currency),
          maximum: tier.below ? moneyOf(tier.below, currency) : null,
          rate: { baseRate: tier.rate, promotionalExchangeRate: promotionalRate },
        })),
        rateBreaks: bands
          .filter(({ tier }) => tier.from.gt(0))
          .map(({ tier }) => moneyOf(tier.from, currency)),
      };
    },
  },
};
