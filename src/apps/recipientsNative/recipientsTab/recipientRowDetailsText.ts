/*
 * Chooses what a recipient's row says under the name, from the delivery type of the destination.
 * The result is a tagged union, so a caller can tell a line of text from details that are missing
 * and from a delivery that gets no line. Bank and card deliveries report missing details when a
 * part of their sentence is absent; the types named by destination fall back to no line instead.
 */
import { DestinationTypeEnum } from '@api/models/destination/DestinationTypeEnum';
import { gettext } from '@libs/l10n';

import { type FavoriteRecipientDestination } from './FavoriteRecipientEntry';

/** A row's second line, or why it has none: details missing, or a delivery it does not describe. */
export type RowDetails =
  | { readonly kind: 'text'; readonly text: string }
  | { readonly kind: 'missingDetails' }
  | { readonly kind: 'none' };

const NONE: RowDetails = { kind: 'none' };
const MISSING_DETAILS: RowDetails = { kind: 'missingDetails' };

// The deliveries a row names by their destination alone: wallets and the instant-payment networks.
const NAMED_BY_DESTINATION: ReadonlySet<string> = new Set([
  DestinationTypeEnum.DIRECT_TO_PHONE,
  DestinationTypeEnum.WECHAT_PAY,
  DestinationTypeEnum.ALIPAY,
  DestinationTypeEnum.UPI,
  DestinationTypeEnum.PIX,
  DestinationTypeEnum.INTERAC,
]);

/**
 * An empty, null or undefined text becomes NONE, so a text result never holds an empty line.
 */
function textOf(text: string | null | undefined): RowDetails {
  return text ? { kind: 'text', text } : NONE;
}

/** The second line of a recipient's row, by the delivery type of their latest transfer. */
export function recipientRowDetailsOf(
  destination: FavoriteRecipientDestination | undefined,
): RowDetails {
  // Without a destination the type is undefined and the switch ends in its default, giving NONE.
  const { destinationType, destinationName, receiverBankAccountLastFour } = destination ?? {};
  switch (destinationType) {
    case DestinationTypeEnum.BANK_DEPOSIT:
      // Both parts are needed: a bank name without the last four digits, or the reverse, gives no
      // sentence.
      if (!destinationName || !receiverBankAccountLastFour) return MISSING_DETAILS;
      return textOf(
        gettext(
          'recipientsNative.recipientRow.bankAccountEndingDescription',
          '{partnerName} account ending in {accountLastFour}',
          { partnerName: destinationName, accountLastFour: receiverBankAccountLastFour },
        ),
      );
    case DestinationTypeEnum.PUSH_TO_CARD: {
      // Just the digits matter here, since the card wording does not use the destination's name.
      // With 4242 the English line reads "Visa/MasterCard account ending in 4242".
      if (!receiverBankAccountLastFour) return MISSING_DETAILS;
      const type = `${gettext('shared.payment.visa', 'Visa')}/${gettext('shared.payment.mastercard', 'MasterCard')}`;
      return textOf(
        gettext(
          'recipientsNative.recipientRow.cardAccountEndingDescription',
          '{type} account ending in {lastFour}',
          { type, lastFour: receiverBankAccountLastFour },
        ),
      );
    }
    case DestinationTypeEnum.CASH_PICKUP:
      return textOf(gettext('shared.delivery.cashPickup', 'Cash pickup'));
    case DestinationTypeEnum.HOME_DELIVERY:
      return textOf(
        gettext(
          'recipientsNative.recipientRow.homeDeliveryPartnerDescription',
          'Home delivery by {partnerName}',
          {
            partnerName: destinationName ?? '',
          },
        ),
      );
    default:
      // A listed type shows its destination name, or nothing when that is empty; a type outside
      // the set gets no line even if it has a name.
      return destinationType && NAMED_BY_DESTINATION.has(destinationType)
        ? textOf(destinationName)
        : NONE;
  }
}
