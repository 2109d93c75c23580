import { property, Serializable } from '@libs/serializable';

/** A contact the customer imported as a draft transfer's recipient, as it is stored. */
export class ImportedContactDraft extends Serializable.withFields({
  firstName: property<string>('firstName'),
  lastName: property<string>('lastName'),
  phoneNumber: property<string>('phoneNumber'),
  draftId: property<string>('draftId'),
}) {}

/** The contact's part of the record, as the contact-selection step hands it over. */
export interface ImportedContact {
  readonly firstName?: string;
  readonly lastName?: string;
  readonly phoneNumber?: string;
}
