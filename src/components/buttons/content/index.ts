export { ContentButton } from './ContentButton';
export type { ContentButtonProps } from './ContentButtonProps';
export { RawContentButton } from './RawContentButton';
