import { useEffect, useRef } from 'react';

import { type SdfmAttentionRequired } from '@api/models';
import { type TransferDetails } from '@api/responses/transferDetails';
import { useSpinner } from '@components/spinners';
import { usePilot } from '@libs/app/pilot';

import { AsyncDrawer } from '../../views/asyncDrawer/AsyncDrawer';
import { TransferDetailsFocusModeContent } from './TransferDetailsFocusModeContent';
import { useFocusModeLoads } from './useFocusModeLoads';

export interface TransferDetailsFocusModeDrawerProps {
  readonly onDrawerClose?: () => void;
  readonly sdfmAttnReq: SdfmAttentionRequired;
  readonly transferDetails: TransferDetails;
}

const doNothing = () => undefined;

/**
 * A transfer's focus mode in a bottom drawer, once what its content needs has loaded. Should any
 * of that fail, the drawer closes and the customer gets the transfer's details instead (once),
 * without a word about the failure: they show the same transfer, and its own ways to act on it.
 */
export function TransferDetailsFocusModeDrawer({
  onDrawerClose = doNothing,
  sdfmAttnReq,
  transferDetails,
}: TransferDetailsFocusModeDrawerProps) {
  const spinner = useSpinner();
  const { transferDetails: openTransferDetails } = usePilot();
  const loads = useFocusModeLoads(transferDetails);
  const openedDetails = useRef(false);
  const transferId = transferDetails.transfer?.id ?? '';

  useEffect(() => {
    if (!loads.loading) spinner.hide();
  }, [loads.loading, spinner]);

  useEffect(() => {
    if (!loads.failed || openedDetails.current) return;
    openedDetails.current = true;
    spinner.hide();
    // The details take the drawer's place: left open, it would sit over them half drawn.
    onDrawerClose();
    openTransferDetails?.(transferId);
  }, [loads.failed, spinner, onDrawerClose, openTransferDetails, transferId]);

  return (
    <AsyncDrawer
      loading={loads.loading}
      bottomDrawerOptions={{ onDrawerClose, showCloseButton: true }}
      close={onDrawerClose}
    >
      <TransferDetailsFocusModeContent
        {...loads.content}
        transferDetails={transferDetails}
        sdfmAttnReq={sdfmAttnReq}
        onCtaClick={onDrawerClose}
      />
    </AsyncDrawer>
  );
}
