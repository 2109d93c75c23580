import { property, Serializable } from '@libs/serializable';

import { NationalIdInputConfig } from './NationalIdInputConfig';

/** One kind of national id the customer may give. */
export class NationalIdOption extends Serializable.withFields({
  type: property<string>('type'),
  title: property<string>('title'),
  subtitle: property<string>('subtitle'),
  inputConfig: property('input_config', NationalIdInputConfig),
}) {}
