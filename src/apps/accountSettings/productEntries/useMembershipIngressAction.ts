import { useCallback } from 'react';

import {
  LendingFlowVariant,
  LendingUpgradeFlowIdentifier,
  useFetchOnboardingSession,
  useLendingEntry,
} from '@apps/lending/products';
import { useMembershipActivation } from '@apps/membership';
import { usePilot } from '@libs/app/pilot';
import { StatsigParamStore, useStatsig } from '@libs/statsig';

/**
 * The membership entry of the menus: the membership home for a member (or while the evergreen
 * entry is off), the waitlist where the membership is not offered, the upgrade payments to join
 * without sending for a former member or a credit-line holder, and otherwise the lending entry of
 * the customer's session. The parameter and the standing are read as the hook runs; a failure of
 * the session fetch or of the lending entry rejects the action.
 */
export function useMembershipIngressAction() {
  const pilot = usePilot();
  const { statsigMgr } = useStatsig();
  const evergreenEntryEnabled =
    statsigMgr.getParameter(
      StatsigParamStore.PLUS_MEMBERSHIP_PLANS,
      'membership_evergreen_entrypoint_enabled',
    ) === true;
  const {
    hasActiveSubscription,
    hasCancelledSubscription,
    isKesmarMembershipEnabled,
    hasActiveCreditLine,
  } = useMembershipActivation();
  const { fetchLazyOnboardingSession } = useFetchOnboardingSession();
  const { handleLendingEntry } = useLendingEntry();

  const handleMembershipIngressAction = useCallback(async (): Promise<void> => {
    if (!evergreenEntryEnabled || hasActiveSubscription) {
      pilot.membershipHome?.();
      return;
    }
    if (!isKesmarMembershipEnabled) {
      pilot.lendingMembershipWaitlist?.();
      return;
    }
    if (hasCancelledSubscription || hasActiveCreditLine) {
      pilot.lendingMembershipUpgradePayments?.({
        identifier: LendingUpgradeFlowIdentifier.JOIN_WITHOUT_SENDING,
      });
      return;
    }
    const session = await fetchLazyOnboardingSession();
    const basic =
      session.lendingOnBoardingSession?.flowVariant === LendingFlowVariant.KESMAR_ADVANCE_BASIC;
    await handleLendingEntry({
      routeToMerchScreen: true,
      flowVariant: basic
        ? LendingFlowVariant.KESMAR_ADVANCE_BASIC
        : LendingFlowVariant.KESMAR_ADVANCE_PLUS,
    });
  }, [
    evergreenEntryEnabled,
    fetchLazyOnboardingSession,
    handleLendingEntry,
    hasActiveCreditLine,
    hasActiveSubscription,
    hasCancelledSubscription,
    isKesmarMembershipEnabled,
    pilot,
  ]);

  return { handleMembershipIngressAction };
}
