import { useMemo } from 'react';

import { useNavigateToSurgo } from '@apps/sov/surgo';
import { usePilot } from '@libs/app/pilot';

import { UelTargetNames } from '../home/UelTargetNames';
import type { SendInteractionEvent } from '../home/useAnalytics';
import { BenefitId } from './BenefitId';

export type BenefitPressHandlers = Readonly<Record<BenefitId, () => void>>;

// The press on the Surgo card, as the wallet's balance reward screens want to hear of it.
export const SURGO_BENEFIT_ACTION_TARGET = 'membership_surgo_benefit_tap';
export const SURGO_CAME_FROM = 'membership';

/** What each card of `BenefitListV1` does: log the target first, then move on. */
export function useBenefitHandlers(
  sendInteractionEvent: SendInteractionEvent,
): BenefitPressHandlers {
  const { lendingMembershipHome, membershipCashBack } = usePilot();
  const { navigateToSurgo } = useNavigateToSurgo();
  return useMemo(() => {
    const openLendingHome = () => {
      sendInteractionEvent(UelTargetNames.SendPlenra);
      lendingMembershipHome?.();
    };
    return {
      [BenefitId.plenra]: openLendingHome,
      [BenefitId.credit]: openLendingHome,
      [BenefitId.monthly_cashback]: () => {
        sendInteractionEvent(UelTargetNames.MembershipDetails);
        membershipCashBack?.();
      },
      [BenefitId.sov_surgo]: () => {
        sendInteractionEvent(UelTargetNames.HomeSurgo);
        navigateToSurgo(
          { actionTarget: SURGO_BENEFIT_ACTION_TARGET },
          { cameFrom: SURGO_CAME_FROM },
        );
      },
    };
  }, [sendInteractionEvent, lendingMembershipHome, membershipCashBack, navigateToSurgo]);
}
