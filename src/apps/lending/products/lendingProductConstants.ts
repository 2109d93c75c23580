import { CountryCode } from '@kesmar/datatypes';

/** The advance product's name as the sign-up events carry it in their context. */
export const KESMAR_ADVANCED_PRODUCT_NAME = 'KesmarAdvance';

/** Receive countries for which a sender in the United States may join the advance at sign-up. */
export const KA_SUPPORTED_TARGET_COUNTRIES: readonly CountryCode[] = [
  CountryCode.MEX,
  CountryCode.GTM,
  CountryCode.SLV,
  CountryCode.HND,
  CountryCode.DOM,
  CountryCode.COL,
];

/** The basic advance membership plan, priced when the customer holds no active plan. */
export const KESMAR_ADVANCE_BASIC_PLAN_ID = 'kesmar-advance-basic';

/** The plus advance membership plan, priced for a pending plus subscriber. */
export const KESMAR_ADVANCE_PLUS_PLAN_ID = 'kesmar-advance-plus';

/** The two further plus plans, named by their monthly price in cents. */
export const KESMAR_ADVANCE_PLUS_799_PLAN_ID = 'kesmar-advance-plus-799';
export const KESMAR_ADVANCE_PLUS_999_PLAN_ID = 'kesmar-advance-plus-999';

/** The lending service's ids of its loan products, by the product type that pays a transfer. */
export const LOAN_PRODUCT_UUID = {
  KESMAR_CREDIT: '3f6b2d9e-8c41-4a7e-b5d2-c19e7a40f6ab',
  KESMAR_ADVANCE: '7a1e4c3b-2d95-4f08-9b6c-e83d5a2f1c7d',
} as const;

/** The display name of the credit-membership (advance) product. */
export const MEMBERSHIP_PLAN_NAME = 'Kesmar Plenra';

/**
 * The outcome and status texts of a credit decision, as the lending service sends them: an
 * evaluation's outcome (accepted, declined, sent to review, failed) and the decision's overall
 * status while and after it runs.
 */
export const DECISIONING_OUTCOMES = {
  UNDERWRITING_ACCEPT: 'UNDERWRITING_ACCEPT',
  UNDERWRITING_DECLINE: 'UNDERWRITING_DECLINE',
  UNDERWRITING_REVIEW: 'UNDERWRITING_REVIEW',
  UNDERWRITING_ERROR: 'UNDERWRITING_ERROR',
  DECISIONING_ERROR: 'DECISIONING_ERROR',
  DECISIONING_IN_PROGRESS: 'DECISIONING_IN_PROGRESS',
} as const;

export type DecisioningOutcome = (typeof DECISIONING_OUTCOMES)[keyof typeof DECISIONING_OUTCOMES];

/** The short name of the credit-membership (advance) product. */
export const MEMBERSHIP_PLAN_SHORT_NAME = 'Plenra';

/** The display name of the plus membership plan, and its short form. */
export const MEMBERSHIP_PLUS_PLAN_NAME = 'Kesmar Plenra Plus';
export const MEMBERSHIP_PLUS_PLAN_SHORT_NAME = 'Plenra Plus';

/** The membership programme's brand name as the membership's texts show it. */
export const KESMAR_MEMBERSHIP_NAME = 'Kesmar Orbit';

/** The wallet's brand name, as the membership's benefit texts show it. */
export const KESMAR_WALLET_BRAND_NAME = 'Kesmar Wallet';

/** The display name of the line of credit. */
export const LOC_PRODUCT_NAME = 'Kesmar Credit';

/** The short name of the line of credit. */
export const LOC_PRODUCT_SHORT_NAME = 'Credit';

/**
 * The lending limit of the Plenra Plus membership in US dollars, without its currency: the
 * largest advance the plus plan offers (500.00 USD), shown as "500 USD" where a benefit names no
 * amount of its own.
 */
export const MEMBERSHIP_PLENRA_PLUS_LENDING_LIMIT = 500;

/** The lending products, named as the lending service names their types. */
export const LENDING_PRODUCT_TYPE = {
  /** The line of credit. */
  KESMAR_CREDIT: 'KESMAR_CREDIT',
  /** The advance that comes with the credit membership. */
  KESMAR_ADVANCE: 'KESMAR_ADVANCE',
} as const;

export type LendingProductType = (typeof LENDING_PRODUCT_TYPE)[keyof typeof LENDING_PRODUCT_TYPE];
