export { RadioButton, type RadioButtonProps } from './radioButton/RadioButton';
export { RadioVariant } from './radioButton/RadioVariant';
export { SelectCard, type SelectCardProps } from './selectCard/SelectCard';
export { type SelectCardDisclosureProps } from './selectCard/SelectCardDisclosure';
export { useSelectCardStyles } from './selectCard/useSelectCardStyles';
export {
  ToggleButton,
  type ToggleButtonItem,
  type ToggleButtonProps,
} from './toggleButton/ToggleButton';
export { useStyles as useToggleButtonStyles } from './toggleButton/useStyles';
export { Checkbox, type CheckboxProps } from './checkbox/Checkbox';
export { SelectButton, type SelectButtonProps } from './selectButton/SelectButton';
export { useSelectButtonStyles } from './selectButton/useSelectButtonStyles';
