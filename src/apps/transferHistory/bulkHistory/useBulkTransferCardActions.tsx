/*
 * Maps a group card's presses to two outcomes. Opening goes to the pilot with the group's id; help
 * stores a transfer status in state, and while one is stored the hook returns a drawer element for
 * the caller to render. Closing that drawer sets the status back to null, which removes the
 * element.
 */
import { type ReactElement, useCallback, useMemo, useState } from 'react';

import { TransferStatusDisplayType } from '@api/responses/transferDetails';
import { usePilot } from '@libs/app/pilot';
import { BulkTransferDerivedStatus } from '@libs/gantrix';

import { FAQDrawer } from '../transferCard';
import { type TransferGroup } from './useGantrixBulkTransferHistory';

export interface BulkTransferCardActions {
  readonly onGroupPress: (group: TransferGroup) => void;
  readonly onFixTransfer: (group: TransferGroup) => void;
  readonly onViewDetails: (group: TransferGroup) => void;
  readonly onCanceled: (group: TransferGroup) => void;
  readonly onHelpClick: (group: TransferGroup) => void;
  /** The help drawer to place on the screen while one is asked for. */
  readonly faqDrawer: ReactElement | null;
}

/** The transfer status whose help articles fit a group's state. */
export function faqStatusOfGroup(status: string): TransferStatusDisplayType {
  switch (status) {
    case BulkTransferDerivedStatus.ActionNeeded:
      return TransferStatusDisplayType.ON_HOLD;
    case BulkTransferDerivedStatus.InProgress:
      return TransferStatusDisplayType.IN_PROGRESS;
    case BulkTransferDerivedStatus.Canceled:
      return TransferStatusDisplayType.CANCELED;
    // Completed groups and any status without a case above land here, so an unfamiliar status
    // still gets a help drawer instead of an error.
    default:
      return TransferStatusDisplayType.DELIVERED;
  }
}

/** What a group card's presses do: open the group's details, or the help for its state. */
export function useBulkTransferCardActions(): BulkTransferCardActions {
  const { bulkTransferDetails } = usePilot();
  const [faqStatus, setFaqStatus] = useState<TransferStatusDisplayType | null>(null);

  // The optional call makes a press do nothing when the pilot offers no bulkTransferDetails.
  const openDetails = useCallback(
    (group: TransferGroup) => bulkTransferDetails?.(group.id),
    [bulkTransferDetails],
  );
  const openHelp = useCallback(
    (group: TransferGroup) => setFaqStatus(faqStatusOfGroup(group.status)),
    [],
  );
  // State setters keep their identity, so the empty dependency list is enough and the drawer gets
  // the same options object on each render.
  const drawerOptions = useMemo(() => ({ onDrawerClose: () => setFaqStatus(null) }), []);

  return {
    onGroupPress: openDetails,
    onFixTransfer: openDetails,
    onViewDetails: openDetails,
    onCanceled: openHelp,
    onHelpClick: openHelp,
    faqDrawer: faqStatus ? (
      <FAQDrawer status={faqStatus} bottomDrawerOptions={drawerOptions} transactionId={null} />
    ) : null,
  };
}
