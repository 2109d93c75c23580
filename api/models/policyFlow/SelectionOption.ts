import { property, Serializable } from '@libs/serializable';

/** One answer the customer may pick for a selection question. */
export class SelectionOption extends Serializable.withFields({
  key: property<string>('key'),
  label: property<string>('label'),
  description: property<string>('description'),
}) {}
