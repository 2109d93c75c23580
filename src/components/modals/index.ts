export { ModalContainer, type ModalContainerProps } from './ModalContainer';
export type { ModalRecord } from './ModalRecord';
