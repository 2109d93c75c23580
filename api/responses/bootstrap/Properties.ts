import { property, Serializable } from '@libs/serializable';

/** What the service knows about the sender's standing. */
export class Properties extends Serializable.withFields({
  /** The customer has not completed a first transfer yet. */
  isFtt: property<boolean>('is_ftt').defaultsTo(false),
  /** The customer may still edit identity data. */
  canEditKyc: property<boolean>('can_edit_kyc').defaultsTo(false),
  isSeafarer: property<boolean>('is_seafarer').defaultsTo(false),
  /** The customer may still change the country they send from. */
  canEditSendCountry: property<boolean>('can_edit_send_country').defaultsTo(false),
  /** The customer has already given a date of birth. */
  collectedDateOfBirth: property<boolean>('collected_date_of_birth').defaultsTo(false),
}) {}
