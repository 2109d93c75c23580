import { Big } from '@kesmar/datatypes';
import { GraphQLError } from 'graphql';

import payInMerchandising from '../fixtures/payInMerchandising.json';
import unavailablePayInMethods from '../fixtures/unavailablePayInMethods.json';
import { estimateOf, rememberQuotes } from '../routes/pricingQuote';
import {
  decimalOf,
  deliveryTypesOf,
  moneyText,
  type PairCodes,
  type ProductTerms,
  readProductTerms,
} from '../routes/pricingTerms';
import {
  paymentMethodFeeOf,
  payOutFeeOf,
  type PriceAsk,
  priceTransfer,
  type ProportionalFee,
  type TaxCharge,
} from '../routes/transferPrice';
import { withLoanPayIn } from '../lendingOffers';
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

/**
 * The amount asked for, or the product's least priced amount when none is given, priced for the
 * customer signed in when there is one.
 */
function priceAskOf(
  input: RemittanceEstimateInput,
  pair: PairCodes,
  terms: ProductTerms,
  paymentMethod: string,
  payOutMethod: string | undefined,
  sender: SandboxCustomer | undefined,
): PriceAsk {
  const base = {
    pair,
    sourceCountry: input.corridor.source,
    targetCountry: input.corridor.target,
    terms,
    paymentMethod,
    payOutMethod,
    promoCodes: [],
    sender,
  };
  if (input.amount === null || input.amount === undefined) {
    return { ...base, amount: terms.minimum, anchor: 'SEND' };
  }
  const amount = decimalOf(input.amount);
  if (!amount) badInput('The amount must be decimal text');
  return { ...base, amount, anchor: input.anchor ?? 'SEND' };
}

/**
 * The promotions the REST estimate of the same price lists, value for value: a free transfer's
 * value is the fee it waives.
 */
function appliedPromotionsOf(estimate: Record<string, unknown>) {
  const info = isRecord(estimate.applicable_promotion_info)
    ? estimate.applicable_promotion_info
    : {};
  return records(info.applicable_promotions).map((promotion) => ({
    promoCode: promotion.promo_code,
    promotionType: promotion.promotion_type,
    value: promotion.value ?? null,
    applied: promotion.applied,
    notAppliedReason: promotion.not_applied_reason ?? null,
  }));
}

/** The English words the send country's tax merchandising gives a tax type, if it names it. */
function taxMerchandisingOf(store: SandboxStore, sourceCountry: string, type: string) {
  const { taxes } = store.productMerchandising;
  const configs = Object.hasOwn(taxes, sourceCountry) ? (taxes[sourceCountry]?.en ?? []) : [];
  const config = configs.find((candidate) => candidate.type === type);
  if (!config) return null;
  const modal = isRecord(config.modal_info) ? config.modal_info : {};
  const text = (value: unknown) => (typeof value === 'string' ? value : null);
  return { name: text(config.label), infoTitle: text(modal.title), infoBody: text(modal.body) };
}

/** Each tax of the price with its words; a tax within the fees makes the total say so. */
function taxesOf(store: SandboxStore, sourceCountry: string, taxes: TaxCharge[], code: string) {
  return {
    includesTaxLabel: taxes.some((tax) => tax.includedInFees) ? 'Includes tax' : '',
    taxes: taxes.map((tax) => ({
      type: tax.type,
      amount: money(tax.amount, code),
      merchandising: taxMerchandisingOf(store, sourceCountry, tax.type),
    })),
  };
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

/** A fee no promotion lowers. */
function undiscounted(fee: ProportionalFee): FeeParts {
  return { ...fee, final: fee.amount, original: fee.amount };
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
 * Prices the selection with the price the REST estimate of its package, pay-in method and
 * delivery type gives, so the two agree to the digit; while the recipient has not chosen how to
 * be paid, no delivery type's fee is priced.
 */
function remittanceEstimate(
  _root: unknown,
  { input }: { input: RemittanceEstimateInput },
  context: GantrixContext,
) {
  const bootstrap = bootstrapOf(context, input);
  const { pair, products } = readPair(bootstrap, input);
  const { terms, method } = productFor(
    withLoanPayIn(context.store, context.sessionCustomer, input.corridor, products),
    input.payInMethod,
  );
  const payOutMethod = readPayOutMethod(bootstrap, input);
  checkVariantOverrides(input);

  const price = priceTransfer(
    context.store,
    priceAskOf(input, pair, terms, method, payOutMethod, context.sessionCustomer),
  );
  // Below what the product prices: nothing to price, as the REST estimate refuses it.
  if (!price) return null;
  const estimate = estimateOf(price, input.purpose ?? 'OTHER');
  rememberQuotes(context.store, [estimate], context.sessionCustomer);
  const code = pair.source;
  const receive = (amount: Big) => money(amount, pair.target);

  const productFeeParts: FeeParts = {
    ...price.productFee,
    final: price.productFee.amount.minus(price.feeDiscount),
    original: price.productFee.amount,
  };
  const payInFeeOf = (payIn: string) =>
    undiscounted(paymentMethodFeeOf(terms, payIn, price.sendAmount, pair));
  const alternativeMessages = alternativeMessagesOf(bootstrap, pair, terms.productType);

  const payInList = withUnavailablePayIns(
    payInListOf(context, input, terms.paymentMethods),
    input,
    terms.paymentMethods,
  );
  const payInFee = undiscounted(price.paymentMethodFee);
  const payOutFee = fixedFee(price.payOutFee);
  const { ratePromotion } = price;
  const { includesTaxLabel, taxes } = taxesOf(
    context.store,
    input.corridor.source,
    price.taxes,
    code,
  );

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
      sendAmount: money(price.sendAmount, code),
      adjustedSendAmount: money(price.convertedAmount, code),
      totalSendAmount: money(price.total, code),
      sendAmountBonus: money(price.bonus, code),
      sendAmountDiscount: money(price.sendDiscount, code),
    },
    receiveAmountBreakdown: {
      totalReceiveAmount: receive(price.receiveAmount),
      receiveAmountBeforeAdjustment: receive(price.receiveAmountBeforeAdjustment),
      receiveAmountAdjustment: receive(price.receiveAmountAdjustment),
    },
    exchangeRate: {
      baseRate: price.baseRate,
      promotionalExchangeRate: ratePromotion?.rate.toFixed() ?? null,
      promotionalExchangeRateCap: ratePromotion?.cap ? money(ratePromotion.cap, code) : null,
    },
    externalDefinedRate: null,
    feeBreakdown: {
      finalFeeAmount: money(sumOf(productFeeParts, payInFee, payOutFee).final, code),
      productFee: feeOf(productFeeParts, code),
      payInFee: feeOf(payInFee, code),
      payOutFee: feeOf(payOutFee, code),
      feeDiscountAmount: money(price.feeDiscount, code),
    },
    promotionMerchandising: { appliedPromotions: appliedPromotionsOf(estimate) },
    chargeSummary: {
      totalChargeAmount: money(price.total, code),
      includesTaxLabel,
      ...amountDiscountTexts(price.sendDiscount, price.total, code),
    },
    taxes,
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
        fee: feeOf(sumOf(productFeeParts, payInFee, fixedFee(payOutFeeOf(terms, type))), code),
        merchandising: { alternativeMessage: alternativeMessages.get(type) ?? null },
      })),
    },
  };
}

/**
 * Like the REST estimate, answered with or without a session. With one, the customer's own
 * promotions and the taxes of where they live price the estimate, and an arranged corridor's
 * pay-in list puts their last-used way to pay first; without one it is everyone's price and a
 * first-time sender's list.
 */
export const priceMerchandisingResolvers = {
  Query: { remittanceEstimate },
};
