import { property, Serializable } from '@libs/serializable';

/** A bank branch, as a recipient's account names it. */
export class Branch extends Serializable.withFields({
  code: property<string>(),
  name: property<string>(),
}) {}
