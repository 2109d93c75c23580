export { AnimatedSubmitSpinnerContainer } from './AnimatedSubmitSpinnerContainer';
export { ExtendedTransactionLoader } from './extendedTransactionLoader';
export {
  MobilePostSubmitView,
  MobileUi,
  type MobileUiProps,
  screenPaddingHorizontal,
  styles,
} from './MobileUi';
export { TransactionFailure } from './TransactionFailure';
export { _TransactionView, TransactionView } from './TransactionView';
export type { MobilePostSubmitViewProps } from './types';
