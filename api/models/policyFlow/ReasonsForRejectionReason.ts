import { property, Serializable } from '@libs/serializable';

/** One reason why the server turned evidence down. */
export class ReasonsForRejectionReason extends Serializable.withFields({
  content: property<string>('content'),
  icon: property<string>('icon'),
  image_url: property<string>('image_url'),
  title: property<string>('title'),
}) {}
