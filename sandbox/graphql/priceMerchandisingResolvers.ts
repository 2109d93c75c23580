import { Big } from '@kesmar/datatypes';
import { GraphQLError } from 'graphql';

import payInMerchandising from '../fixtures/payInMerchandising.json';
import unavailablePayInMethods from '../fixtures/unavailablePayInMethods.json';
import { quote, type QuoteRequest, rememberQuotes } from '../routes/pricingQuote';
import {
  amountIn,
  decimalCountOf,
  decimalOf,
  type FeeTier,
  moneyText,
  type PairCodes,
  type ProductTerms,
  readProductTerms,
} from '../routes/pricingTerms';
import { ownedBy, type SandboxCustomer, type SandboxStore } from '../store';
import { type GantrixContext } from './resolvers';

interface RemittanceEstimateInput {
  corridor: { source: string; target: string };
  cross?: { sourceCurrency: { alpha3: string }; targetCurrency: { alpha3: string } } | null;
  amount?: string | null;
  anchor?: 'SEND' | 'RECEIVE' | null;
  payInMethod?: string | null;
  payOutMethod?: string | null;
  purpose?: string | null;
  payInMethodVariantOverrides?: readonly { payInMethod: string; payInMethodVariants: string[] }[];
}

interface Money {
  amount: string;
  currency: string;
}

/** The delivery type of a pay-out claim; it names no way of paying out itself. */
const PAY_OUT_CLAIM = 'RECEIVER_CHOOSES';

const PAY_IN_VARIANTS = new Set(['ACCELERATED']);

/** Cards are offered together, whatever their kind. */
const CARD_GROUP = 'CARD';
const CARD_METHODS = new Set(['DEBIT', 'CREDIT']);

const ZERO = new Big(0);

/** The text of a heading or card of the pay-in list, as the fixture writes it. */
interface GroupTexts {
  name: string;
  tag?: string;
  info?: string;
  infoLayout?: string;
}

/** How one pay-in method is merchandised in an arranged corridor. */
interface PaymentMethodMerchandising {
  name: string;
  tag?: string;
  /** Shown, but not to be picked in the payment recommendations experience. */
  disableSelection?: boolean;
  info?: string;
}

/** A corridor whose pay-in list the service arranges; `description` in the fixture tells how. */
interface PayInArrangement {
  recommendedPaymentMethods: string[];
  paymentMethods: Record<string, PaymentMethodMerchandising>;
  lastUsedHeading: GroupTexts;
  recommendedHeading: GroupTexts;
  otherOptions: GroupTexts;
  malformed: {
    sendAmount: string;
    headingBeforeHeading: GroupTexts;
    cardWithoutEstimate: GroupTexts & { groupId: string };
    trailingHeading: GroupTexts;
  };
}

/** Corridor ("CAN-IND") → its arrangement; every other corridor's list is not arranged. */
const PAY_IN_ARRANGEMENTS: Readonly<Record<string, PayInArrangement>> = payInMerchandising;

/** Corridor → pay-in method its products do not take → why, as the estimate lists it. */
const UNAVAILABLE_PAY_IN_METHODS: Readonly<Record<string, Record<string, string>>> =
  unavailablePayInMethods.corridors;

const HEADER = 'header';
const GROUP = 'group';
const STANDALONE = 'standalone';

/** The ids of the arranged list: each card's estimates carry its id, a heading has its own. */
const LAST_USED_HEADER = 'LAST_USED_HEADER';
const LAST_USED = 'LAST_USED';
const RECOMMENDED_HEADER = 'RECOMMENDED_HEADER';
const RECOMMENDED = 'RECOMMENDED';
const OTHER_OPTIONS = 'OTHER_OPTIONS';
const EXTRA_HEADER = 'EXTRA_HEADER';
const TRAILING_HEADER = 'TRAILING_HEADER';

/** How each kind of saved way to pay is paid in; a card by its kind. */
const PAY_IN_METHOD_OF_PROFILE_TYPE: Readonly<Record<string, string>> = {
  BANK: 'BANK',
  WALLET: 'WALLET',
  INTERAC: 'INTERAC',
  PAYTO: 'PAYTO',
};

function badInput(message: string): never {
  throw new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT', message } });
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function records(value: unknown): Record<string, unknown>[] {
  return Array.isArray(value) ? value.filter(isRecord) : [];
}

function money(amount: Big, code: string): Money {
  const [text = '0'] = moneyText(amount, code).split(' ');
  return { amount: text, currency: code };
}

/** A wire money text of the quote ("2.99 USD") as the schema's money. */
function moneyFromText(text: unknown): Money {
  const [amount = '0', currency = ''] = typeof text === 'string' ? text.split(' ') : [];
  return { amount, currency };
}

function bigOf(text: unknown): Big {
  return decimalOf(moneyFromText(text).amount) ?? ZERO;
}

/** The charge summary's words for a discount the send amount earns; none without one. */
function amountDiscountTexts(discount: Big, total: Big, code: string) {
  if (!discount.gt(ZERO)) return { bannerText: null, totalBeforeAmountDiscountText: null };
  return {
    bannerText: `You save **${moneyText(discount, code)}** for sending this amount.`,
    totalBeforeAmountDiscountText: moneyText(total.plus(discount), code),
  };
}

function bootstrapOf(context: GantrixContext, input: RemittanceEstimateInput) {
  const key = `${input.corridor.source}-${input.corridor.target}`;
  const { bootstraps } = context.store;
  const bootstrap = Object.hasOwn(bootstraps, key) ? bootstraps[key] : undefined;
  if (!bootstrap) badInput('There is no such corridor');
  return bootstrap;
}

/** Each delivery type the corridor's destinations pay out by, once, in the document's order. */
export function deliveryTypesOf(bootstrap: Record<string, unknown>): string[] {
  const types = records(bootstrap.destinations)
    .map((destination) => destination.type)
    .filter((type): type is string => typeof type === 'string' && type !== PAY_OUT_CLAIM);
  return [...new Set(types)];
}

/** The bootstrap's pricing of one product on one pair, if it prices it. */
function pricingConfigOf(
  bootstrap: Record<string, unknown>,
  pair: PairCodes,
  productType: string,
): Record<string, unknown> | undefined {
  return records(bootstrap.pricing_configs).find(
    (candidate) =>
      candidate.cross === `${pair.source}-${pair.target}` && candidate.product_type === productType,
  );
}

/** The fixed fee each delivery type adds, in the send currency; none adds nothing. */
export function payOutFeesOf(
  bootstrap: Record<string, unknown>,
  pair: PairCodes,
  productType: string,
): Map<string, Big> {
  const config = pricingConfigOf(bootstrap, pair, productType);
  const schedule = isRecord(config?.fee_schedule) ? config.fee_schedule : {};
  const fees = isRecord(schedule.pay_out_method_fees) ? schedule.pay_out_method_fees : {};
  return new Map(
    Object.entries(fees).flatMap(([type, fee]) => {
      const amount = amountIn(fee, pair.source);
      return amount ? [[type, amount] as const] : [];
    }),
  );
}

/**
 * Why a delivery type cannot be taken on this pair: the pricing config's `pay_out_merchandising`
 * names it (`{ "HOME_DELIVERY": { "alternative_message": "…" } }`, for a type paid out only in
 * another currency); every other type has no message.
 */
function alternativeMessagesOf(
  bootstrap: Record<string, unknown>,
  pair: PairCodes,
  productType: string,
): Map<string, string> {
  const config = pricingConfigOf(bootstrap, pair, productType);
  const marked = isRecord(config?.pay_out_merchandising) ? config.pay_out_merchandising : {};
  return new Map(
    Object.entries(marked).flatMap(([type, merchandising]) => {
      const message = isRecord(merchandising) ? merchandising.alternative_message : undefined;
      return typeof message === 'string' && message !== '' ? [[type, message] as const] : [];
    }),
  );
}

function feeTierOf(tiers: FeeTier[], sendAmount: Big): FeeTier | undefined {
  return tiers.find((tier) => !tier.below || tier.below.gt(sendAmount)) ?? tiers.at(-1);
}

/**
 * The corridor's default pair: that of its bootstrap's first rate, which the app's own default
 * cross is too ("USD-MXN").
 */
function defaultPairOf(bootstrap: Record<string, unknown>): PairCodes {
  const [rate] = [...records(bootstrap.forex_rates), ...records(bootstrap.pricing_configs)];
  const [source, target] = typeof rate?.cross === 'string' ? rate.cross.split('-') : [];
  if (!source || !target) badInput('The corridor has no default cross');
  return { source, target };
}

/** The pair asked for, or the corridor's default one when the query names no cross. */
function readPair(bootstrap: Record<string, unknown>, input: RemittanceEstimateInput) {
  const pair = input.cross
    ? { source: input.cross.sourceCurrency.alpha3, target: input.cross.targetCurrency.alpha3 }
    : defaultPairOf(bootstrap);
  const products = readProductTerms(bootstrap, pair);
  if (products.length === 0) badInput('The corridor prices no product on this cross');
  return { pair, products };
}

/** The first product, in the bootstrap's order, that takes the pay-in method asked for. */
function productFor(products: ProductTerms[], payInMethod: string | null | undefined) {
  const terms = payInMethod
    ? products.find((candidate) => candidate.paymentMethods.includes(payInMethod))
    : products[0];
  const method = payInMethod ?? terms?.paymentMethods[0];
  if (!terms || !method) badInput(`The corridor cannot be paid by ${payInMethod ?? 'any method'}`);
  return { terms, method };
}

function readPayOutMethod(bootstrap: Record<string, unknown>, input: RemittanceEstimateInput) {
  const { payOutMethod } = input;
  if (payOutMethod === null || payOutMethod === undefined) return undefined;
  if (!deliveryTypesOf(bootstrap).includes(payOutMethod)) {
    badInput(`The corridor does not pay out by ${payOutMethod}`);
  }
  return payOutMethod;
}

function checkVariantOverrides(input: RemittanceEstimateInput): void {
  for (const override of input.payInMethodVariantOverrides ?? []) {
    const unknown = override.payInMethodVariants.find((variant) => !PAY_IN_VARIANTS.has(variant));
    if (unknown) badInput(`There is no pay-in variant ${unknown}`);
  }
}

/** The amount asked for, or the product's least priced amount when none is given. */
function quoteRequestOf(
  input: RemittanceEstimateInput,
  pair: PairCodes,
  terms: ProductTerms,
): QuoteRequest {
  const base = {
    pair,
    sourceCountry: input.corridor.source,
    targetCountry: input.corridor.target,
    purpose: input.purpose ?? 'OTHER',
    promoCodes: [],
  };
  if (input.amount === null || input.amount === undefined) {
    return { ...base, amount: terms.minimum, anchor: 'SEND' };
  }
  const amount = decimalOf(input.amount);
  if (!amount) badInput('The amount must be decimal text');
  return { ...base, amount, anchor: input.anchor ?? 'SEND' };
}

interface FeeParts {
  final: Big;
  fixed: Big;
  fraction: Big;
  proportional: Big;
  original: Big;
}

function feeOf(parts: FeeParts, code: string) {
  return {
    finalFeeAmount: money(parts.final, code),
    fixedFeeAmount: money(parts.fixed, code),
    proportionalFeePercentage: parts.fraction.toFixed(),
    proportionalFeeAmount: money(parts.proportional, code),
    originalFeeAmount: money(parts.original, code),
  };
}

function fixedFee(amount: Big): FeeParts {
  return { final: amount, fixed: amount, fraction: ZERO, proportional: ZERO, original: amount };
}

function sumOf(...fees: FeeParts[]): FeeParts {
  const add = (key: keyof FeeParts) => fees.reduce((sum, fee) => sum.plus(fee[key]), ZERO);
  return {
    final: add('final'),
    fixed: add('fixed'),
    // Only the product fee is a share of the amount.
    fraction: fees[0]?.fraction ?? ZERO,
    proportional: add('proportional'),
    original: add('original'),
  };
}

interface MerchandisingGroup {
  groupId: string;
  layoutType: string;
  merchandising: {
    name: string;
    tag: string | null;
    info: string | null;
    infoLayout: string | null;
  };
}

/** One pay-in method of the list, before its fee is priced. */
interface PayInEntry {
  payInMethod: string;
  groupId: string;
  merchandising: { disableSelection: boolean; info: string | null; tag: string | null };
}

interface PayInList {
  groups: MerchandisingGroup[];
  /** In display order. */
  entries: PayInEntry[];
}

function groupOf(groupId: string, layoutType: string, texts: GroupTexts): MerchandisingGroup {
  return {
    groupId,
    layoutType,
    merchandising: {
      name: texts.name,
      tag: texts.tag ?? null,
      info: texts.info ?? null,
      infoLayout: texts.infoLayout ?? null,
    },
  };
}

/** Cards are offered together by kind; nothing is disabled or explained. */
function plainPayInList(methods: readonly string[]): PayInList {
  return {
    groups: [],
    entries: methods.map((payInMethod) => ({
      payInMethod,
      groupId: CARD_METHODS.has(payInMethod) ? CARD_GROUP : payInMethod,
      merchandising: { disableSelection: false, info: null, tag: null },
    })),
  };
}

/** The countries of a conduit text ("CAN:CAD-IND:INR") as a corridor ("CAN-IND"). */
function corridorOfConduit(conduit: string): string {
  const [source = '', target = ''] = conduit.split('-');
  return `${source.split(':')[0]}-${target.split(':')[0]}`;
}

function payInMethodOfProfile(profile: Record<string, unknown> | undefined): string | undefined {
  if (!profile) return undefined;
  if (profile.type !== 'CARD') return PAY_IN_METHOD_OF_PROFILE_TYPE[String(profile.type)];
  return typeof profile.card_type === 'string' ? profile.card_type : undefined;
}

/**
 * How the customer paid for their latest transfer in the corridor (the history is kept newest
 * first), when the product still takes that way; none for a customer who has not sent there.
 */
function lastUsedPayInMethod(
  store: SandboxStore,
  customer: SandboxCustomer | undefined,
  corridor: string,
  methods: readonly string[],
): string | undefined {
  if (!customer) return undefined;
  const latest = ownedBy(store.transactions, customer).find(
    (transaction) => corridorOfConduit(transaction.conduit) === corridor,
  );
  if (!latest) return undefined;
  const profile = ownedBy(store.paymentProfiles, customer).find(
    ({ id }) => id === latest.payment_profile_id,
  );
  const method = payInMethodOfProfile(profile);
  return method && methods.includes(method) ? method : undefined;
}

function isMalformedAsked(arrangement: PayInArrangement, input: RemittanceEstimateInput): boolean {
  const amount = decimalOf(input.amount);
  const asked = decimalOf(arrangement.malformed.sendAmount);
  return (input.anchor ?? 'SEND') === 'SEND' && !!amount && !!asked && amount.eq(asked);
}

/**
 * The recommendations arrangement: for a returning sender the last-used way to pay under its
 * heading, then for everyone the recommended way under its heading and one card of the others;
 * the pay-in estimates follow the cards' order. Asked for the malformed list, it is the same list
 * with the faults of the fixture added, so that the app's clean-up gives back the sound one.
 */
function arrangedPayInList(
  arrangement: PayInArrangement,
  methods: readonly string[],
  lastUsed: string | undefined,
  malformed: boolean,
): PayInList {
  const recommended = arrangement.recommendedPaymentMethods.find(
    (method) => method !== lastUsed && methods.includes(method),
  );
  const others = methods.filter((method) => method !== lastUsed && method !== recommended);
  const textsOf = (method: string): GroupTexts =>
    arrangement.paymentMethods[method] ?? { name: method };
  const entryOf = (payInMethod: string, groupId: string): PayInEntry => {
    const { disableSelection = false, info, tag } = arrangement.paymentMethods[payInMethod] ?? {};
    return {
      payInMethod,
      groupId,
      merchandising: { disableSelection, info: info ?? null, tag: tag ?? null },
    };
  };

  const groups: MerchandisingGroup[] = [];
  const entries: PayInEntry[] = [];
  if (lastUsed) {
    groups.push(groupOf(LAST_USED_HEADER, HEADER, arrangement.lastUsedHeading));
    groups.push(groupOf(LAST_USED, STANDALONE, textsOf(lastUsed)));
    entries.push(entryOf(lastUsed, LAST_USED));
  }
  if (recommended) {
    groups.push(groupOf(RECOMMENDED_HEADER, HEADER, arrangement.recommendedHeading));
    groups.push(groupOf(RECOMMENDED, STANDALONE, textsOf(recommended)));
    entries.push(entryOf(recommended, RECOMMENDED));
  }
  if (others.length > 0) {
    groups.push(groupOf(OTHER_OPTIONS, GROUP, arrangement.otherOptions));
    entries.push(...others.map((method) => entryOf(method, OTHER_OPTIONS)));
  }
  if (!malformed) return { groups, entries };

  const { headingBeforeHeading, cardWithoutEstimate, trailingHeading } = arrangement.malformed;
  const firstCard = groups.findIndex(({ layoutType }) => layoutType !== HEADER);
  groups.splice(
    firstCard + 1,
    0,
    groupOf(cardWithoutEstimate.groupId, STANDALONE, cardWithoutEstimate),
  );
  groups.unshift(groupOf(EXTRA_HEADER, HEADER, headingBeforeHeading));
  groups.push(groupOf(TRAILING_HEADER, HEADER, trailingHeading));
  return { groups, entries };
}

/**
 * The pay-in list of the priced product: arranged where the corridor's is, else plain. It names
 * every way the product takes, Apple Pay too, whatever `deviceAvailablePayInMethods` says: the
 * app leaves out on its side what the device cannot offer, and this list is what exercises that.
 */
function payInListOf(
  context: GantrixContext,
  input: RemittanceEstimateInput,
  methods: readonly string[],
): PayInList {
  const corridor = `${input.corridor.source}-${input.corridor.target}`;
  const arrangement = Object.hasOwn(PAY_IN_ARRANGEMENTS, corridor)
    ? PAY_IN_ARRANGEMENTS[corridor]
    : undefined;
  if (!arrangement) return plainPayInList(methods);
  return arrangedPayInList(
    arrangement,
    methods,
    lastUsedPayInMethod(context.store, context.sessionCustomer, corridor, methods),
    isMalformedAsked(arrangement, input),
  );
}

/** The ways the corridor lists but its product does not take, last, not to be picked. */
function withUnavailablePayIns(
  list: PayInList,
  input: RemittanceEstimateInput,
  methods: readonly string[],
): PayInList {
  const corridor = `${input.corridor.source}-${input.corridor.target}`;
  const unavailable = Object.hasOwn(UNAVAILABLE_PAY_IN_METHODS, corridor)
    ? UNAVAILABLE_PAY_IN_METHODS[corridor]!
    : {};
  const entries = Object.entries(unavailable)
    .filter(([payInMethod]) => !methods.includes(payInMethod))
    .map(([payInMethod, info]) => ({
      payInMethod,
      groupId: CARD_METHODS.has(payInMethod) ? CARD_GROUP : payInMethod,
      merchandising: { disableSelection: true, info, tag: null },
    }));
  return { groups: list.groups, entries: [...list.entries, ...entries] };
}

/**
 * Prices the selection the way the REST estimate prices its package and pay-in method, so the
 * two agree to the digit; the pay-out method's fee, which the REST estimate does not know, is
 * added on top and is nothing while the recipient has not chosen how to be paid.
 */
function remittanceEstimate(
  _root: unknown,
  { input }: { input: RemittanceEstimateInput },
  context: GantrixContext,
) {
  const bootstrap = bootstrapOf(context, input);
  const { pair, products } = readPair(bootstrap, input);
  const { terms, method } = productFor(products, input.payInMethod);
  const payOutMethod = readPayOutMethod(bootstrap, input);
  checkVariantOverrides(input);

  const answer = quote(
    terms,
    method,
    quoteRequestOf(input, pair, terms),
    context.store.pricingPromotions,
  );
  // Out of range for the product: nothing to price, as the REST estimate refuses it.
  if (!('estimate' in answer)) return null;
  rememberQuotes(context.store, [answer.estimate]);
  const estimate = answer.estimate;
  const code = pair.source;
  const sendAmount = bigOf(estimate.send_amount);

  const feeInfo = isRecord(estimate.fee_info) ? estimate.fee_info : {};
  const productFee = bigOf(feeInfo.product_fee_amount);
  const feePromotions = isRecord(feeInfo.fee_promotions) ? feeInfo.fee_promotions : {};
  const feeDiscount = bigOf(feePromotions.total_fee_amount_discount);
  const tier = feeTierOf(terms.feeTiers, sendAmount);
  const productFixed = tier && productFee.gt(0) ? tier.fixed : ZERO;
  const productFeeParts: FeeParts = {
    final: productFee.minus(feeDiscount),
    fixed: productFixed,
    fraction: tier?.fraction ?? ZERO,
    proportional: productFee.minus(productFixed),
    original: productFee,
  };
  // A pay-in method's fee: its fixed part and its share of the send amount.
  const payInFeeOf = (payIn: string): FeeParts => {
    const fixed = terms.paymentMethodFees.get(payIn) ?? ZERO;
    const fraction = terms.paymentMethodFractions.get(payIn) ?? ZERO;
    const proportional = sendAmount.times(fraction).round(decimalCountOf(code), Big.roundHalfUp);
    const total = fixed.plus(proportional);
    return { final: total, fixed, fraction, proportional, original: total };
  };
  const payOutFees = payOutFeesOf(bootstrap, pair, terms.productType);
  const alternativeMessages = alternativeMessagesOf(bootstrap, pair, terms.productType);
  const payOutFeeOf = (type: string | undefined) =>
    fixedFee((type && payOutFees.get(type)) || ZERO);

  const payInList = withUnavailablePayIns(
    payInListOf(context, input, terms.paymentMethods),
    input,
    terms.paymentMethods,
  );
  const payInFee = payInFeeOf(method);
  const payOutFee = payOutFeeOf(payOutMethod);
  const total = bigOf(estimate.total_charge_amount).plus(payOutFee.final);
  const exchangeRateInfo = isRecord(estimate.exchange_rate_info) ? estimate.exchange_rate_info : {};
  const ratePromotion = isRecord(exchangeRateInfo.rate_promotion)
    ? exchangeRateInfo.rate_promotion
    : undefined;
  const cap = ratePromotion?.capped_promotional_exchange_rate_amount;
  const adjustment = isRecord(estimate.send_amount_adjustment_info)
    ? estimate.send_amount_adjustment_info
    : {};
  const promotionInfo = isRecord(estimate.applicable_promotion_info)
    ? estimate.applicable_promotion_info
    : {};

  return {
    quoteId: estimate.quote_id,
    productType: terms.productType,
    payInMethod: method,
    payOutMethod: payOutMethod ?? null,
    purpose: estimate.purpose,
    conduit: {
      sourceCountry: input.corridor.source,
      targetCountry: input.corridor.target,
      sourceCurrency: pair.source,
      targetCurrency: pair.target,
    },
    sendAmountBreakdown: {
      sendAmount: moneyFromText(estimate.send_amount),
      adjustedSendAmount: moneyFromText(estimate.adjusted_send_amount),
      totalSendAmount: money(total, code),
      sendAmountBonus: moneyFromText(adjustment.send_amount_bonus),
      sendAmountDiscount: moneyFromText(adjustment.send_amount_discount),
    },
    receiveAmountBreakdown: {
      totalReceiveAmount: moneyFromText(estimate.receive_amount),
      receiveAmountBeforeAdjustment: moneyFromText(estimate.receive_amount_before_adjustment),
      receiveAmountAdjustment: moneyFromText(estimate.receive_amount_adjustment),
    },
    exchangeRate: {
      baseRate: exchangeRateInfo.base_rate,
      promotionalExchangeRate: ratePromotion?.promotional_rate ?? null,
      promotionalExchangeRateCap: cap ? moneyFromText(cap) : null,
    },
    externalDefinedRate: null,
    feeBreakdown: {
      finalFeeAmount: money(sumOf(productFeeParts, payInFee, payOutFee).final, code),
      productFee: feeOf(productFeeParts, code),
      payInFee: feeOf(payInFee, code),
      payOutFee: feeOf(payOutFee, code),
      feeDiscountAmount: money(feeDiscount, code),
    },
    promotionMerchandising: {
      appliedPromotions: records(promotionInfo.applicable_promotions).map((promotion) => ({
        promoCode: promotion.promo_code,
        promotionType: promotion.promotion_type,
        value: promotion.value ?? null,
        applied: promotion.applied,
        notAppliedReason: promotion.not_applied_reason ?? null,
      })),
    },
    // The sandbox's corridors charge no taxes, as their REST estimates show.
    chargeSummary: {
      totalChargeAmount: money(total, code),
      includesTaxLabel: '',
      ...amountDiscountTexts(bigOf(adjustment.send_amount_discount), total, code),
    },
    taxes: [],
    vet: null,
    merchandisingEstimates: { groups: payInList.groups },
    payInEstimates: {
      estimates: payInList.entries.map((entry) => ({
        ...entry,
        fee: feeOf(payInFeeOf(entry.payInMethod), code),
      })),
    },
    payOutEstimates: {
      estimates: deliveryTypesOf(bootstrap).map((type) => ({
        payOutMethod: type,
        fee: feeOf(sumOf(productFeeParts, payInFee, payOutFeeOf(type)), code),
        merchandising: { alternativeMessage: alternativeMessages.get(type) ?? null },
      })),
    },
  };
}

/**
 * Prices are catalog data: like the REST estimate, they are answered without a session. Only the
 * arrangement of an arranged corridor's pay-in list reads the session, for the customer's own
 * last-used way to pay; without one it is a first-time sender's.
 */
export const priceMerchandisingResolvers = {
  Query: { remittanceEstimate },
};
