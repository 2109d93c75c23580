export {
  checkPendingPaymentAuthForTransfer,
  findPendingPaymentAuth,
  type DisplayedModalMark,
  type PendingPaymentAuthApis,
} from './checkPendingPaymentAuth';
export { hasDisplayedModal, setHasDisplayedModal } from './displayedModalMark';
export {
  PendingPaymentAuthHandler,
  type PendingPaymentAuthHandlerProps,
} from './PendingPaymentAuthHandler';
export {
  PendingPaymentAuthDrawer,
  type PendingPaymentAuthDrawerProps,
} from './PendingPaymentAuthDrawer';
export { PendingPaymentAuthModal } from './PendingPaymentAuthModal';
export type { PendingPaymentAuthModalProps } from './PendingPaymentAuthModalProps';
export type { PendingPaymentPromptData } from './PendingPaymentPromptData';
export {
  InteractiveElements,
  SCREEN_NAME,
  SCREEN_TYPE,
  useLogInteraction,
  useLogInteractionCallback,
} from './pendingPaymentAuthUel';
export {
  disabledPollingPaymentAuthMethods,
  hasSupportedPaymentMethod,
  isPollingPointless,
  isSupportedPaymentAuthMethod,
  isSupportedPaymentMethod,
  supportedPaymentAuthMethods,
  supportedPaymentMethods,
} from './supportedPaymentMethods';
export { isInProgressStatus, isNotUnderAmendment } from './transferStatus';
