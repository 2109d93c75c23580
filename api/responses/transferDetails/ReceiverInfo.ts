import { Address } from '@api/models';
import { property, Serializable } from '@libs/serializable';

import { TransferPersonName } from './TransferPersonName';

/** The recipient as the transfer was sent to them. */
export class ReceiverInfo extends Serializable.withFields({
  id: property<string>('id'),
  versionId: property<string>('version_id'),
  hasNationalIdentifier: property<boolean>('has_national_identifier'),
  name: property('name', TransferPersonName),
  fullName: property<string>('full_name'),
  address: property('address', Address),
  phoneNumber: property<string>('phone_number'),
  smsEnabled: property<boolean>('sms_enabled'),
  whatsappEnabled: property<boolean>('whatsapp_enabled'),
  reasonForSending: property<string>('reason_for_sending'),
  relationship: property<string>('relationship'),
}) {}
