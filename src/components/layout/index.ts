export { AppScreenContainer, type AppScreenContainerProps } from './AppScreenContainer';
export { BottomAnchorContainer, type BottomAnchorContainerProps } from './BottomAnchorContainer';
export { type DeviceAttributes, DeviceAttributesContext } from './DeviceAttributesContext';
export { FieldRow, type FieldRowProps } from './FieldRow';
export {
  FloatingContainerContextV2,
  type FloatingContainerV2Value,
} from './FloatingContainerContext';
export { FloatingContainerV2 } from './FloatingContainerV2';
export { FloatingContent, type FloatingContentProps } from './FloatingContent';
export { FloatingContentV2, type FloatingContentV2Props } from './FloatingContentV2';
export { getConditionalStyleObject } from './getConditionalStyleObject';
export { styles } from './informationPanelStyles';
export { paddinglessScreen } from './paddinglessScreen';
export type { RowLayout } from './RowLayoutContext';
export { type StackGap, stackGaps } from './stackGaps';
export { SlideUp, type SlideUpProps } from './SlideUp';
export { StackedButtons, type StackedButtonsProps } from './StackedButtons';
export { useDeviceAttributes } from './useDeviceAttributes';
export { useDisableScrolling } from './useDisableScrolling';
export { useRowLayout } from './useRowLayout';
