export {
  ConfirmDetails,
  ConfirmDetailsScreen,
  type ConfirmDetailsProps,
  LineDetail,
  LineDetailReferenceNumber,
} from './ConfirmDetailsScreen';
export { DuplicateFormScreen } from './DuplicateFormScreen';
export { FundsAvailableScreen } from './FundsAvailableScreen';
export { IsMoneyAvailableScreen } from './IsMoneyAvailableScreen';
export { ScreenImage, type ScreenImageProps } from './ScreenImage';
export { showWmmError, WMM_ERROR_MODAL } from './showWmmError';
export { SubmittedScreen } from './SubmittedScreen';
export { TransferProblemScreen } from './TransferProblemScreen';
export { WelcomeScreen } from './WelcomeScreen';
export { useViewedScreen, wmmEventContext } from './wmmEvents';
export { getOptionTextByWmmIssue, isWmmIssue, pillTextByWmmIssue, WmmIssue } from './WmmIssue';
export { WmmNavBar, type WmmNavBarProps } from './WmmNavBar';
export {
  withWmmTransfer,
  type WmmTransfer,
  WmmTransferProvider,
  type WmmTransferProviderProps,
} from './WmmTransfer';
export { isWmmRoute, WMM_ROUTES, WmmUelScreenNameByRoute } from './wmmRoutes';
