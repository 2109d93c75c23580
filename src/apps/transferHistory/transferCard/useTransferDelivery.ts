import { type TransferDelivery } from '@api/responses/transferDetails';
import { gettext } from '@libs/l10n';
import { formatTransferHistoryDate } from '@libs/language/formatTransferHistoryDate';

import { getDestinationDisplayByDestinationType } from './getDestinationDisplayByDestinationType';

export interface TransferDeliveryTexts {
  /** The payout institution or location, when the delivery names one. */
  readonly destinationName: string | undefined;
  /** The delivery method's label; none without a type. */
  readonly destinationType: string | undefined;
  /** "Saved" and the save date for a draft, "Sent" and the creation date otherwise. */
  readonly transferSentDate: string;
}

/** The texts of a card's delivery and date lines. */
export function useTransferDelivery(
  creationDate: Date | null | undefined,
  delivery: TransferDelivery | null | undefined,
  isDraft: boolean,
): TransferDeliveryTexts {
  const prefix = isDraft
    ? gettext('common.feedback.saved', 'Saved')
    : gettext('transferCard.delivery.sentStatusPrefix', 'Sent');
  const date = creationDate ? formatTransferHistoryDate(creationDate) : '';
  return {
    destinationName: delivery?.destination?.name ?? undefined,
    destinationType: getDestinationDisplayByDestinationType(delivery?.destinationType),
    transferSentDate: date === '' ? prefix : `${prefix} ${date}`,
  };
}
