export { asModal } from './asModal';
export { BaseFormatted, type BaseFormattedProps } from './BaseFormatted';
export { FullscreenModalChrome, type FullscreenModalChromeProps } from './FullscreenModalChrome';
export {
  FullscreenModalWithNavbar,
  type FullscreenModalWithNavbarProps,
} from './FullscreenModalWithNavbar';
export { InfoModal, type InfoModalProps } from './InfoModal';
export { InfoModalChrome } from './InfoModalChrome';
export { InfoModalWithClose, type InfoModalWithCloseProps } from './InfoModalWithClose';
export { InfoSmallModalChrome } from './InfoSmallModalChrome';
export { ModalContainer, type ModalContainerProps, type ModalElementProps } from './ModalContainer';
export type { ModalButton } from './ModalButton';
export { ModalButtonComponent, type ModalButtonComponentProps } from './ModalButtonComponent';
export type { ClosableModalChromeProps, ModalChromeProps } from './ModalChromeProps';
export type { ModalRecord } from './ModalRecord';
export { ModalTitle, type ModalTitleProps } from './ModalTitle';
export { normalizeVariant } from './normalizeVariant';
export { StandardModal, type StandardModalProps } from './StandardModal';
export { StandardModalChrome, type StandardModalChromeProps } from './StandardModalChrome';
export { StandardModalWithClose } from './StandardModalWithClose';
export { useIconContainerStyles, type IconContainerStyles } from './useIconContainerStyles';
export { useModalStyles, type ModalStyles } from './useModalStyles';
