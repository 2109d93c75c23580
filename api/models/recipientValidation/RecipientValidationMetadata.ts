import { arrayOf, property, Serializable } from '@libs/serializable';

import { OptionConfig } from './OptionConfig';
import { RecipientInfoResolution } from './RecipientInfoResolution';

/** What the validation offers beyond its verdict: options to choose and values to take. */
export class RecipientValidationMetadata extends Serializable.withFields({
  options: property('options', arrayOf(OptionConfig)).defaultsTo(() => []),
  resolutions: property('resolutions', arrayOf(RecipientInfoResolution)).defaultsTo(() => []),
}) {}
