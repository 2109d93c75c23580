import { arrayOf, property, Serializable } from '@libs/serializable';

/** One title and value of a description list; a copyable one offers to copy its value. */
export class TransferDetailsDescriptionListItem extends Serializable.withFields({
  copyable: property<boolean>('copyable'),
  id: property<string>('id'),
  variant: property<string>('variant'),
  title: property<string>('title'),
  value: property<string>('value'),
}) {}

/** Titles with their values, such as the amounts or the recipient's account. */
export class TransferDetailsDescriptionListElement extends Serializable.withFields({
  items: property('items', arrayOf(TransferDetailsDescriptionListItem)),
}) {}
