import { useMemo } from 'react';

import { MembershipFlows } from '@apps/lending/servicing';
import { usePilot } from '@libs/app/pilot';

export interface MembershipBack {
  /** The title bar's back button; none where there is nowhere to go back to. */
  readonly onBarBack?: () => void;
  /** The app chrome's back handler. */
  readonly onChromeBack?: () => void;
}

/**
 * Back from a membership screen. Straight after the membership sign-up the screens beneath are
 * the sign-up's own modals, so both backs close them all and land on settings; otherwise the
 * chrome closes the modal flow and the bar goes one step back.
 */
export function useMembershipBack(cameFrom?: string): MembershipBack {
  const { back, closeAllModals, closeModals, settings } = usePilot();
  return useMemo(() => {
    if (cameFrom === MembershipFlows.INITIAL_ONBOARDING) {
      const leaveOnboarding = () => {
        closeAllModals?.();
        settings?.();
      };
      return { onBarBack: leaveOnboarding, onChromeBack: leaveOnboarding };
    }
    return { onBarBack: back, onChromeBack: closeModals };
  }, [cameFrom, back, closeAllModals, closeModals, settings]);
}
