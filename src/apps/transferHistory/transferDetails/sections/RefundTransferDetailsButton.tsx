/*
 * Draws a button and, while its single open flag is set, mounts the refund tracker drawer beside
 * it. A press logs the interaction and then raises the flag; the callbacks handed to the tracker
 * lower it again, and the contact one goes on to the pilot's contactUs. The status and its lookup
 * pass to the drawer untouched, apart from two status fields copied into the log entry.
 */
import { useCallback, useMemo, useState } from 'react';

import type { RefundStatusResponse } from '@api/client/operations';
import type { TransferDetails } from '@api/responses/transferDetails';
import type { ContactUsLaunchLocation } from '@apps/accountSettings';
import { type BottomDrawerOptions } from '@components/bottomDrawer';
import { ButtonAppearance, StandardButton, StandardButtonVariant } from '@components/buttons';
import { usePilot } from '@libs/app/pilot';
import { useAppUel } from '@libs/uel';

import { type RefundStatusLookup } from '../../refundTracker';
import { checkRefundStatusText } from '../../transferCard/checkRefundStatusText';
import { sectionStyles } from './sectionStyles';
import { TransferDetailsRefundDrawer } from './TransferDetailsRefundDrawer';

const TRANSFER_DETAILS_LAUNCH_LOCATION: ContactUsLaunchLocation = 'transfer_details';

export interface RefundTransferDetailsButtonProps {
  readonly transferDetails: TransferDetails;
  readonly refundStatus: RefundStatusResponse | null;
  /** Whether the status could be read, and the way to ask again; the tracker tells a failure. */
  readonly refundStatusLookup?: RefundStatusLookup;
}

/** "Check refund status", which opens the refund tracker of the cancelled transfer. */
export function RefundTransferDetailsButton({
  transferDetails,
  refundStatus,
  refundStatusLookup,
}: RefundTransferDetailsButtonProps) {
  const [isOpen, setIsOpen] = useState(false);
  const uel = useAppUel();
  const { contactUs } = usePilot();

  const open = useCallback(() => {
    // With a null status both values are undefined, and JSON.stringify drops such keys, so
    // properties becomes "{}". The button still opens the tracker in that case.
    uel.logAppUserInteraction('refund-tracker', undefined, {
      context: uel.getScreenName(),
      properties: JSON.stringify({
        transaction_public_id: refundStatus?.transactionPublicId,
        is_instant: refundStatus?.isInstant,
      }),
    });
    setIsOpen(true);
  }, [refundStatus, uel]);
  // May run twice for one closing, from the tracker and from the drawer's own close event;
  // lowering a lowered flag changes nothing.
  const closeTracker = useCallback(() => setIsOpen(false), []);
  const openContactUs = useCallback(() => {
    // Lowered in the same batch as the hand-off, so the drawer can still be mounted while
    // contactUs runs. Where the pilot has no contactUs, the press only closes the tracker.
    setIsOpen(false);
    contactUs?.(TRANSFER_DETAILS_LAUNCH_LOCATION);
  }, [contactUs]);
  // Covers a drawer dismissed without the tracker's buttons: if the flag stayed true, the next
  // press would set true again and open nothing.
  const bottomDrawerOptions = useMemo<BottomDrawerOptions>(
    () => ({ onDrawerClose: closeTracker }),
    [closeTracker],
  );

  return (
    <>
      <StandardButton
        variant={StandardButtonVariant.INFO}
        appearance={ButtonAppearance.HOLLOW}
        iconProps={{ name: 'location-filled' }}
        style={sectionStyles.refundButton}
        onClick={open}
        testID="transfer-details-refund-button"
      >
        {checkRefundStatusText()}
      </StandardButton>
      {isOpen ? (
        <TransferDetailsRefundDrawer
          refundStatus={refundStatus}
          refundStatusLookup={refundStatusLookup}
          transferDetails={transferDetails}
          doClose={closeTracker}
          close={closeTracker}
          doContactUs={openContactUs}
          bottomDrawerOptions={bottomDrawerOptions}
        />
      ) : null}
    </>
  );
}
