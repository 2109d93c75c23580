import { DestinationTypeEnum } from '@api/models';
import { property, Serializable } from '@libs/serializable';

/** How the corridor's screens show names, cards, loaders, receipts and fee notes. */
export class CorridorConfigDisplay extends Serializable.withFields({
  /** Family name first in name forms, names and initials ("Given name" / "Family name"). */
  lastNameFirst: property<boolean>('last_name_first').defaultsTo(false),
  /** The card form shows the logos of the supported card networks. */
  showSupportedPaymentCards: property<boolean>('show_supported_payment_cards').defaultsTo(false),
  showExtendedTransactionLoader: property<boolean>('show_extended_transaction_loader').defaultsTo(
    false,
  ),
  showReceiptAfterTransaction: property<boolean>('show_receipt_after_transaction').defaultsTo(
    false,
  ),
  /** The note that the recipient pays no fees, for the delivery types without a flag of their own. */
  showNoRecipientFees: property<boolean>('show_no_recipient_fees').defaultsTo(false),
  showNoRecipientFeesMobileWallet: property<boolean>(
    'show_no_recipient_fees_mobile_wallet',
  ).defaultsTo(false),
  showNoRecipientFeesCashPickup: property<boolean>('show_no_recipient_fees_cash_pickup').defaultsTo(
    false,
  ),
  labels: property<Readonly<Record<string, string>>>('labels').defaultsTo(() => ({})),
}) {}

/** Whether the no-recipient-fees note shows for a delivery type (or for none chosen yet). */
export function determineFeeDisplaySetting(
  destinationType: DestinationTypeEnum | null | undefined,
  display: CorridorConfigDisplay,
): boolean {
  switch (destinationType) {
    case DestinationTypeEnum.DIRECT_TO_PHONE:
      return display.showNoRecipientFeesMobileWallet ?? false;
    case DestinationTypeEnum.CASH_PICKUP:
      return display.showNoRecipientFeesCashPickup ?? false;
    default:
      return display.showNoRecipientFees ?? false;
  }
}
