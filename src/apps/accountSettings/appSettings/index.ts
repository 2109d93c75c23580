export {
  AccountSettingsPressableRow,
  type AccountSettingsPressableRowProps,
} from './AccountSettingsPressableRow';
export { AppSettingsMobileApp } from './AppSettingsMobileApp';
export { CopyButton, type CopyButtonProps } from './CopyButton';
export { LanguageDisplayItem, type LanguageDisplayItemProps } from './LanguageDisplayItem';
export { LanguagePicker, type LanguagePickerContentProps } from './LanguagePicker';
export { LanguageRow } from './LanguageRow';
export { SectionHeader, type SectionHeaderProps } from './SectionHeader';
export { useLanguagePickerStyles } from './useLanguagePickerStyles';
