import { property } from '@libs/serializable';

import { dateOfBirthSerializer } from './dateOfBirth';
import { Person } from './person';

/** The customer's personal profile as the wallet profile flow edits it. */
export class CustomerProfile extends Person.withFields({
  dateOfBirth: property('date_of_birth', dateOfBirthSerializer).defaultsTo(null),
  email: property<string>('email_address').defaultsTo(null),
  /** The last four digits of the US social security number. */
  ssnLast4: property<string>('last_four_ssn').defaultsTo(null),
}) {}
