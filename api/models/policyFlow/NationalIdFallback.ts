import { property, Serializable } from '@libs/serializable';

/** The texts of the national id step's option to try another way. */
export class NationalIdFallback extends Serializable.withFields({
  title: property<string>('title'),
  description: property<string>('description'),
}) {}
