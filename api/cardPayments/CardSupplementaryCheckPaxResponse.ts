import { property, Serializable } from '@libs/serializable';

/** Whether the service takes supplementary data (the CVV) for a saved card now. */
export class CardSupplementaryCheckPaxResponse extends Serializable.withFields({
  registrationAvailable: property<boolean>('registration_available'),
}) {}
