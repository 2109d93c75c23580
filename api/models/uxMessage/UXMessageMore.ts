import { property, Serializable } from '@libs/serializable';

/** The "learn more" part of a message. */
export class UXMessageMore extends Serializable.withFields({
  /** Shown when the customer asks to learn more. */
  content: property<string>(),
  /** The label of the link that opens the content. */
  cta: property<string>(),
}) {}
