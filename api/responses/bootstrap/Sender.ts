import { dateOfBirthSerializer, Person } from '@api/models';
import { property } from '@libs/serializable';
import { formatPersonInitials } from '@libs/personName';

import { Properties } from './Properties';

/** The customer as the sender of transfers. */
export class Sender extends Person.withFields({
  dateOfBirth: property('date_of_birth', dateOfBirthSerializer),
  email: property<string>('email_address'),
  properties: property(Properties).defaultsTo(() => Properties.with()),
}) {
  /** In the corridor's name order: family name first where `lastNameFirst` is set. */
  formatInitials(lastNameFirst: boolean): string {
    return formatPersonInitials(this.firstName, this.lastName, lastNameFirst);
  }
}
