export { getTagIconSize } from './getTagIconSize';
export { getTextType, type TagContentType } from './getTextType';
export { InfoNewTag, type InfoNewTagProps } from './InfoNewTag';
export { Tag, type TagProps } from './Tag';
export { TagType } from './TagType';
export { useTypeWrapperStyles } from './useTypeWrapperStyles';
