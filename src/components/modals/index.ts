export { ModalContainer, type ModalContainerProps, type ModalElementProps } from './ModalContainer';
export type { ModalButton } from './ModalButton';
export { ModalButtonComponent, type ModalButtonComponentProps } from './ModalButtonComponent';
export type { ModalRecord } from './ModalRecord';
export { normalizeVariant } from './normalizeVariant';
export { useIconContainerStyles, type IconContainerStyles } from './useIconContainerStyles';
export { useModalStyles, type ModalStyles } from './useModalStyles';
