export { ConfirmStep } from './ConfirmStep';
export type { ConfirmProps, ConfirmSubmitted } from './ConfirmProps';
