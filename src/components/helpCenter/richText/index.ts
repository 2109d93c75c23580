export { AlignedImage } from './AlignedImage';
export { Block } from './Block';
export { Button } from './Button';
export { Image } from './Image';
export { InfoCallout } from './InfoCallout';
export { List } from './List';
export { ListItems } from './ListItems';
export { Em, LinkWithTarget, Marks, Strong } from './Marks';
export { PortableTextWrapper, type PortableTextWrapperProps } from './PortableTextWrapper';
export { RichTextImageContext, type UseRichTextImage } from './RichTextImageContext';
export { Snippet } from './Snippet';
export type {
  JumpLinkFields,
  RichTextBlock,
  RichTextImageRecord,
  RichTextImageRequest,
  RichTextValue,
} from './types';
export { type AccordionStyles, useAccordionStyles } from './useAccordionStyles';
export { type ImageStyles, type ImageStylesInput, useImageStyles } from './useImageStyles';
