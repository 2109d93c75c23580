import { asBootstrappedScreen } from '@apps/root/navigation/screenWrappers';

import { useShowRedesignedReferralShare } from '../useShowRedesignedReferralShare';
import { InviteV2MobileApp, type InviteMobileAppProps } from './InviteV2MobileApp';
import { InviteV3MobileApp } from './InviteV3MobileApp';

/** Picks the invitation's generation afresh on every drawing; the inputs pass on unchanged. */
function InviteMobileApp(props: InviteMobileAppProps) {
  return useShowRedesignedReferralShare() ? (
    <InviteV3MobileApp {...props} />
  ) : (
    <InviteV2MobileApp {...props} />
  );
}

/** The refer-friends screen, opened by the Pilot's `invite` with its launch location. */
export const InviteV2Screen = asBootstrappedScreen(InviteMobileApp);
