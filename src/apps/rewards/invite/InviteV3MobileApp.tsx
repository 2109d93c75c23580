import { usePilot } from '@libs/app/pilot';

import { InviteFrame } from './InviteFrame';
import { InviteV3Display } from './InviteV3Display';
import type { InviteMobileAppProps } from './InviteV2MobileApp';

/** The redesigned invitation screen; a first-time transferrer stays and sees the locked row. */
export function InviteV3MobileApp({ launchLocation, ...frame }: InviteMobileAppProps) {
  const { back } = usePilot();
  return (
    <InviteFrame {...frame} onClose={back}>
      <InviteV3Display launchLocation={launchLocation} />
    </InviteFrame>
  );
}
