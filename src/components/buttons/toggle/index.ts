export {
  ToggleButton,
  type ToggleButtonAccessibilityLabels,
  type ToggleButtonProps,
} from './ToggleButton';
export { ToggleButtonGroup, type ToggleButtonGroupProps } from './ToggleButtonGroup';
export { toggleButtonStyles } from './toggleButtonStyles';
