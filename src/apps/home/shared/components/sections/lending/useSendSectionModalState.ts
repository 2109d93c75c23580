import { useKesmarWalletAccount } from '@api/responses/features/gantrix/wallet';
import { formatAmountForUSASource, MEMBERSHIP_PLAN_NAME } from '@apps/lending/products';
import { Big } from '@kesmar/datatypes';
import { useKesmarCardFeatureEnabled } from '@libs/gates';

import { getKesmarCardDefaultActivationThreshold } from './getKesmarCardDefaultActivationThreshold';
import { type SendSectionModalState } from './modalSpecs';
import { firstCreditLineOf, type HomeLendingSectionData } from './types';

function isDecimalText(text: string): boolean {
  try {
    new Big(text);
    return true;
  } catch {
    return false;
  }
}

/**
 * What the send part's modal choice reads. The cash balance is asked for only while the card
 * feature is on, since only the card plan waits for its initial load; an unread balance counts as
 * not loaded yet, so that the customer is told what to add rather than sent into a failing send.
 */
export function useSendSectionModalState(data: HomeLendingSectionData): SendSectionModalState {
  const cardFeatureEnabled = useKesmarCardFeatureEnabled();
  const { account } = useKesmarWalletAccount({ skip: !cardFeatureEnabled });
  const threshold = getKesmarCardDefaultActivationThreshold();
  const balance = account?.balance;
  const holdsInitialLoad =
    balance !== null &&
    balance !== undefined &&
    isDecimalText(balance) &&
    new Big(balance).gte(threshold.amount);
  return {
    membershipStatus: data.membership.latestMembershipDetails?.status,
    hasCreditLine: firstCreditLineOf(data) !== undefined,
    initialLoadAmountString:
      cardFeatureEnabled && !holdsInitialLoad
        ? (formatAmountForUSASource(threshold) ?? null)
        : null,
    planName: MEMBERSHIP_PLAN_NAME,
  };
}
