export { ButtonAppearance } from './ButtonAppearance';
export type {
  ButtonBackgrounds,
  ButtonBorders,
  ButtonPalettes,
  ButtonTexts,
} from './ButtonPalettes';
export { buttonSizes, type ButtonSizeRow } from './buttonSizes';
export { btnVariant, type ButtonVariantSheet, type ButtonVariantSheets } from './btnVariant';
export { getButtonSize, type ButtonSizeSheet, type ButtonSizeSheets } from './getButtonSize';
export { PrimaryButton, type PresetButtonProps, SecondaryButton } from './presets';
export { StandardButton, type StandardButtonProps } from './StandardButton';
export type { StandardButtonIconProps } from './StandardButtonIcon';
export { StandardButtonSize } from './StandardButtonSize';
export { StandardButtonVariant } from './StandardButtonVariant';
export { type StandardBaseStyles, useStandardBaseStyles } from './useStandardBaseStyles';
export { useVariantPalettes } from './useVariantPalettes';
