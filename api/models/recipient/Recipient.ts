import { Country } from '@kesmar/datatypes';

import { type ModelValues, property } from '@libs/serializable';
import { formatPersonName } from '@libs/personName';

import { isFilledText } from '../isFilledText';
import { Person } from '../person';
import { type RecipientMessageChannel } from './RecipientMessageChannel';
import { RecipientPreferences } from './RecipientPreferences';
import { RecipientSegmentEnum, recipientSegmentsType } from './RecipientSegmentEnum';

/**
 * A person or business that receives transfers. Notifications are on exactly when
 * `shouldReceiveMessages` is true, and then `messageChannel` says how they are sent.
 */
export class Recipient extends Person.withFields({
  /** Null for a recipient not yet saved. */
  id: property<string>('id').defaultsTo(null),
  /** The version of the saved recipient, which card verification and checkpoints name. */
  versionId: property<string>('version_id'),
  /** The name of a business recipient. */
  organizationName: property<string>('organization_name'),
  email: property<string>('email_address'),
  country: property(Country),
  /** As typed; the server never sends it back (see `hasNationalIdentifier`). */
  nationalIdentifier: property<string>('national_identifier'),
  /** The server holds a national identifier for the recipient. */
  hasNationalIdentifier: property<boolean>('has_national_identifier').defaultsTo(false),
  /** To the sender. */
  relationship: property<string>('relationship'),
  /** The reason code the sender prefers for this recipient. */
  reasonForSending: property<string>('reason_for_sending'),
  /** The sender may not edit the recipient's personal details. */
  isReadOnlyForCustomer: property<boolean>('is_read_only_for_customer'),
  /** The sender is sending to themself. */
  isSelf: property<boolean>('is_self'),
  segments: property('segments', recipientSegmentsType),
  preferences: property(RecipientPreferences).defaultsTo(() => RecipientPreferences.with()),
  /**
   * Null until the notification opt-in is answered (a new recipient), so that the send flow can
   * tell an unanswered opt-in from a declined one; notifications are off unless it is true.
   */
  shouldReceiveMessages: property<boolean>('should_receive_messages').defaultsTo(null),
  messageChannel: property<RecipientMessageChannel>('message_channel').defaultsTo(null),
}) {
  get isBusiness(): boolean {
    return this.segments?.includes(RecipientSegmentEnum.BUSINESS) ?? false;
  }

  /**
   * The display name in the corridor's name order. A business shows its organisation name, and
   * a recipient without a person's name falls back on it.
   */
  formatName(lastNameFirst: boolean, receiveCountryCode?: string | null): string {
    const personName = formatPersonName(
      this.firstName,
      this.middleName,
      this.lastName,
      this.secondLastName,
      lastNameFirst,
      receiveCountryCode,
    );
    const organizationName = isFilledText(this.organizationName) ? this.organizationName : '';
    return (this.isBusiness || !personName) && organizationName ? organizationName : personName;
  }

  /**
   * A copy with the given members replaced; members given as undefined are kept, so that a
   * partial record overlays this one. Nested records (address, preferences) are replaced whole.
   */
  withOverrides(this: Recipient, overrides: ModelValues<Recipient>): Recipient {
    const given = Object.entries(overrides).filter(([, value]) => value !== undefined);
    return this.with(Object.fromEntries(given) as ModelValues<Recipient>);
  }
}
