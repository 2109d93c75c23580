/*
 * Describes the sender of a transfer, with `name` and `address` read into their own classes beside
 * plain contact fields.
 */
import { Address } from '@api/models';
import { property, Serializable } from '@libs/serializable';

import { TransferPersonName } from './TransferPersonName';

export class SenderInfo extends Serializable.withFields({
  id: property<string>('id'),
  name: property('name', TransferPersonName),
  fullName: property<string>('full_name'),
  address: property('address', Address),
  phoneNumber: property<string>('phone_number'),
}) {}
