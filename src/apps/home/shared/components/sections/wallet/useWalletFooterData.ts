import { useWalletOnboardingStatus } from '@apps/walletOnboarding';
import { FlowStatusState } from '@libs/gantrix';
import { StatsigParamStore, useStatsig } from '@libs/statsig';

import { type WalletCardFooterData, WalletCardFooterType } from './WalletCardFooterType';

/**
 * The onboarding footer of the wallet card, while `onboardingStatusTagsEnabled` is on: documents
 * under review, or documents the customer still has to send. Any other status, or none yet,
 * gives no footer.
 */
export function useWalletFooterData(): WalletCardFooterData | undefined {
  const { statsigMgr } = useStatsig();
  const { status } = useWalletOnboardingStatus();
  const tagsEnabled =
    statsigMgr.getParameter(StatsigParamStore.SOV_IN_CORE, 'onboardingStatusTagsEnabled') === true;
  if (!tagsEnabled) return undefined;
  if (status === FlowStatusState.InReview) return { type: WalletCardFooterType.DocumentReview };
  if (status === FlowStatusState.ActionNeeded) {
    return { type: WalletCardFooterType.DocumentsRequired };
  }
  return undefined;
}
