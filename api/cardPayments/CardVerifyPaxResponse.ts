/*
 * Answer telling whether the typed number matched the saved card's.
 */
import { property, Serializable } from '@libs/serializable';

export class CardVerifyPaxResponse extends Serializable.withFields({
  verificationPassed: property<boolean>('verification_passed'),
}) {}
