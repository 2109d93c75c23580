export { Agent, type AgentProps } from './Agent';
export { useAgentStyles } from './useAgentStyles';
export { BarSide, LoadingBar, type LoadingBarProps, useLoadingBarStyles } from './LoadingBar';
export {
  styles as transferAmendmentSummaryStyles,
  TransferAmendmentSummary,
  type TransferAmendmentSummaryProps,
} from './TransferAmendmentSummary';
export { ShareButton, type ShareButtonProps, useShareButtonStyles } from './ShareButton';
export { ShareContent, type ShareContentProps } from './ShareContent';
export { DeliveryPromise, type DeliveryPromiseProps } from './DeliveryPromise';
export {
  DeliveryPromiseDelivered,
  type DeliveryPromiseDeliveredProps,
} from './DeliveryPromiseDelivered';
export { shouldShowUKComplianceDeliveryPromiseComponent } from './shouldShowUKComplianceDeliveryPromiseComponent';
export { styles as deliveryPromiseStyles } from './useDeliveryPromiseStyles';
export { TransferStatus } from './TransferStatus';
export {
  type TransferStatusContent,
  type TransferStatusProps,
  useTransferStatus,
} from './useTransferStatus';
export { type TransferStatusStyles, useTransferStatusStyles } from './useTransferStatusStyles';
export { type StatusDrawing, type StatusDrawingProps, StatusIcons } from './StatusIcons';
export { TransferHighlights, type TransferHighlightsProps } from './TransferHighlights';
export { transferHighlightsStyles } from './transferHighlightsStyles';
