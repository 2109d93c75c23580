import { property, Serializable } from '@libs/serializable';

import { type RecipientInputFieldType } from '../destination';
import { recipientInputFieldNamed } from './recipientInputField';

/** A value the server proposes for one field of the recipient's details. */
export class RecipientInfoResolution extends Serializable.withFields({
  /** The field's name as the server writes it. */
  fieldType: property<string>('field_type'),
  value: property<string>(),
  /** Shown under the field. */
  hintText: property<string>('hint_text'),
}) {
  /** The input field the value is for, or null when the app has no such field. */
  get field(): RecipientInputFieldType | null {
    return recipientInputFieldNamed(this.fieldType);
  }
}
