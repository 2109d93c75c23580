import { Big } from '@kesmar/datatypes';

import lendingCustomers from './fixtures/lendingCustomers.json';
import { type SandboxCustomer, type SandboxMoney, type SandboxStore } from './store';

/** The loan products' ids, the ones the app's own table of them holds. */
export const LOAN_PRODUCT_IDS = {
  KESMAR_CREDIT: '3f6b2d9e-8c41-4a7e-b5d2-c19e7a40f6ab',
  KESMAR_ADVANCE: '7a1e4c3b-2d95-4f08-9b6c-e83d5a2f1c7d',
} as const;

export type LoanProductType = keyof typeof LOAN_PRODUCT_IDS;

/** The advance is offered to senders in the United States paying out to these countries. */
const ADVANCE_TARGET_COUNTRIES = new Set(['MEX', 'GTM', 'SLV', 'HND', 'DOM', 'COL']);

/** The onboarding flow that sells the advance to a customer the fixture says nothing of. */
export const ADVANCE_FLOW_VARIANT = 'KESMAR_ADVANCE_PLUS';
const ADVANCE_MINIMUM = { amount: '20.00', currency: 'USD' };
const ADVANCE_MAXIMUM = { amount: '500.00', currency: 'USD' };
const ADVANCE_MAXIMUM_BEFORE_IDENTITY_CHECK = { amount: '100.00', currency: 'USD' };

/**
 * What instant funding of an advance costs under each membership plan: the fee, and what the
 * plan spares its members of it (the plus plans and the Orbit membership waive it whole, so the
 * quote shows the fee with an equal discount). Standard funding costs nothing. A plan missing
 * here is one the lending service does not price.
 */
export const INSTANT_FUNDING_FEES: Readonly<
  Record<string, { readonly amount: string; readonly discountAmount: string }>
> = {
  'kesmar-advance-basic': { amount: '3.99', discountAmount: '0.00' },
  'kesmar-advance-plus': { amount: '3.99', discountAmount: '3.99' },
  'kesmar-advance-plus-799': { amount: '3.99', discountAmount: '3.99' },
  'kesmar-advance-plus-999': { amount: '3.99', discountAmount: '3.99' },
  'kesmar-orbit-monthly': { amount: '3.99', discountAmount: '3.99' },
};

/** The advance's instant-funding fee under the plan, in US dollars; none for an unknown plan. */
export function instantFundingFeeOf(
  membershipPlanId: string,
): { readonly amount: SandboxMoney; readonly discountAmount: SandboxMoney } | undefined {
  const fee = Object.hasOwn(INSTANT_FUNDING_FEES, membershipPlanId)
    ? INSTANT_FUNDING_FEES[membershipPlanId]
    : undefined;
  if (!fee) return undefined;
  return {
    amount: { amount: fee.amount, currency: 'USD' },
    discountAmount: { amount: fee.discountAmount, currency: 'USD' },
  };
}

/** A corridor by its countries' ISO 3166 alpha-3 codes. */
export interface LendingCorridor {
  readonly source: string;
  readonly target: string;
}

/** A lending offer a customer may pay a transfer of the advance's corridors with. */
export interface LendingOffer {
  readonly id: string;
  readonly productType: LoanProductType;
  /** The id a transfer paid with the offer names as its `loan_product_uuid`. */
  readonly loanProductId: string;
  readonly minimumLoanAmount: SandboxMoney;
  readonly maximumLoanAmount: SandboxMoney;
  /** "KYC_VERIFIED", "KYC_UNVERIFIED", "PREQUALIFICATION". */
  readonly tags: readonly string[];
}

interface UnderwritingResult {
  readonly outcome: string;
  readonly reasonCodes: readonly string[];
}

/** A credit decision of a session, its offer named by the id of one of the customer's offers. */
interface FixtureCreditDecision {
  readonly underwritingPreapprovalResult: UnderwritingResult | null;
  readonly underwritingApprovalResult: UnderwritingResult | null;
  readonly offerId: string | null;
}

/** The customer's lending onboarding session. */
export interface LendingSession {
  readonly id: string;
  readonly flowVariant: string | null;
  readonly hasCompletedOnboarding: boolean;
  readonly hasPendingMembership: boolean;
  readonly creditDecisions: readonly {
    readonly underwritingPreapprovalResult: UnderwritingResult | null;
    readonly underwritingApprovalResult: UnderwritingResult | null;
    readonly offer: {
      readonly id: string;
      readonly isActive: boolean;
      readonly tags: readonly string[];
      readonly loanProduct: { readonly id: string };
    } | null;
  }[];
}

/** The advance's parent credit line as the fixture gives it. */
export interface FixtureParentCreditLine {
  readonly id: string;
  readonly creditLimitAmount?: SandboxMoney | null;
  readonly remittanceTransferLimit?: { readonly minimumAmount: SandboxMoney | null } | null;
  readonly minimumLoanAmount?: SandboxMoney | null;
}

/** One customer's lending world: their session, their offers and their advance credit line. */
interface LendingCustomerFixture {
  readonly customerId: string;
  readonly session: {
    readonly id: string;
    readonly flowVariant: string | null;
    readonly hasCompletedOnboarding: boolean;
    readonly hasPendingMembership: boolean;
    readonly creditDecisions: readonly FixtureCreditDecision[];
  } | null;
  /** Best first; the product by its type, whose id the loan then names. */
  readonly offers: readonly (Omit<LendingOffer, 'loanProductId' | 'productType'> & {
    readonly productType: string;
  })[];
  /** Null: the customer holds no credit line, whatever their standing. */
  readonly parentCreditLine: FixtureParentCreditLine | null;
  /** The policy flow their identity check continues in; without one the check is satisfied. */
  readonly identityPolicyFlowId?: string;
}

const LENDING_CUSTOMERS: readonly LendingCustomerFixture[] = lendingCustomers;

function fixtureOf(customerId: string | undefined): LendingCustomerFixture | undefined {
  return LENDING_CUSTOMERS.find((entry) => entry.customerId === customerId);
}

export function offersAdvance(corridor: LendingCorridor): boolean {
  return corridor.source === 'USA' && ADVANCE_TARGET_COUNTRIES.has(corridor.target);
}

/**
 * The customer's lending standing, as their wallet records it: ACTIVE members send with the
 * advance; ENABLED customers may, while they go through onboarding; anyone else may not.
 */
export function lendingStatusOf(
  store: SandboxStore,
  customer: SandboxCustomer | undefined,
): string | undefined {
  return store.wallets.find(({ customerId }) => customerId === customer?.id)?.lendingStatus;
}

function mayBorrow(store: SandboxStore, customer: SandboxCustomer | undefined): boolean {
  const status = lendingStatusOf(store, customer);
  return status === 'ACTIVE' || status === 'ENABLED';
}

/**
 * The advance every ENABLED or ACTIVE sender the fixture says nothing of is offered: up to
 * 500.00 USD, and, until an ENABLED customer's identity is checked, a second offer of up to
 * 100.00 USD.
 */
function defaultOffersOf(customerId: string, status: string | undefined): LendingOffer[] {
  const advance = {
    productType: 'KESMAR_ADVANCE',
    loanProductId: LOAN_PRODUCT_IDS.KESMAR_ADVANCE,
    minimumLoanAmount: ADVANCE_MINIMUM,
  } as const;
  const verified = {
    ...advance,
    id: `advance-offer-${customerId}`,
    maximumLoanAmount: ADVANCE_MAXIMUM,
    tags: ['KYC_VERIFIED'],
  };
  if (status !== 'ENABLED') return [verified];
  return [
    verified,
    {
      ...advance,
      id: `advance-offer-${customerId}-unverified`,
      maximumLoanAmount: ADVANCE_MAXIMUM_BEFORE_IDENTITY_CHECK,
      tags: ['KYC_UNVERIFIED'],
    },
  ];
}

function isLoanProductType(type: string): type is LoanProductType {
  return Object.hasOwn(LOAN_PRODUCT_IDS, type);
}

function allOffersOf(store: SandboxStore, customer: SandboxCustomer | undefined): LendingOffer[] {
  if (!customer || !mayBorrow(store, customer)) return [];
  const fixture = fixtureOf(customer.id);
  if (!fixture) return defaultOffersOf(customer.id, lendingStatusOf(store, customer));
  return fixture.offers.flatMap(({ productType, ...offer }) =>
    isLoanProductType(productType)
      ? [{ ...offer, productType, loanProductId: LOAN_PRODUCT_IDS[productType] }]
      : [],
  );
}

/**
 * The customer's active offers, best first: those of the corridor, or every one without a
 * corridor. Both products are lent in the advance's corridors only; a customer whose lending is
 * neither ENABLED nor ACTIVE has none.
 */
export function lendingOffersOf(
  store: SandboxStore,
  customer: SandboxCustomer | undefined,
  corridor?: LendingCorridor | null,
): LendingOffer[] {
  if (corridor && !offersAdvance(corridor)) return [];
  return allOffersOf(store, customer);
}

/**
 * The offer the customer may pay a transfer of the corridor with, the best of theirs; none
 * outside the advance's corridors, or for a customer whose lending is not enabled. What the
 * pricing takes a transfer paid by LOAN from.
 */
export function lendingOfferOf(
  store: SandboxStore,
  customer: SandboxCustomer | undefined,
  corridor: LendingCorridor,
): LendingOffer | undefined {
  return lendingOffersOf(store, customer, corridor)[0];
}

/** Whether a loan of the amount is inside one of the customer's offers of that loan product. */
export function offersLoanOf(
  store: SandboxStore,
  customer: SandboxCustomer,
  corridor: LendingCorridor,
  loanProductId: string,
  loan: { readonly amount: Big; readonly currency: string },
): boolean {
  return lendingOffersOf(store, customer, corridor).some(
    ({ loanProductId: id, minimumLoanAmount: minimum, maximumLoanAmount: maximum }) =>
      id === loanProductId &&
      maximum.currency === loan.currency &&
      minimum.currency === loan.currency &&
      loan.amount.gte(new Big(minimum.amount)) &&
      loan.amount.lte(new Big(maximum.amount)),
  );
}

/** The offer of that id among all the customer's own; none for another customer's or none. */
export function customerOfferOf(
  store: SandboxStore,
  customer: SandboxCustomer,
  offerId: string,
): LendingOffer | undefined {
  return allOffersOf(store, customer).find(({ id }) => id === offerId);
}

/**
 * The customer's lending onboarding session: the fixture's, else, for an ENABLED customer, one
 * of the default advance variant in which they were prequalified for the advance (one accepted
 * preapproval with its offer still open); none for anyone else. Either is in the flow variant a
 * session update moved it to, when one did.
 */
export function lendingSessionOf(
  store: SandboxStore,
  customer: SandboxCustomer | undefined,
): LendingSession | null {
  if (!customer || !mayBorrow(store, customer)) return null;
  const fixture = fixtureOf(customer.id);
  const movedTo = store.lendingProgress.sessionFlowVariants[customer.id];
  if (fixture) {
    if (!fixture.session) return null;
    const offers = allOffersOf(store, customer);
    return {
      ...fixture.session,
      flowVariant: movedTo ?? fixture.session.flowVariant,
      creditDecisions: fixture.session.creditDecisions.map(({ offerId, ...results }) => {
        const offer = offers.find(({ id }) => id === offerId);
        return {
          ...results,
          offer: offer
            ? {
                id: offer.id,
                isActive: true,
                tags: offer.tags,
                loanProduct: { id: offer.loanProductId },
              }
            : null,
        };
      }),
    };
  }
  const status = lendingStatusOf(store, customer);
  if (status !== 'ENABLED') return null;
  return {
    id: `onboarding-${customer.id}`,
    flowVariant: movedTo ?? ADVANCE_FLOW_VARIANT,
    hasCompletedOnboarding: false,
    hasPendingMembership: false,
    creditDecisions: [
      {
        underwritingApprovalResult: null,
        underwritingPreapprovalResult: { outcome: 'UNDERWRITING_ACCEPT', reasonCodes: [] },
        offer: {
          id: `advance-offer-${customer.id}`,
          isActive: true,
          tags: ['PREQUALIFICATION'],
          loanProduct: { id: LOAN_PRODUCT_IDS.KESMAR_ADVANCE },
        },
      },
    ],
  };
}

/** The policy flow the customer's lending identity check continues in; none when it is satisfied. */
export function identityPolicyFlowIdOf(customerId: string): string | undefined {
  return fixtureOf(customerId)?.identityPolicyFlowId;
}

/**
 * The advance credit line the fixture gives the customer: an object, null for none at all, or
 * undefined when the fixture says nothing and the customer's standing decides.
 */
export function fixtureParentCreditLineOf(
  customerId: string,
): FixtureParentCreditLine | null | undefined {
  return fixtureOf(customerId)?.parentCreditLine;
}

/** The credit line an ACTIVE member the fixture says nothing of holds: the advance's whole. */
export function defaultParentCreditLineOf(customerId: string): FixtureParentCreditLine {
  return {
    id: `parent-credit-line-${customerId}`,
    creditLimitAmount: ADVANCE_MAXIMUM,
    remittanceTransferLimit: { minimumAmount: ADVANCE_MINIMUM },
    minimumLoanAmount: ADVANCE_MINIMUM,
  };
}

/** How many days after it is priced the one repayment of an advance falls due. */
const REPAYMENT_DAYS = 30;
const DAY_MS = 24 * 60 * 60 * 1000;

/** The money of a loan quote: what the loan pays, its fees, its repayment and what is due now. */
export interface LoanQuotePrice {
  readonly chargeAmount: SandboxMoney;
  readonly fees: readonly {
    readonly category: 'INSTANT_FUNDING_FEE';
    readonly amount: SandboxMoney;
    readonly discountAmount: SandboxMoney;
  }[];
  readonly paymentSchedule: readonly { readonly date: string; readonly amount: SandboxMoney }[];
  readonly upfrontTotalDueAmount: SandboxMoney;
}

/**
 * The advance's price for a transfer whose total is `chargeAmount` (decimal text in US dollars):
 * instant funding adds the plan's fee, less what the plan spares its members; the loan and its
 * fee are repaid at once 30 days after `now`, and nothing is due when the transfer is sent.
 * Undefined for a plan the fee table does not know.
 */
export function loanQuotePriceOf(
  chargeAmount: string,
  fundingSpeed: 'INSTANT' | 'STANDARD',
  membershipPlanId: string,
  now: Date,
): LoanQuotePrice | undefined {
  const fee = instantFundingFeeOf(membershipPlanId);
  if (!fee) return undefined;
  const charge = new Big(chargeAmount);
  const fees =
    fundingSpeed === 'INSTANT' ? [{ category: 'INSTANT_FUNDING_FEE', ...fee } as const] : [];
  const repaid = fees.reduce(
    (sum, { amount, discountAmount }) =>
      sum.plus(new Big(amount.amount)).minus(new Big(discountAmount.amount)),
    charge,
  );
  const dueOn = new Date(now.getTime() + REPAYMENT_DAYS * DAY_MS).toISOString().slice(0, 10);
  return {
    chargeAmount: { amount: charge.toFixed(2), currency: 'USD' },
    fees,
    paymentSchedule: [{ date: dueOn, amount: { amount: repaid.toFixed(2), currency: 'USD' } }],
    upfrontTotalDueAmount: { amount: '0.00', currency: 'USD' },
  };
}

/**
 * The corridor's products as the customer may pay them: one the lending service offers a loan in
 * the corridor may pay each with LOAN too, as the corridor's bootstrap tells that customer; the
 * prices of a transfer paid by LOAN are then asked like any other's.
 */
export function withLoanPayIn<Product extends { readonly paymentMethods: readonly string[] }>(
  store: SandboxStore,
  customer: SandboxCustomer | undefined,
  corridor: LendingCorridor,
  products: readonly Product[],
): Product[] {
  if (!lendingOfferOf(store, customer, corridor)) return [...products];
  return products.map((product) =>
    product.paymentMethods.includes('LOAN')
      ? product
      : { ...product, paymentMethods: [...product.paymentMethods, 'LOAN'] },
  );
}
