import { property, Serializable } from '@libs/serializable';

/**
 * A warning that counts down to `expiry`; its "{duration}" stands for the time left, and it has
 * nothing to show once `expiry` has passed.
 */
export class TransferDetailsCountdownWarningElement extends Serializable.withFields({
  markdown: property<string>('markdown'),
  expiry: property('expiry', Date),
}) {}
