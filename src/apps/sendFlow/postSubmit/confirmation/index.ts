export { ConfirmationScreens } from './ConfirmationScreens';
export { LoadingContent } from './LoadingContent';
export { PostSubmitConfirmation } from './PostSubmitConfirmation';
export { PostSubmitTransferDetailsCard } from './PostSubmitTransferDetailsCard';
export { PostSubmitViewV2Loader, type PostSubmitViewV2LoaderProps } from './PostSubmitViewV2Loader';
export {
  POST_SUBMIT_HAPPY_PATH_CODES,
  type PostSubmitClientActionCode,
  PostSubmitClientActionCodes,
  shouldShowNavbar,
  transactionNotPassed,
} from './PostSubmitClientActionCodes';
export { getLoadingMessage, loadingMessageMap } from './loadingMessages';
export {
  getPostSubmitFlags,
  hideConfirmationForRedesign,
  isInstant,
  isInteracInstrumentType,
  type PostSubmitFlagManager,
  type PostSubmitFlags,
} from './postSubmitFlags';
export { createFadeAnimations, useAnimationRefs } from './animation';
export { parsePromoCardMessage, pdpFromTransferDetails, type PromoCardMessage } from './pdp';
export {
  ErrorBadge,
  HardfailWarningDrawing,
  OnHoldWarningDrawing,
  SuccessBadge,
} from './StatusDrawings';
export {
  getQueuedConfirmationHeader,
  type PostSubmitConfirmationConfig,
  usePostSubmitConfirmationConfig,
} from './confirmationConfig';
export type {
  ConfirmationScreensProps,
  LoadingContentProps,
  PostSubmitAnimationRefs,
  PostSubmitClientAction,
  PostSubmitClientActionData,
  PostSubmitConfirmationProps,
  PostSubmitPdp,
} from './types';
