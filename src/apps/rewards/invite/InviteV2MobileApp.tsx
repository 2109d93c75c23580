import { useEffect } from 'react';

import { useCustomerIdAndFtt } from '@apps/home/customer';
import type { BootstrappedScreenProps } from '@apps/root/navigation/screenWrappers';
import { usePilot } from '@libs/app/pilot';

import type { InviteLaunchLocation } from '../InviteLaunchLocation';
import { InviteFrame } from './InviteFrame';
import { InviteV2Display } from './InviteV2Display';

export interface InviteMobileAppProps extends BootstrappedScreenProps {
  readonly launchLocation?: InviteLaunchLocation;
}

/**
 * The V2 invitation screen. A first-time transferrer has no link to share yet: once the
 * first-transfer query has answered (never while it loads) such a customer is sent home.
 */
export function InviteV2MobileApp({ launchLocation, ...frame }: InviteMobileAppProps) {
  const { back, home } = usePilot();
  const { isFtt, loading } = useCustomerIdAndFtt();
  useEffect(() => {
    if (!loading && isFtt) home?.();
  }, [isFtt, loading, home]);
  return (
    <InviteFrame {...frame} onClose={back}>
      <InviteV2Display launchLocation={launchLocation} />
    </InviteFrame>
  );
}
