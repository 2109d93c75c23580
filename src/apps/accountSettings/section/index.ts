export {
  AccountSettingsSection,
  type AccountSettingsSectionProps,
  NARROW_SETTINGS_ROW_QUERY,
} from './AccountSettingsSection';
export { useMediaQuery } from './useMediaQuery';
export { type AccountSettingsRowStyles, useStyles } from './useStyles';
