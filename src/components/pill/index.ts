export { PillButton } from './PillButton';
export { PillLabel } from './PillLabel';
export {
  PillAppearance,
  type PillButtonProps,
  type PillLabelProps,
  type PillSettings,
} from './PillProps';
export { usePillButtonStyles } from './usePillButtonStyles';
