import cardScanner, { type ScanAnswer } from '@libs/platform/cardScanner';

const CANCELLED = 'Cancelled';

/** One scan's outcome: the card read, the customer's cancel, or a failure of the scanner. */
export type ScanCardResult =
  | { readonly cardNumber: string; readonly expiryMonth: string; readonly expiryYear: string }
  | { readonly userCanceled: true }
  | { readonly scannerError: true };

function resultOf({ status, data }: ScanAnswer): ScanCardResult {
  if (data !== undefined) {
    return { cardNumber: data.pan, expiryMonth: data.expiryMonth, expiryYear: data.expiryYear };
  }
  return status === CANCELLED ? { userCanceled: true } : { scannerError: true };
}

/**
 * Opens the phone's card scanner; `callback` gets the outcome. Without a scanner nothing opens
 * and nobody is called back: callers check `isAvailable` first.
 */
export function scanCard(callback: (result: ScanCardResult) => void): void {
  cardScanner.launchScanCard((answer) => callback(resultOf(answer)));
}
