export { ImageContent, type ImageContentProps, toImageSource } from './ImageContent';
export { IntroModal } from './IntroModal';
export { introModalStorageManager } from './introModalStorageManager';
export { type IntroModalOptions, type IntroModalState, useIntroModal } from './useIntroModal';
