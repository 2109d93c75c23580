import { property, Serializable } from '@libs/serializable';

import { Address } from './Address';
import { isFilledText } from '../isFilledText';

/** The base of the records of people: senders, recipients and the sender's identity request. */
export class Person extends Serializable.withFields({
  firstName: property<string>('first_name'),
  middleName: property<string>('middle_name'),
  lastName: property<string>('last_name'),
  secondLastName: property<string>('second_last_name'),
  address: property(Address).defaultsTo(() => Address.with()),
  /** In international form. */
  phoneNumber: property<string>('phone_number'),
}) {
  /** Some part of the name is filled. */
  get hasName(): boolean {
    return [this.firstName, this.middleName, this.lastName, this.secondLastName].some(isFilledText);
  }

  get hasPhoneNumber(): boolean {
    return isFilledText(this.phoneNumber);
  }
}
