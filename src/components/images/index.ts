export {
  ImageContent,
  type ImageContentProps,
  type ImageContentSource,
  type RemoteImageSource,
} from './ImageContent';
export { InlineImageContent, type InlineImageContentProps } from './InlineImageContent';
