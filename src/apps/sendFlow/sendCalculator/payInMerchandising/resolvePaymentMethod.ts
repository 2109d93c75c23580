import { type PaymentMethod } from '@api/models/payment/PaymentMethod';

import { getPaymentMethodRecommendations } from './getPaymentMethodRecommendations';
import {
  estimatesOfGroup,
  isSelectionDisabled,
  type MerchandisingGroupFields,
  type PayInEstimateFields,
  payInMethodOf,
} from './MerchandisingGroup';
import { isMerchandisingCard } from './merchandisingLayout';

/**
 * The first estimate that passes `canPick`, in the order the customer sees the methods: card by
 * card, and within a card in the server's order. Without any card (a corridor whose estimates
 * carry no arrangement) the pay-in estimates' own order stands.
 */
function firstPickable(
  groups: readonly MerchandisingGroupFields[],
  payInEstimates: readonly PayInEstimateFields[],
  canPick: (estimate: PayInEstimateFields) => boolean,
): PaymentMethod | undefined {
  const cards = groups.filter(({ layoutType }) => isMerchandisingCard(layoutType));
  const inDisplayOrder =
    cards.length === 0
      ? payInEstimates
      : cards.flatMap(({ groupId }) => estimatesOfGroup(groupId, payInEstimates));
  const estimate = inDisplayOrder.find(canPick);
  return estimate ? payInMethodOf(estimate) : undefined;
}

function isPickable(
  method: PaymentMethod | undefined,
  payInEstimates: readonly PayInEstimateFields[],
): method is PaymentMethod {
  const estimate = payInEstimates.find(({ payInMethod }) => payInMethod === method);
  return estimate !== undefined && !isSelectionDisabled(estimate);
}

/**
 * The method the calculator selects when nothing names one: the first method shown, that is
 * the first estimate of the first card (what a tap on that card would pick); without any card
 * the first pay-in estimate. None without estimates.
 */
export function resolvePaymentMethod(
  groups: readonly MerchandisingGroupFields[],
  payInEstimates: readonly PayInEstimateFields[],
): PaymentMethod | undefined {
  return firstPickable(groups, payInEstimates, () => true);
}

/**
 * As `resolvePaymentMethod`, in the recommendations experience, where the arrangement itself
 * says what to select: the recommended card's method of a returning sender's arrangement; else
 * the method of the card under the single heading (a first-time sender's recommendation, or a
 * returning sender's last-used method); else the first method shown that can be picked. A
 * candidate the server marks as not to be picked is passed over.
 */
export function resolvePaymentMethodForRecommendationsExperience(
  groups: readonly MerchandisingGroupFields[],
  payInEstimates: readonly PayInEstimateFields[],
): PaymentMethod | undefined {
  // The two arrangements differ only in their headings, so a returning sender's reading covers
  // both: with one heading its last-used card is where a first-time sender's recommendation is.
  const { recommendedPaymentMethod, lastUsedPaymentMethod } = getPaymentMethodRecommendations(
    groups,
    payInEstimates,
    false,
  );
  const candidate = [recommendedPaymentMethod, lastUsedPaymentMethod].find((method) =>
    isPickable(method, payInEstimates),
  );
  return (
    candidate ?? firstPickable(groups, payInEstimates, (estimate) => !isSelectionDisabled(estimate))
  );
}
