import './englishTexts';

export {
  DoubleCheckAndCancelReasonsScreen,
  type DoubleCheckAndCancelReasonsScreenProps,
} from './DoubleCheckAndCancelReasonsScreen';
export type { DoubleCheckApi } from './DoubleCheckApi';
export { DoubleCheckCloseIcon, type DoubleCheckCloseIconProps } from './DoubleCheckCloseIcon';
export { DoubleCheckTransferCancelScreen } from './DoubleCheckTransferCancelScreen';
export {
  DoubleCheckLoadingContainer,
  type DoubleCheckLoadingContainerProps,
} from './DoubleCheckLoadingContainer';
