import { MembershipFirstMerchScreenDocument } from '@api/responses/features/gantrix/lending';
import { KESMAR_ADVANCE_BASIC_PLAN_ID, LOAN_PRODUCT_UUID } from '@apps/lending/products';
import { type MembershipFirstMerchScreenQueryData, useGantrixQuery } from '@libs/gantrix';

type Lending = MembershipFirstMerchScreenQueryData['lending'];
type UpsellPlan = Lending['upsellPlans']['edges'][number]['node'];
type PlanPricing = NonNullable<UpsellPlan['pricing']>;

/** An amount as the GraphQL API gives it. */
export type MembershipMoney = NonNullable<PlanPricing['price']>;
/** A promotion on a plan's monthly price. */
export type MembershipDiscount = NonNullable<PlanPricing['discount']>;
export type MembershipLoanProduct = Lending['loanProduct'];

/** The membership offer of the merchandising screens, read from the `lending` answer. */
export interface MembershipFirstMerchScreenData {
  /** The query is in flight. */
  readonly loading: boolean;
  /** The first upsell plan's price amount; null without one. */
  readonly membershipUpgradeFee: string | null;
  /** That price's currency; "USD" when the plans give none; null without a plan list. */
  readonly membershipUpgradeCurrency: string | null;
  readonly membershipUpgradePrice: MembershipMoney | null;
  /** The monthly fee without the promotion. */
  readonly membershipUpgradeBasePrice: MembershipMoney | null;
  readonly membershipUpgradeDiscountPlan: MembershipDiscount | null;
  /** Null without a plan list; absent when the list is empty. */
  readonly membershipPlanId?: string | null;
  /** The basic plan's instant-funding price; absent when the plans have no basic one. */
  readonly basicPlanInstantFundingFee?: MembershipMoney;
  /** The states in which the advance is not offered, as the server lists them. */
  readonly unlicensedStates: readonly string[] | undefined;
  readonly loanProduct: MembershipLoanProduct | undefined;
}

const DEFAULT_CURRENCY = 'USD';

/**
 * The offer read from an answer (or from none): every field of the first upsell plan, the basic
 * plan's instant funding and the loan product's unlicensed states. Missing data leaves its
 * fields null or absent; it never throws.
 */
export function membershipFirstMerchScreenDataOf(
  lending: Lending | null | undefined,
  loading: boolean,
): MembershipFirstMerchScreenData {
  const upsellPlans = lending?.upsellPlans;
  const firstPlan = upsellPlans?.edges[0]?.node;
  const price = firstPlan?.pricing?.price ?? null;
  const basicPlan = lending?.availableMembershipPlans.edges.find(
    ({ node }) => node.id === KESMAR_ADVANCE_BASIC_PLAN_ID,
  )?.node;
  const basicPlanInstantFundingFee = basicPlan?.instantFundingPricing?.price ?? undefined;
  let membershipUpgradeCurrency: string | null = null;
  if (upsellPlans) membershipUpgradeCurrency = price?.currency || DEFAULT_CURRENCY;
  return {
    loading,
    membershipUpgradeFee: price?.amount ?? null,
    membershipUpgradeCurrency,
    membershipUpgradePrice: price,
    membershipUpgradeBasePrice: firstPlan?.pricing?.basePrice ?? null,
    membershipUpgradeDiscountPlan: firstPlan?.pricing?.discount ?? null,
    ...(upsellPlans === undefined
      ? { membershipPlanId: null }
      : firstPlan && { membershipPlanId: firstPlan.id }),
    ...(basicPlanInstantFundingFee && { basicPlanInstantFundingFee }),
    unlicensedStates: lending?.loanProduct?.unlicensedSubdivisions,
    loanProduct: lending?.loanProduct,
  };
}

/**
 * The membership offer for the advance's loan product, under the client's default fetch policy.
 * A failed query counts as missing data: the fields hold what the cache has, loading ends.
 */
export function useMembershipFirstMerchScreenData(): MembershipFirstMerchScreenData {
  const result = useGantrixQuery(MembershipFirstMerchScreenDocument, {
    variables: { loanProductUUID: LOAN_PRODUCT_UUID.KESMAR_ADVANCE },
  });
  // No partial results are asked for, so the data is whole whenever there is any.
  const data = result.dataState === 'complete' ? result.data : undefined;
  return membershipFirstMerchScreenDataOf(data?.lending, result.loading);
}
