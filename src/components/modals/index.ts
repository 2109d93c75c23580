export { AlertModal } from './AlertModal';
export { asBottomDrawerOrModal } from './asBottomDrawerOrModal';
export { asBottomDrawerOrModalV2 } from './asBottomDrawerOrModalV2';
export { asBottomDrawerV2OrModalV2 } from './asBottomDrawerV2OrModalV2';
export { asDesktopModal, type ModalOwnerProps } from './asDesktopModal';
export {
  asDesktopModalV1,
  type DesktopModalV1ContentProps,
  type DesktopModalV1OwnerProps,
} from './asDesktopModalV1';
export { asFloatingModal } from './asFloatingModal';
export { asGenericModal } from './asGenericModal';
export { asGenericModalV2 } from './asGenericModalV2';
export { asModal } from './asModal';
export { BaseFormatted, type BaseFormattedProps } from './BaseFormatted';
export { DialogModal, type DialogModalProps } from './DialogModal';
export { FullscreenModalChrome, type FullscreenModalChromeProps } from './FullscreenModalChrome';
export {
  FullscreenModalWithNavbar,
  type FullscreenModalWithNavbarProps,
} from './FullscreenModalWithNavbar';
export type { GenericModalProps, ModalContentProps } from './GenericModalProps';
export { InfoModal, type InfoModalProps } from './InfoModal';
export { InfoModalChrome } from './InfoModalChrome';
export { InfoModalWithClose, type InfoModalWithCloseProps } from './InfoModalWithClose';
export { InfoSmallModalChrome } from './InfoSmallModalChrome';
export { ModalContainer, type ModalContainerProps, type ModalElementProps } from './ModalContainer';
export type { ModalButton } from './ModalButton';
export { ModalButtonComponent, type ModalButtonComponentProps } from './ModalButtonComponent';
export {
  MODAL_CLOSE_BUTTON_TEST_IDS,
  ModalCloseButton,
  type ModalCloseButtonProps,
} from './ModalCloseButton';
export type { ClosableModalChromeProps, ModalChromeProps } from './ModalChromeProps';
export type { ModalRecord } from './ModalRecord';
export { ModalTitle, type ModalTitleProps } from './ModalTitle';
export { normalizeVariant } from './normalizeVariant';
export { StandardModal, type StandardModalProps } from './StandardModal';
export { StandardModalChrome, type StandardModalChromeProps } from './StandardModalChrome';
export { StandardModalWithClose } from './StandardModalWithClose';
export { useIconContainerStyles, type IconContainerStyles } from './useIconContainerStyles';
export {
  MAX_MODAL_DESKTOP_HEIGHT,
  useDesktopModalStyles,
  type DesktopModalStyles,
} from './useDesktopModalStyles';
export { useModalStyles, type ModalStyles } from './useModalStyles';
export { usePendingPaymentAuthModalStyle } from './usePendingPaymentAuthModalStyle';
