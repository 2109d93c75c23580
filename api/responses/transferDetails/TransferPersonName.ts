import { property, Serializable } from '@libs/serializable';

/** The parts of a sender's or recipient's name; a business has only its organisation name. */
export class TransferPersonName extends Serializable.withFields({
  firstName: property<string>('first_name').defaultsTo(null),
  middleName: property<string>('middle_name').defaultsTo(null),
  lastName: property<string>('last_name').defaultsTo(null),
  secondLastName: property<string>('second_last_name').defaultsTo(null),
  organizationName: property<string>('organization_name').defaultsTo(null),
}) {}
