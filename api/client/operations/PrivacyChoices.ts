import { property, Serializable } from '@libs/serializable';

/** The signed-in sender's privacy settings. */
export class PrivacyChoices extends Serializable.withFields({
  /** The de-identified id that advertising choices are recorded under. */
  deid: property<string>('deid'),
}) {}
