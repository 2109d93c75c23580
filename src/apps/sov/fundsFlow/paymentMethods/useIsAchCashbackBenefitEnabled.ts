import {
  isMembershipBenefitEnabled,
  SOVMembershipBenefits,
  useGetMembershipSubscription,
} from '@libs/sov/membership';

/**
 * Whether the customer's membership pays cash back on bank deposits: a subscription in force
 * whose plan holds the monthly cash-back benefit. False until the membership has loaded.
 */
export function useIsAchCashbackBenefitEnabled(): {
  readonly isAchCashbackBenefitEnabled: boolean;
} {
  const { membershipData } = useGetMembershipSubscription({ fetchPolicy: 'cache-first' });
  return {
    isAchCashbackBenefitEnabled: isMembershipBenefitEnabled(
      membershipData?.lending?.activeMembershipSubscription,
      SOVMembershipBenefits.cashback,
    ),
  };
}
