/*
 * Puts together the title, message and image address for sharing a cash pickup. The first name and
 * reference are taken from the transfer, then placed into either the fixed Spanish text or the
 * translated one. The image address is passed through untouched, undefined included.
 */
import { type TransferInfo } from '@api/responses/transferDetails/TransferInfo';
import { type ShareOptions } from '@libs/platform/share';
import { gettext } from '@libs/l10n';

/** The cash-pickup share as the phone's share sheet takes it. */
export interface QrShareOptions extends ShareOptions {
  readonly title: string;
  readonly message: string;
  readonly url: string | undefined;
  /**
   * Typed as the literal false since the caller tells a dismissed sheet from a failed one by its
   * result; a rejection would be logged as a failure.
   */
  readonly failOnCancel: false;
}

// Cash pickup with this text is offered to Mexican counters; a Spanish-speaking customer's
// recipient reads it as it is, whatever the translations hold.
function spanishInstructions(firstName: string, referenceId: string): string {
  // The empty entry becomes a blank line between the greeting and the steps once joined.
  return [
    `Hola, ${firstName}: el dinero que te envié ya está listo para su retiro.`,
    '',
    '1. Lleva una credencial para votar mexicana vigente, un pasaporte mexicano o un pasaporte estadounidense a cualquier sucursal de Elektra o Banco Azteca.',
    '2. Dile a la persona encargada de la caja que tienes un envío con Kesmar.',
    `3. Dile a la persona encargada de la caja el número de referencia ${referenceId} o simplemente escanea el código QR.`,
  ].join('\n');
}

export function createQrShareOptions(
  languageCode: string,
  transfer: TransferInfo | null | undefined,
  qrCodeImageUrl: string | undefined,
): QrShareOptions {
  // Null and missing values become empty text, which keeps the words "undefined" and "null" out of
  // the message.
  const firstName = transfer?.receiver?.name?.firstName ?? '';
  const referenceId = transfer?.referenceId ?? '';
  // Only the exact code `es` takes the fixed text; `es-MX` goes through the translations like any
  // other language.
  const message =
    languageCode === 'es'
      ? spanishInstructions(firstName, referenceId)
      : gettext(
          'transferDetails.qrShare.pickupInstructionsMessage',
          'Hi {recipientFirstName}, the money I sent you is ready for pickup.\n\n1. Bring a current Mexican Voter ID, Mexican passport, or US passport to any Elektra/Banco Azteca location.\n2. Tell the cashier you have a transfer with Kesmar.\n3. Tell the cashier the reference number {referenceNumber} or simply scan the QR code.',
          { recipientFirstName: firstName, referenceNumber: referenceId },
        );
  return {
    title: gettext(
      'transferDetails.qrShare.pickupInstructionsTitle',
      'Kesmar cash pickup instructions',
    ),
    message,
    url: qrCodeImageUrl,
    failOnCancel: false,
  };
}
