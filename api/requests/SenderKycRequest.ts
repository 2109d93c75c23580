import { dateOfBirthSerializer, Person } from '@api/models';
import { property } from '@libs/serializable';

/** The sender's identity details, for a customer who may edit them (POST "v1/senders/kyc"). */
export class SenderKycRequest extends Person.withFields({
  /** The last four digits of the social security number. */
  ssnLast4: property<string>('ssn'),
  dateOfBirth: property('date_of_birth', dateOfBirthSerializer),
  nationalId: property<string>('national_id').defaultsTo(null),
}) {}
