export { ToggleButtonGroup, type ToggleButtonGroupProps } from './ToggleButtonGroup';
export { toggleButtonStyles } from './toggleButtonStyles';
