/*
 * Holds whether a promotion drawer is shown and logs a modal action on each request to show or
 * close it. The caller draws the drawer from the returned flag and passes the two callbacks to
 * whatever opens and closes it. Logging does not depend on the flag, so a call is logged even when
 * it changes nothing.
 */
import { useCallback, useState } from 'react';

import { useLogPressAction } from '@libs/sov/analytics';

export interface FreelancerPromoDrawerTargets {
  readonly openDrawer: string;
  readonly closeButton: string;
}

export const defaultTargets: FreelancerPromoDrawerTargets = {
  openDrawer: 'open-freelancer-promo-drawer',
  closeButton: 'close-freelancer-promo-drawer-button',
};

export const defaultScreenName = 'wallet-home-freelancer-promo-popup';

export interface FreelancerPromoDrawer {
  readonly shouldShowFreelancerPromoDrawer: boolean;
  readonly showFreelancerPromoDrawer: () => void;
  readonly closeFreelancerPromoDrawer: () => void;
}

/** Whether the freelancer promotion drawer shows; both ways it turns are logged as modal actions. */
export function useFreelancerPromoDrawer(
  targets: FreelancerPromoDrawerTargets = defaultTargets,
  screenName: string = defaultScreenName,
): FreelancerPromoDrawer {
  const [shouldShowFreelancerPromoDrawer, setShown] = useState(false);
  const { logModalAction } = useLogPressAction(screenName);
  // The callbacks depend on the two strings, not on the object, so a caller that builds an equal
  // `targets` object on each render does not get new callbacks because of it.
  const { openDrawer, closeButton } = targets;
  const showFreelancerPromoDrawer = useCallback(() => {
    logModalAction({ actionTarget: openDrawer });
    setShown(true);
  }, [logModalAction, openDrawer]);
  const closeFreelancerPromoDrawer = useCallback(() => {
    logModalAction({ actionTarget: closeButton });
    setShown(false);
  }, [logModalAction, closeButton]);
  return { shouldShowFreelancerPromoDrawer, showFreelancerPromoDrawer, closeFreelancerPromoDrawer };
}
