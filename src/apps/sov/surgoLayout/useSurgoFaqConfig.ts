import { useMemo } from 'react';

import { useUpgradeMembership } from '@apps/lending/membershipUpgrade';
import { useGetSurgoRate } from '@apps/lending/sendFlow/offers';
import { useMembershipBrandName } from '@apps/rewards/membershipBrand';
import { gettext } from '@libs/l10n';
import { getFormattedAmount } from '@libs/sov/amounts';
import { useMembershipStatus } from '@libs/sov/membership';

import type { FaqConfig } from '../faq';
import { useGetSurgoOptions } from '../surgo';
import { getSurgoFaqConfig } from './getSurgoFaqConfig';

const DEFAULT_CURRENCY = 'USD';

/** A fee as the questions show it: "N/A" for none, an unreadable one or zero. */
function feeText(amount: number | string | null | undefined): string {
  const value = typeof amount === 'string' && amount.trim() !== '' ? Number(amount) : amount;
  if (typeof value !== 'number' || !Number.isFinite(value) || value === 0) {
    return gettext('shared.misc.notProvidedShort', 'N/A');
  }
  return getFormattedAmount(value);
}

/**
 * The Surgo questions for this customer: their group's rate; the fee of their membership in force,
 * else of the plan they would upgrade to; whether the membership carries Surgo, its brand name;
 * and the two rates of the membership test while it offers them.
 */
export function useSurgoFaqConfig(): readonly FaqConfig[] {
  const rate = useGetSurgoRate();
  const { isMembershipEnabled, membershipData } = useMembershipStatus();
  const upgrade = useUpgradeMembership();
  const { brandName } = useMembershipBrandName();
  const { isSurgoTestActive, options } = useGetSurgoOptions();

  const subscription = membershipData?.lending.activeMembershipSubscription;
  const subscribedPrice = subscription?.membershipPlan?.pricing?.price;
  const membershipFee = feeText(
    subscription ? subscribedPrice?.amount : upgrade.membershipUpgradeFee,
  );
  const membershipCurrency =
    (subscription ? subscribedPrice?.currency : upgrade.membershipUpgradeCurrency) ||
    DEFAULT_CURRENCY;
  const nonMembershipRate = options.find((option) => !option.isMembership)?.rate;
  const membershipRate = options.find((option) => option.isMembership)?.rate;

  return useMemo(
    () =>
      getSurgoFaqConfig({
        rate,
        membershipFee,
        membershipCurrency,
        isMembershipFlow: isMembershipEnabled,
        brandName,
        ...(nonMembershipRate === undefined ? {} : { nonMembershipRate }),
        ...(membershipRate === undefined ? {} : { membershipRate }),
        isSurgoTestActive,
      }),
    [
      rate,
      membershipFee,
      membershipCurrency,
      isMembershipEnabled,
      brandName,
      nonMembershipRate,
      membershipRate,
      isSurgoTestActive,
    ],
  );
}
