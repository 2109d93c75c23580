import { useCustomerIdAndFtt } from '@apps/home/customer';

import type { InviteLaunchLocation } from '../InviteLaunchLocation';
import { REFERRAL_SCREEN_NAME } from './referralScreenName';
import { useInviteOnError } from './useInviteOnError';
import { useOpenReferralDetails } from './useOpenReferralDetails';
import { useReferralConfigGantrix } from './useReferralConfigGantrix';
import { useViewedInviteEvents } from './useViewedInviteEvents';

/**
 * What both invitation views read: the first-transfer answer, the configuration asked for as a
 * restricted customer while the customer may not refer yet (the viewed events logged once it is
 * there), and the learn-more row's action. A configuration that cannot load takes `onError`, or
 * goes back.
 */
export function useInvitation(
  launchLocation: InviteLaunchLocation,
  onError: ((error?: Error) => void) | undefined,
) {
  const { isFtt, loading: fttLoading } = useCustomerIdAndFtt();
  const handleError = useInviteOnError(onError);
  const referralConfig = useReferralConfigGantrix({
    inviteLaunchLocation: launchLocation,
    onError: handleError,
    restrictedCustomer: isFtt,
  });
  useViewedInviteEvents(referralConfig, launchLocation, REFERRAL_SCREEN_NAME);
  const openDetails = useOpenReferralDetails(
    referralConfig?.detailsUrl,
    launchLocation,
    REFERRAL_SCREEN_NAME,
  );
  return { isFtt, fttLoading, referralConfig, openDetails };
}
