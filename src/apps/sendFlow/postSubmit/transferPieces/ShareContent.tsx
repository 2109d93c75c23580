/*
 * Joins the share button to the share drawer through a single open flag. A press sets the flag and
 * mounts the drawer; the drawer's onDrawerClose clears it and unmounts the drawer, so each opening
 * starts with a fresh one.
 */
import { useCallback, useState } from 'react';

import { ShareDrawer, type ShareDrawerTransfer } from '@apps/transferHistory/shareDrawer';
import type { ShareAction, ShareDetails } from '@libs/share';

import { ShareButton } from './ShareButton';

export interface ShareContentProps {
  readonly transfer: ShareDrawerTransfer;
  /**
   * May be null or undefined; it is handed to the drawer as it is, with no check here.
   */
  readonly shareDetails: ShareDetails | null | undefined;
  readonly availableShareActions: readonly ShareAction[];
}

/** The share button and, once pressed, the share drawer for the transfer until it closes. */
export function ShareContent({ transfer, shareDetails, availableShareActions }: ShareContentProps) {
  const [isShareDrawerOpen, setIsShareDrawerOpen] = useState(false);
  const open = useCallback(() => setIsShareDrawerOpen(true), []);
  const close = useCallback(() => setIsShareDrawerOpen(false), []);
  return (
    <>
      <ShareButton onClick={open} />
      {isShareDrawerOpen ? (
        <ShareDrawer
          transfer={transfer}
          shareDetails={shareDetails}
          availableShareActions={availableShareActions}
          bottomDrawerOptions={{ onDrawerClose: close, showCloseButton: true }}
        />
      ) : null}
    </>
  );
}
