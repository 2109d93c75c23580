import { arrayOf, property, Serializable } from '@libs/serializable';

import { FieldValidationError } from './FieldValidationError';
import { RecipientValidationMetadata } from './RecipientValidationMetadata';
import { ValidationResult } from './ValidationResult';

/** The validation service's answer on a recipient's details and account. */
export class RecipientValidationResponse extends Serializable.withFields({
  fieldErrors: property('field_errors', arrayOf(FieldValidationError)).defaultsTo(() => []),
  /** An objection to the details as a whole. */
  aggregateError: property('aggregate_error', ValidationResult),
  validationMetadata: property('validation_metadata', RecipientValidationMetadata),
}) {
  get hasErrors(): boolean {
    return (this.fieldErrors?.length ?? 0) > 0 || Boolean(this.aggregateError);
  }
}
