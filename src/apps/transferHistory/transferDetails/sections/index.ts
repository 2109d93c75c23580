export { LoanDisclaimer } from './LoanDisclaimer';
export {
  RefundTransferDetailsButton,
  type RefundTransferDetailsButtonProps,
} from './RefundTransferDetailsButton';
export {
  TransferDetailsContentDrawer,
  type TransferDetailsContentDrawerProps,
} from './TransferDetailsContentDrawer';
export {
  TransferDetailsRefundDrawer,
  type TransferDetailsRefundDrawerProps,
} from './TransferDetailsRefundDrawer';
export {
  TransferRowButtonsAccordion,
  type TransferRowButtonsAccordionProps,
} from './TransferRowButtonsAccordion';
export { useLoanDisclaimer } from './useLoanDisclaimer';
export { WmmDisclaimer } from './WmmDisclaimer';
