import { property, Serializable } from '@api/serializable';

export class CardVerifyPaxResponse extends Serializable.withFields({
  verificationPassed: property<boolean>('verification_passed'),
}) {}
