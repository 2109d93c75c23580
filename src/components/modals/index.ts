export { ModalContainer, type ModalContainerProps, type ModalElementProps } from './ModalContainer';
export type { ModalRecord } from './ModalRecord';
export { normalizeVariant } from './normalizeVariant';
export { useIconContainerStyles, type IconContainerStyles } from './useIconContainerStyles';
export { useModalStyles, type ModalStyles } from './useModalStyles';
