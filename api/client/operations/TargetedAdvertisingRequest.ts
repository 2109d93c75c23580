import { property, Serializable } from '@libs/serializable';

/** The sender's choice about advertising aimed at them, under their de-identified id. */
export class TargetedAdvertisingRequest extends Serializable.withFields({
  email: property<string>('email'),
  deid: property<string>('deid'),
  optout: property<boolean>('optout'),
}) {}
