import { useGetMembershipSurgoRate } from '@apps/lending/sendFlow/offers';
import { useMembershipBrandName } from '@apps/rewards/membershipBrand';
import { useNavigateToSurgo } from '@apps/sov/surgo';
import { useKesmarWalletAccount } from '@api/responses/features/gantrix/wallet';
import { useSurgoData } from '@libs/sov';
import { StatsigParamStore, useStatsig } from '@libs/statsig';

import type { SurgoBenefitState } from './benefitSubtitles';

export interface BenefitListReads {
  readonly surgoBenefitState: SurgoBenefitState;
  /** The members' Surgo rate, in percent. */
  readonly surgoRate: number;
  readonly navigateToSurgo: ReturnType<typeof useNavigateToSurgo>['navigateToSurgo'];
  readonly brandName: string;
  readonly isRewardsDiscountEnabled: boolean;
}

/**
 * What both benefit lists read beside the membership's benefits: the wallet (asked "cache-first"),
 * the Surgo programme (from the cache only), the members' Surgo rate, the brand name and the
 * rewards-discount flag.
 */
export function useBenefitListReads(): BenefitListReads {
  const { isActiveWallet } = useKesmarWalletAccount({ fetchPolicy: 'cache-first' });
  const { surgo } = useSurgoData();
  const surgoRate = useGetMembershipSurgoRate({ fetchPolicy: 'cache-first' });
  const { navigateToSurgo } = useNavigateToSurgo();
  const { brandName } = useMembershipBrandName();
  const { statsigMgr } = useStatsig();
  const isRewardsDiscountEnabled =
    statsigMgr.getParameter(
      StatsigParamStore.PLUS_MEMBERSHIP_PLANS,
      'rewards_discount_ui_enabled',
    ) === true;
  return {
    // A programme without user details counts as not joined.
    surgoBenefitState: {
      hasActiveWallet: isActiveWallet,
      hasActiveSurgo:
        (surgo.userDetails as Partial<typeof surgo.userDetails> | undefined)?.agreedToJoin === true,
    },
    surgoRate,
    navigateToSurgo,
    brandName,
    isRewardsDiscountEnabled,
  };
}
