/*
 * Draws a text link that reports the receipt view and then asks the pilot to open the receipt.
 */
import { useCallback } from 'react';

import { TextButton } from '@components/buttons/TextButton';
import { usePilot } from '@libs/app/pilot';
import { AppReporter } from '@libs/reporting';

import { viewReceiptText } from './actionTexts';

export interface ViewReceiptProps {
  readonly transferId: string;
}

/** The plain "View transfer receipt" link. */
export function ViewReceipt({ transferId }: ViewReceiptProps) {
  const { receipt } = usePilot();
  const handleClick = useCallback(() => {
    AppReporter.viewReceipt(transferId);
    // The pilot may offer no receipt function; the click is then still reported, and nothing
    // opens.
    receipt?.(transferId);
  }, [receipt, transferId]);
  return (
    <TextButton
      semibold
      underline={false}
      onClick={handleClick}
      testID="transfer-details-view-receipt-button"
    >
      {viewReceiptText()}
    </TextButton>
  );
}
