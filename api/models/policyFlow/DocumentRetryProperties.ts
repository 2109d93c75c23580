import { property, Serializable } from '@libs/serializable';

/** The texts of the page that asks for a document again. */
export class DocumentRetryProperties extends Serializable.withFields({
  imageUrl: property<string>('image_url'),
  title: property<string>('title'),
  body: property<string>('body'),
}) {}
