import { property, Serializable } from '@libs/serializable';

/** An image with an optional title above and Markdown text below. */
export class TransferDetailsImageElement extends Serializable.withFields({
  titleText: property<string>('title_text'),
  imageUrl: property<string>('image_url'),
  /** Markdown. */
  bodyText: property<string>('body_text'),
}) {}
