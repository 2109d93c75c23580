/*
 * Names the confirmation screen for analytics and turns a transfer's delivery type and payment
 * method into JSON text, with a readable fallback for a missing value so that both keys are
 * present.
 */
import { type TransferDetails } from '@api/responses/transferDetails/TransferDetails';

export const CONFIRMATION_SCREEN = 'transferConfirmationScreen';

/** The confirmation actions' analytics properties, as JSON text. */
export function confirmationActionProperties(
  transferDetails: TransferDetails | null | undefined,
): string {
  const transfer = transferDetails?.transfer;
  return JSON.stringify({
    delivery_type: transfer?.delivery?.destinationType ?? 'Unable to retrieve delivery_type',
    payment_method:
      transfer?.paymentProfile?.account?.paymentInstrumentType ??
      'Unable to retrieve payment_method',
  });
}
