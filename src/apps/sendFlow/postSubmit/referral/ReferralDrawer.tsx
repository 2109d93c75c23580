import { InviteV2Display, InviteV3Display, useShowRedesignedReferralShare } from '@apps/rewards';
import type { InviteLaunchLocation } from '@apps/rewards';
import { asBottomDrawerV2, type BottomDrawerContentProps } from '@components/bottomDrawer';

interface ReferralDrawerContentProps extends BottomDrawerContentProps {
  readonly inviteLaunchLocation: InviteLaunchLocation;
}

function ReferralDrawerContent({
  inviteLaunchLocation,
  closeDrawerWithCallback,
}: ReferralDrawerContentProps) {
  const redesigned = useShowRedesignedReferralShare();
  // A failure inside the invite closes the drawer rather than leaving it empty.
  const onError = () => closeDrawerWithCallback();
  return redesigned ? (
    <InviteV3Display launchLocation={inviteLaunchLocation} onError={onError} />
  ) : (
    <InviteV2Display launchLocation={inviteLaunchLocation} onError={onError} />
  );
}

/** The refer-friends invite in a bottom drawer; given `inviteLaunchLocation` and `bottomDrawerOptions`. */
export const ReferralDrawer = asBottomDrawerV2(ReferralDrawerContent);
