export { CustomerRefundFeedback } from './CustomerRefundFeedback';
export {
  getTransferAmountString,
  shouldCompleteRefund,
  shouldFetchRefundStatus,
  shouldShowCustomerFeedbackInput,
} from './refundPredicates';
export { RefundProgressBarState, toRefundProgressBarState } from './RefundProgressBarState';
export { RefundStatusDrawer, type RefundStatusDrawerProps } from './RefundStatusDrawer';
export {
  RefundStatusDrawerContent,
  type RefundStatusDrawerContentProps,
} from './RefundStatusDrawerContent';
export { RefundStatusStorage } from './RefundStatusStorage';
export {
  type RefundStatusUelActions,
  useRefundStatusUelActions,
} from './useRefundStatusUelActions';
export {
  type RefundStatusLookup,
  type TransferRefundStatus,
  useTransferRefundStatus,
} from './useTransferRefundStatus';
