export { FieldRow, type FieldRowProps } from './FieldRow';
export { styles } from './informationPanelStyles';
export type { RowLayout } from './RowLayoutContext';
export { type StackGap, stackGaps } from './stackGaps';
export { StackedButtons, type StackedButtonsProps } from './StackedButtons';
export { useRowLayout } from './useRowLayout';
