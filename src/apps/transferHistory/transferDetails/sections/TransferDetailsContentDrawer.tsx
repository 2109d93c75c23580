import { useCallback, useEffect, useMemo, useState } from 'react';

import type { InviteLaunchLocation } from '@apps/rewards';
import { ReferralDrawer } from '@apps/sendFlow/postSubmit/referral';
import { type BottomDrawerOptions } from '@components/bottomDrawer';
import { session } from '@libs/storage';

const POST_TRANSFER_LAUNCH_LOCATION: InviteLaunchLocation = 'post_txn_modal';
const CLOSED_KEY_PREFIX = 'transfer-details-content-drawer-has-closed-for-transfer-';

export interface TransferDetailsContentDrawerProps {
  readonly transferId: string;
  readonly shouldShow: boolean;
}

/**
 * The invitation to refer friends after a transfer, at most once per transfer in a session:
 * closing it marks the transfer in session storage, and a marked transfer does not get it again.
 * Until storage has answered, the drawer shows as not yet closed.
 */
export function TransferDetailsContentDrawer({
  transferId,
  shouldShow,
}: TransferDetailsContentDrawerProps) {
  const storageKey = `${CLOSED_KEY_PREFIX}${transferId}`;
  const [hasClosed, setHasClosed] = useState(false);

  useEffect(() => {
    if (!shouldShow) return undefined;
    let isCurrent = true;
    session
      .getItem(storageKey)
      .then((stored) => {
        if (isCurrent) setHasClosed(stored !== null);
      })
      // Unreadable storage only means the drawer may show once more.
      .catch(() => undefined);
    return () => {
      isCurrent = false;
    };
  }, [shouldShow, storageKey]);

  const onDrawerClose = useCallback(() => {
    setHasClosed(true);
    session.setItem(storageKey, 'true').catch(() => undefined);
  }, [storageKey]);
  const bottomDrawerOptions = useMemo<BottomDrawerOptions>(
    () => ({ showCloseButton: true, onDrawerClose }),
    [onDrawerClose],
  );

  if (!shouldShow || hasClosed) return null;
  return (
    <ReferralDrawer
      inviteLaunchLocation={POST_TRANSFER_LAUNCH_LOCATION}
      bottomDrawerOptions={bottomDrawerOptions}
    />
  );
}
