import { property, Serializable } from '@libs/serializable';

/** How the number of one kind of national id is typed and checked. */
export class NationalIdInputConfig extends Serializable.withFields({
  placeholder: property<string>('placeholder'),
  inputMask: property<string>('input_mask'),
  validationPattern: property<string>('validation_pattern'),
  errorMessage: property<string>('error_message'),
}) {}
