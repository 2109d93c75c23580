import { property, Serializable } from '@libs/serializable';

/** One pane of paned instructions: a picture over a caption. */
export class InstructionPane extends Serializable.withFields({
  imageUrl: property<string>('image_url'),
  caption: property<string>('caption'),
}) {}
