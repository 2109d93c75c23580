import type { IconType } from '@components/kit/icons';
import type { TextType } from '@components/kit/text';

import { TagType } from './TagType';

/** A colour type that both the kit text and the kit icon know, so a tag's words and glyph match. */
export type TagContentType = TextType & IconType;

const TEXT_TYPES: Readonly<Record<TagType, TagContentType>> = {
  [TagType.BENEFIT]: 'benefitOnSurface',
  [TagType.INFO]: 'infoOnSurface',
  [TagType.INFO_DARK]: 'inverse',
  [TagType.WARNING]: 'warningOnSurface',
  [TagType.ERROR]: 'errorOnSurface',
  [TagType.SUCCESS]: 'successOnSurface',
  [TagType.SUCCESS_LIGHT]: 'successOnSurface',
  [TagType.SUCCESS_DARK]: 'inverse',
  [TagType.SUBDUED]: 'default',
};

/** The colour type of a tag's text and icon; none for a type the kit does not know. */
export function getTextType(type: TagType | undefined): TagContentType | undefined {
  return type === undefined ? undefined : TEXT_TYPES[type];
}
