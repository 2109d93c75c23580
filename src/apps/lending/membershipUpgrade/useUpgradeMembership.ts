import { MembershipFirstMerchScreenDocument } from '@api/responses/features/gantrix/lending';
import { useGantrix, useGantrixQuery } from '@libs/gantrix';

import { LOAN_PRODUCT_UUID } from '../products';

/** The membership plan a customer without one is offered, as far as the plans answer says. */
export interface UpgradeMembership {
  /** The plan's monthly price; absent without a plan or a readable amount. */
  readonly membershipUpgradeFee?: number;
  /** The price's currency; "USD" when the plan names none. */
  readonly membershipUpgradeCurrency: string;
  readonly membershipName?: string;
  /** The price as the plan words it. */
  readonly membershipPricing?: string;
  /** The plan's benefits, in its order. */
  readonly featuresList: readonly string[];
  readonly membershipPlanId?: string;
  /** The plans are being read. */
  readonly loading: boolean;
}

const DEFAULT_CURRENCY = 'USD';
const NO_FEATURES: readonly string[] = [];

function amountOf(text: string | null | undefined): number | undefined {
  if (text == null || text.trim() === '') return undefined;
  const amount = Number(text);
  return Number.isFinite(amount) ? amount : undefined;
}

/**
 * The first plan offered for an upgrade. It reads the same answer as the card's membership
 * merchandising (same document, same variables), so the two share one request and one cache
 * entry; the answer lists the plan offered first first. Nothing is asked while no customer is
 * signed in. The plans answer names no plan, no worded price and no benefit list yet, so those
 * stay empty until it does.
 */
export function useUpgradeMembership(): UpgradeMembership {
  const isSignedIn = useGantrix().hasAuth();
  const result = useGantrixQuery(MembershipFirstMerchScreenDocument, {
    variables: { loanProductUUID: LOAN_PRODUCT_UUID.KESMAR_ADVANCE },
    skip: !isSignedIn,
  });
  // No partial results are asked for, so the data is whole whenever there is any.
  const plan =
    result.dataState === 'complete' ? result.data.lending.upsellPlans.edges[0]?.node : undefined;
  const price = plan?.pricing?.price;
  const membershipUpgradeFee = amountOf(price?.amount);
  return {
    ...(membershipUpgradeFee === undefined ? {} : { membershipUpgradeFee }),
    membershipUpgradeCurrency: price?.currency || DEFAULT_CURRENCY,
    featuresList: NO_FEATURES,
    ...(plan ? { membershipPlanId: plan.id } : {}),
    loading: isSignedIn && result.loading,
  };
}
