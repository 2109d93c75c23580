import { type GetRewardsDashboardQueryData, isKesmarCustomer } from '@libs/gantrix';

/**
 * Where a rewards-dashboard answer lacks what the referral cards need, as field paths: the
 * customer, a full customer's referral rewards with their count, and the referral cap. A partial
 * customer (onboarding not done) has no referral rewards by design, and a total that is absent
 * means nothing was earned yet, so neither counts.
 */
export function invalidReferralFields(data: GetRewardsDashboardQueryData): string[] {
  const invalid: string[] = [];
  const customer = data.customer;
  if (customer == null) {
    invalid.push('customer');
  } else if (isKesmarCustomer(customer)) {
    if (customer.referralRewards == null) {
      invalid.push('customer.referralRewards');
    } else if (customer.referralRewards.successfulReferralsCount == null) {
      invalid.push('customer.referralRewards.successfulReferralsCount');
    }
  }
  if (data.referralConfig?.referralCap == null) invalid.push('referralConfig.referralCap');
  return invalid;
}

export function referralQueryResultInvalid(data: GetRewardsDashboardQueryData): boolean {
  return invalidReferralFields(data).length > 0;
}
