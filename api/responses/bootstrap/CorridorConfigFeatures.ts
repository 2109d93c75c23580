import { CardProvider } from '@api/models';
import { property, Serializable } from '@libs/serializable';

import { membersOf } from './membersOf';

/** What the corridor's forms collect and accept. */
export class CorridorConfigFeatures extends Serializable.withFields({
  collectRecipientSendReason: property<boolean>('collect_recipient_send_reason').defaultsTo(false),
  collectRecipientMiddleName: property<boolean>('collect_recipient_middle_name').defaultsTo(false),
  collectRecipientSecondLastName: property<boolean>(
    'collect_recipient_second_last_name',
  ).defaultsTo(false),
  collectSenderMiddleName: property<boolean>('collect_sender_middle_name').defaultsTo(false),
  useSenderAddressAutocomplete: property<boolean>('use_sender_address_autocomplete').defaultsTo(
    false,
  ),
  /** The recipient's phone is mandatory and the notification opt-in step is skipped. */
  recipientNotificationsRequired: property<boolean>('recipient_notifications_required').defaultsTo(
    false,
  ),
  recipientMobilePhoneOnly: property<boolean>('recipient_mobile_phone_only').defaultsTo(false),
  /** Orders the date-of-birth input of the sender forms and gives its example. */
  dateCollectionFormat: property<string>('date_collection_format').defaultsTo(null),
  /** The card networks accepted for paying. */
  supportedPaymentCards: property('supported_payment_cards', membersOf(CardProvider)).defaultsTo(
    () => [],
  ),
  /** The account types the bank pay-in form offers. */
  supportedBankTypes: property<readonly string[]>('supported_bank_types').defaultsTo(() => []),
}) {
  /** Maestro numbers may be IBAN-like, so the card-number input checks for a possible IBAN. */
  get supportsMaestro(): boolean {
    return this.supportedPaymentCards?.includes(CardProvider.MAESTRO) ?? false;
  }
}
