export { ContentButton, type ContentButtonProps, RawContentButton } from './content';
export { TextButton, type TextButtonProps } from './TextButton';
