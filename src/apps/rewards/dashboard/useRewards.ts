import { useCallback } from 'react';

import { type PromoStateData, usePromoState } from '@apps/sendFlow/pricing';
import { parseAmount } from '@kesmar/datatypes';

interface AmountHolder {
  readonly amount?: string | null;
}

export interface ReferralProgramRecord {
  readonly advocateReward?: { readonly payoutType?: string | null } | null;
  readonly content?: { readonly referralDescription?: string | null } | null;
}

/** Read exactly from the decimal text: "0.001" is a bonus, "0" and a text that is no number are not. */
function isAboveZero(money: AmountHolder | null | undefined): boolean {
  const amount = parseAmount(money?.amount);
  return amount !== undefined && amount.gt(0);
}

export interface ActivePromotions {
  readonly sendBonus: boolean;
  readonly discount: boolean;
  readonly promotionalRate: boolean;
  readonly freeTransfer: boolean;
}

/** Which of the four promotions apply to the customer's next transfer. */
export function activePromotions(data: PromoStateData | undefined): ActivePromotions {
  return {
    sendBonus: isAboveZero(data?.sendAmountBonus),
    discount: isAboveZero(data?.accountCredit),
    promotionalRate: data?.hasPromotionalFxRate === true,
    freeTransfer: data?.hasFreeTransaction === true,
  };
}

/** How many of the four promotions apply: a send bonus, a discount, a promotional rate, a free transfer. */
export function countPromotions(data: PromoStateData | undefined): number {
  return Object.values(activePromotions(data)).filter(Boolean).length;
}

export function requiredProgramFieldsPresent(program: ReferralProgramRecord | null | undefined) {
  return Boolean(program?.advocateReward?.payoutType && program.content?.referralDescription);
}

export function useRewards() {
  const { data, loading, error, refetch } = usePromoState();
  const refetchPromoState = useCallback(() => refetch(), [refetch]);
  return {
    rewardsCount: countPromotions(data),
    promotions: activePromotions(data),
    promoStateData: data,
    refetchPromoState,
    promoStateLoading: loading,
    errorPromoState: error,
    requiredProgramFieldsPresent,
  };
}
