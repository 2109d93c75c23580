import { property, Serializable } from '@libs/serializable';

import { Detail } from './Detail';

/** The verdict on the recipient's details as a whole. */
export class ValidationResult extends Serializable.withFields({
  isValid: property<boolean>('is_valid'),
  /** The sender cannot go on with these details. */
  shouldBlock: property<boolean>('should_block'),
  message: property<string>(),
  detail: property(Detail),
}) {}
