import { property, Serializable } from '@libs/serializable';

/** A Markdown note: the content of both info messages and disclaimers. */
export class TransferDetailsInfoElement extends Serializable.withFields({
  markdown: property<string>('markdown'),
}) {}
