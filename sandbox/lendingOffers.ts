import { type SandboxCustomer, type SandboxStore } from './store';

/** The loan products' ids, the ones the app's own table of them holds. */
export const LOAN_PRODUCT_IDS = {
  KESMAR_CREDIT: '3f6b2d9e-8c41-4a7e-b5d2-c19e7a40f6ab',
  KESMAR_ADVANCE: '7a1e4c3b-2d95-4f08-9b6c-e83d5a2f1c7d',
} as const;

/** The advance is offered to senders in the United States paying out to these countries. */
const ADVANCE_TARGET_COUNTRIES = new Set(['MEX', 'GTM', 'SLV', 'HND', 'DOM', 'COL']);

/** The onboarding flow that sells the advance. */
export const ADVANCE_FLOW_VARIANT = 'KESMAR_ADVANCE_PLUS';
const ADVANCE_MAXIMUM = { amount: '500.00', currency: 'USD' };
const ADVANCE_MAXIMUM_BEFORE_IDENTITY_CHECK = { amount: '100.00', currency: 'USD' };

/** A corridor by its countries' ISO 3166 alpha-3 codes. */
export interface LendingCorridor {
  readonly source: string;
  readonly target: string;
}

/** A lending offer a customer may pay a transfer of a corridor with. */
export interface LendingOffer {
  readonly productType: 'KESMAR_ADVANCE';
  /** The id a transfer paid with the offer names as its `loan_product_uuid`. */
  readonly loanProductId: string;
  readonly flowVariant: string;
  readonly maximumSendAmount: { readonly amount: string; readonly currency: string };
  readonly maximumSendAmountWithoutIdentityCheck: {
    readonly amount: string;
    readonly currency: string;
  } | null;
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

/**
 * The advance the customer may pay a transfer of the corridor with; none outside the advance's
 * corridors, or for a customer whose lending is not enabled. What the send flow's lending offers
 * list, and what the pricing takes a transfer paid by LOAN from.
 */
export function lendingOfferOf(
  store: SandboxStore,
  customer: SandboxCustomer | undefined,
  corridor: LendingCorridor,
): LendingOffer | undefined {
  const status = lendingStatusOf(store, customer);
  if (!offersAdvance(corridor) || (status !== 'ACTIVE' && status !== 'ENABLED')) return undefined;
  return {
    productType: 'KESMAR_ADVANCE',
    loanProductId: LOAN_PRODUCT_IDS.KESMAR_ADVANCE,
    flowVariant: ADVANCE_FLOW_VARIANT,
    maximumSendAmount: ADVANCE_MAXIMUM,
    maximumSendAmountWithoutIdentityCheck:
      status === 'ENABLED' ? ADVANCE_MAXIMUM_BEFORE_IDENTITY_CHECK : null,
  };
}
