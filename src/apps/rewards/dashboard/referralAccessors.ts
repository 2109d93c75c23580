import { type Corridor, parseAmount } from '@kesmar/datatypes';
import { type GetRewardsDashboardQueryData, isKesmarCustomer } from '@libs/gantrix';
import { formatWithSymbol } from '@libs/moneyUtils';

/** The referral cap when the programme names none. */
export const DEFAULT_REFERRAL_CAP = 20;

type RewardsDashboardData = GetRewardsDashboardQueryData | undefined;

function referralRewardsOf(data: RewardsDashboardData) {
  const customer = data?.customer;
  return isKesmarCustomer(customer) ? customer.referralRewards : undefined;
}

export function useSuccessfulReferralsCount(data: RewardsDashboardData): number {
  return referralRewardsOf(data)?.successfulReferralsCount ?? 0;
}

export function useMaximumReferrals(
  data: { readonly referralConfig?: { readonly referralCap?: number | null } | null } | undefined,
): number {
  return data?.referralConfig?.referralCap ?? DEFAULT_REFERRAL_CAP;
}

/**
 * What the referrals earned, whole units with the symbol ("$15"), or "" when there is nothing
 * to show: no full customer, no total, a total of zero or not a number, or no corridor to write
 * it for. The zero test reads the decimal text exactly.
 */
export function useEarnedFromReferrals(
  data: RewardsDashboardData,
  corridor: Corridor | null | undefined,
): string {
  const total = referralRewardsOf(data)?.accountCredit?.total;
  if (total == null) return '';
  const amount = parseAmount(total.amount);
  if (amount === undefined || amount.eq(0)) return '';
  const sourceCountry = corridor?.source;
  if (sourceCountry == null) return '';
  try {
    return formatWithSymbol(total, { sourceCountry }, { hideDecimals: true });
  } catch {
    // A currency the app does not know cannot be written; the card shows no earned figure.
    return '';
  }
}
