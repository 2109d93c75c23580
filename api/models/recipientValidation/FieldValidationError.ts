import { property, Serializable } from '@libs/serializable';

import { type RecipientInputFieldType } from '../destination';
import { recipientInputFieldNamed } from './recipientInputField';

/** The server's objection to one field of the recipient's details. */
export class FieldValidationError extends Serializable.withFields({
  /** The field's name as the server writes it. */
  inputField: property<string>('input_field'),
  /** The text to show under the field. */
  errorMessage: property<string>('error_message'),
}) {
  /** The input field objected to, or null when the app has no such field. */
  get field(): RecipientInputFieldType | null {
    return recipientInputFieldNamed(this.inputField);
  }
}
