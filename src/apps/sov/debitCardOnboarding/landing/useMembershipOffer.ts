import { useGetMembershipSurgoRate } from '@apps/lending/sendFlow/offers';
import { useMembershipBrandName } from '@apps/rewards/membershipBrand';

import { useGetCardCashbackDetails } from '../../cardCashback';
import { useGetPlenraMembershipLimits } from '../../fundsFlow/paymentMethods/useGetPlenraMembershipLimits';
import { PlenraDefaultAdvanceOffer } from './PlenraDefaultAdvanceOffer';
import {
  type MembershipFirstMerchScreenData,
  useMembershipFirstMerchScreenData,
} from './useMembershipFirstMerchScreenData';
import { useMembershipPlenraAdvMin } from './useMembershipPlenraAdvMin';

/** What the landing pages quote of the membership and the card. */
export interface MembershipOffer {
  readonly merch: MembershipFirstMerchScreenData;
  readonly brandName: string;
  readonly productName: string;
  readonly minAdvanceAmount: number;
  readonly maxAdvanceAmount: number;
  readonly cashbackLimit: number;
  readonly surgoRate: number;
  /** The card's cash back in percent; 1 until the rate is known. */
  readonly cashbackPercentage: number;
  /** The plan on offer has a monthly fee. */
  readonly hasMonthlyFee: boolean;
}

/**
 * The offer the landing pages quote: the upsell plan's price, the advance from the minimum the
 * flag service sets up to the default maximum, the monthly bonus cash back of the membership's
 * limits, the members' Surgo rate (0 hides it) and the card's cash-back rate.
 */
export function useMembershipOffer(): MembershipOffer {
  const merch = useMembershipFirstMerchScreenData();
  const { brandName, shortProductName } = useMembershipBrandName();
  const minAdvanceAmount = useMembershipPlenraAdvMin();
  const { cashBackAmount } = useGetPlenraMembershipLimits();
  const surgoRate = useGetMembershipSurgoRate();
  const { percentageRate } = useGetCardCashbackDetails();
  const fee = Number(merch.membershipUpgradeFee ?? 0);
  return {
    merch,
    brandName,
    productName: shortProductName,
    minAdvanceAmount,
    maxAdvanceAmount: PlenraDefaultAdvanceOffer.maxAmount,
    cashbackLimit: cashBackAmount,
    surgoRate,
    cashbackPercentage: percentageRate ?? 1,
    hasMonthlyFee: Number.isFinite(fee) && fee > 0,
  };
}
