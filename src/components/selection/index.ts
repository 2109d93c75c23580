export {
  HorizontalRuleWithContent,
  type HorizontalRuleWithContentProps,
} from './HorizontalRuleWithContent';
export { InfoNewTag, type InfoNewTagProps } from './InfoNewTag';
export { SelectButton, type SelectButtonProps } from './SelectButton';
export { SelectButtonTitle, type SelectButtonTitleProps } from './SelectButtonTitle';
export { SelectedContext, type SelectedContextValue } from './SelectedContext';
export { type LogoStyles, useLogoStyles } from './useLogoStyles';
export {
  SelectionContentOptions,
  type SelectionContentOptionsProps,
  type SelectionOption,
  type SelectionOptionComponentProps,
} from './SelectionContentOptions';
export { Tag, type TagProps } from './Tag';
export { TagVariant } from './TagVariant';
export { useSelectButtonStyles } from './useSelectButtonStyles';
export { useSelected } from './useSelected';
export { useSelectionContentOptionsStyles } from './useSelectionContentOptionsStyles';
export { useStyles } from './useStyles';
export { useVariantTextStyles } from './useVariantTextStyles';
export { useVariantWrapperStyles } from './useVariantWrapperStyles';
