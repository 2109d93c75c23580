import { useMemo } from 'react';

import { StatsigParamStore, useStatsig } from '@libs/statsig';

import { isMembershipBenefitEnabled, SOVMembershipBenefits } from './MembershipStatus';
import { useCardMembershipEnabled } from './useCardMembershipEnabled';
import { useGetMembershipSubscription } from './useGetMembershipSubscription';

/** Where the card's membership offer stands for the customer. */
export interface CardMembershipStatus {
  readonly loading: boolean;
  /** The offer is switched on and the subscription has been read. */
  readonly isCardMembershipEnabled: boolean;
  readonly isCardMembershipUpgradeEnabled: boolean;
  /** The subscription in force includes cash back on card spending. */
  readonly isCardMembershipActive: boolean;
}

const SWITCHED_OFF: CardMembershipStatus = {
  loading: false,
  isCardMembershipEnabled: false,
  isCardMembershipUpgradeEnabled: false,
  isCardMembershipActive: false,
};

/**
 * The card's membership state. The subscription is subscribed to whatever the switch says, so
 * that turning the switch on finds it in the cache; with the switch off nothing of the query
 * shows, its loading included. The upgrade switch is read only while the offer is on.
 */
export function useCardMembershipStatus(): CardMembershipStatus {
  const isSwitchedOn = useCardMembershipEnabled();
  const { statsigMgr } = useStatsig();
  const isUpgradeSwitchedOn =
    isSwitchedOn &&
    statsigMgr.getParameter(StatsigParamStore.SOV_IN_CORE, 'debitCardMembershipUpgradeEnabled') ===
      true;
  const { membershipData, loading } = useGetMembershipSubscription({ fetchPolicy: 'cache-first' });
  const isActive = isMembershipBenefitEnabled(
    membershipData?.lending.activeMembershipSubscription,
    SOVMembershipBenefits.debitCardCashback,
  );

  return useMemo(
    () =>
      isSwitchedOn
        ? {
            loading,
            isCardMembershipEnabled: !loading,
            isCardMembershipUpgradeEnabled: isUpgradeSwitchedOn,
            isCardMembershipActive: isActive,
          }
        : SWITCHED_OFF,
    [isSwitchedOn, loading, isUpgradeSwitchedOn, isActive],
  );
}
