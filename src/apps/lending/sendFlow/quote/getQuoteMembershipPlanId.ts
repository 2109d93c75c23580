import { KESMAR_ADVANCE_BASIC_PLAN_ID, KESMAR_ADVANCE_PLUS_PLAN_ID } from '@apps/lending/products';

/**
 * The membership plan an advance is quoted on: the customer's own plan; for a customer whose plus
 * subscription is still pending, the plan they are being sold (plus without an up-sell plan);
 * the basic plan otherwise, whatever plan is on offer.
 */
export function getQuoteMembershipPlanId({
  activeMembershipPlanId,
  upSellPlanId,
  isPendingPlenraPlusSubscriber,
}: {
  readonly activeMembershipPlanId: string | null | undefined;
  readonly upSellPlanId: string | null | undefined;
  readonly isPendingPlenraPlusSubscriber: boolean;
}): string {
  if (activeMembershipPlanId) return activeMembershipPlanId;
  if (isPendingPlenraPlusSubscriber) return upSellPlanId || KESMAR_ADVANCE_PLUS_PLAN_ID;
  return KESMAR_ADVANCE_BASIC_PLAN_ID;
}
