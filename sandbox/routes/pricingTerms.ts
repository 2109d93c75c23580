import { Big, Currency } from '@kesmar/datatypes';

/** The rate of a band of send amounts, `from` included, `below` not. */
export interface RateTier {
  from: Big;
  below: Big | undefined;
  /** As the bootstrap writes it, so that the estimate repeats it digit for digit. */
  rate: string;
}

/** The product fee of a band of send amounts: a fixed part and a fraction of the amount. */
export interface FeeTier {
  from: Big;
  below: Big | undefined;
  fixed: Big;
  fraction: Big;
}

/** What one product costs on one currency pair of a corridor, as its bootstrap tells it. */
export interface ProductTerms {
  productType: string;
  paymentMethods: string[];
  /** Ascending; never empty. */
  rateTiers: RateTier[];
  /** Ascending; empty when the product charges no fee. */
  feeTiers: FeeTier[];
  /** Pay-in method to the fixed fee it adds, in the send currency. */
  paymentMethodFees: Map<string, Big>;
  /** Pay-in method to the share of the send amount it adds as a fee (0.03 for 3 per cent). */
  paymentMethodFractions: Map<string, Big>;
  /** Delivery type to the fixed fee it adds, in the send currency; a type not named adds none. */
  payOutMethodFees: Map<string, Big>;
  /** The corridor's own promotional rate for the product, whatever codes are sent. */
  ratePromotion: { rate: string; cap: Big | undefined } | undefined;
  /** The least send amount priced. */
  minimum: Big;
  /** The most a single transfer may send; none when the corridor sets no limit. */
  maximum: Big | undefined;
}

/** One currency pair of a corridor, in the services' codes ("USD", "MXN"). */
export interface PairCodes {
  source: string;
  target: string;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function records(value: unknown): Record<string, unknown>[] {
  return Array.isArray(value) ? value.filter(isRecord) : [];
}

function texts(value: unknown): string[] {
  return Array.isArray(value)
    ? value.filter((item): item is string => typeof item === 'string')
    : [];
}

/** An exact decimal from a decimal text; numbers are refused, they have lost digits already. */
export function decimalOf(value: unknown): Big | undefined {
  if (typeof value !== 'string' || !/^-?\d+(\.\d+)?$/.test(value)) return undefined;
  return new Big(value);
}

const MONEY = /^(-?\d+(?:\.\d+)?) (\S+)$/;

/** The amount of a money text ("2.99 USD") when it is in the given currency. */
export function amountIn(value: unknown, code: string): Big | undefined {
  if (typeof value !== 'string') return undefined;
  const [, amount, currency] = MONEY.exec(value) ?? [];
  return currency === code ? decimalOf(amount) : undefined;
}

/** A money text with the currency's own number of decimals ("500.00 USD"). */
export function moneyText(amount: Big, code: string): string {
  return `${amount.toFixed(decimalCountOf(code))} ${code}`;
}

export function decimalCountOf(code: string): number {
  return Currency.fromCode(code)?.decimalCount ?? 2;
}

function pairText(pair: PairCodes): string {
  return `${pair.source}-${pair.target}`;
}

function byLowerBound<T extends { from: Big }>(first: T, second: T): number {
  return first.from.cmp(second.from);
}

function readRateTiers(schedule: unknown): RateTier[] {
  if (!isRecord(schedule)) return [];
  return records(schedule.exchange_rates)
    .flatMap((tier) => {
      const from = decimalOf(tier.sending_at_least);
      const rate = typeof tier.exchange_rate === 'string' ? tier.exchange_rate : undefined;
      if (!from || !rate || !decimalOf(rate)) return [];
      return [{ from, below: decimalOf(tier.but_less_than), rate }];
    })
    .sort(byLowerBound);
}

function readFeeTiers(schedule: unknown): FeeTier[] {
  if (!isRecord(schedule)) return [];
  return records(schedule.fees)
    .flatMap((tier) => {
      const from = decimalOf(tier.sending_at_least);
      if (!from) return [];
      return [
        {
          from,
          below: decimalOf(tier.but_less_than),
          fixed: decimalOf(tier.fee_amount) ?? new Big(0),
          fraction: decimalOf(tier.percentage_fee_decimal_percent) ?? new Big(0),
        },
      ];
    })
    .sort(byLowerBound);
}

/** Method or delivery type to its fixed fee, from a map of money texts of the fee schedule. */
function readFixedFees(schedule: unknown, key: string, code: string): Map<string, Big> {
  const fees = isRecord(schedule) ? schedule[key] : undefined;
  const entries = Object.entries(isRecord(fees) ? fees : {}).flatMap(([name, fee]) => {
    const amount = amountIn(fee, code);
    return amount ? [[name, amount] as const] : [];
  });
  return new Map(entries);
}

/**
 * The shares of the send amount that pay-in methods add, as `payment_method_proportional_fees`
 * of the fee schedule gives them: method to a decimal fraction text ("0.03"). A fraction outside
 * 0 to 1 is not read.
 */
function readPaymentMethodFractions(schedule: unknown): Map<string, Big> {
  const fractions =
    isRecord(schedule) && isRecord(schedule.payment_method_proportional_fees)
      ? schedule.payment_method_proportional_fees
      : {};
  const entries = Object.entries(fractions).flatMap(([method, fraction]) => {
    const value = decimalOf(fraction);
    return value && value.gte(0) && value.lt(1) ? [[method, value] as const] : [];
  });
  return new Map(entries);
}

function largest(amounts: (Big | undefined)[]): Big | undefined {
  return amounts.reduce<Big | undefined>(
    (found, amount) => (amount && (!found || amount.gt(found)) ? amount : found),
    undefined,
  );
}

function smallest(amounts: (Big | undefined)[]): Big | undefined {
  return amounts.reduce<Big | undefined>(
    (found, amount) => (amount && (!found || amount.lt(found)) ? amount : found),
    undefined,
  );
}

/**
 * Each product of a bootstrap document priced on the pair, in the document's order. A product
 * is priced where the document has a pricing configuration or an exchange rate for it on the
 * pair; the configuration's tiers win over the rate's single multiplier.
 */
export function readProductTerms(
  bootstrap: Record<string, unknown>,
  pair: PairCodes,
): ProductTerms[] {
  const cross = pairText(pair);
  const configs = records(bootstrap.pricing_configs).filter((config) => config.cross === cross);
  const rates = records(bootstrap.forex_rates).filter((rate) => rate.cross === cross);
  const customerLimits = isRecord(bootstrap.customer_limits) ? bootstrap.customer_limits : {};
  const approved = isRecord(customerLimits.customer_limits) ? customerLimits.customer_limits : {};
  const customerMinimum = amountIn(approved.current_min, pair.source);
  const maximum = smallest(
    records(bootstrap.transaction_limits)
      .filter((limit) => limit.type === 'PER_TRANSFER')
      .map((limit) => amountIn(limit.maximum, pair.source)),
  );

  return records(bootstrap.products).flatMap((product) => {
    const productType = product.product_type;
    if (typeof productType !== 'string') return [];
    const config = configs.find((candidate) => candidate.product_type === productType);
    const forexRate = rates.find((candidate) => candidate.product_type === productType);
    const multiplier = typeof forexRate?.multiplier === 'string' ? forexRate.multiplier : undefined;
    const configTiers = readRateTiers(config?.rate_schedule);
    const rateTiers =
      configTiers.length > 0 || !multiplier || !decimalOf(multiplier)
        ? configTiers
        : [{ from: new Big(0), below: undefined, rate: multiplier }];
    if (rateTiers.length === 0) return [];

    const promo = isRecord(forexRate?.promo) ? forexRate.promo : undefined;
    const promotionalRate = promo?.promotional_exchange_rate;
    const productMinimum = largest(
      texts(product.minimum_send_amounts).map((minimum) => amountIn(minimum, pair.source)),
    );
    return [
      {
        productType,
        paymentMethods: texts(product.payment_methods),
        rateTiers,
        feeTiers: readFeeTiers(config?.fee_schedule),
        paymentMethodFees: readFixedFees(config?.fee_schedule, 'payment_method_fees', pair.source),
        paymentMethodFractions: readPaymentMethodFractions(config?.fee_schedule),
        payOutMethodFees: readFixedFees(config?.fee_schedule, 'pay_out_method_fees', pair.source),
        ratePromotion:
          typeof promotionalRate === 'string' && decimalOf(promotionalRate)
            ? {
                rate: promotionalRate,
                cap: amountIn(promo?.capped_promotional_exchange_rate_amount, pair.source),
              }
            : undefined,
        minimum: largest([productMinimum, customerMinimum]) ?? new Big(0),
        maximum,
      },
    ];
  });
}

/** The pairs a bootstrap document prices, sending the given currency, in the document's order. */
export function readPairsFrom(bootstrap: Record<string, unknown>, source: string): PairCodes[] {
  const crosses = [...records(bootstrap.pricing_configs), ...records(bootstrap.forex_rates)]
    .map((entry) => entry.cross)
    .filter((cross): cross is string => typeof cross === 'string');
  return [...new Set(crosses)].flatMap((cross) => {
    const [from, to, ...rest] = cross.split('-');
    return from === source && to && rest.length === 0 ? [{ source: from, target: to }] : [];
  });
}

/** The delivery type of a pay-out claim; it names no way of paying out itself. */
const PAY_OUT_CLAIM = 'RECEIVER_CHOOSES';

/** Each delivery type the corridor's destinations pay out by, once, in the document's order. */
export function deliveryTypesOf(bootstrap: Record<string, unknown>): string[] {
  const types = records(bootstrap.destinations)
    .map((destination) => destination.type)
    .filter((type): type is string => typeof type === 'string' && type !== PAY_OUT_CLAIM);
  return [...new Set(types)];
}
