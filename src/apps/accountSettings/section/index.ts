export { AccountSettingsSection, type AccountSettingsSectionProps } from './AccountSettingsSection';
