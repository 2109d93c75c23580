export {
  ImageContent,
  type ImageContentProps,
  type ImageContentSource,
  type RemoteImageSource,
} from './ImageContent';
