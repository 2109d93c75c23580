export { MissingInfoBanner, type MissingInfoBannerProps } from './MissingInfoBanner';
export { SettingSection, type SettingSectionProps } from './SettingSection';
export { SettingSectionField, type SettingSectionFieldProps } from './SettingSectionField';
export {
  SettingSectionFieldAddressValue,
  type SettingSectionFieldAddressValueProps,
} from './SettingSectionFieldAddressValue';
export {
  SettingSectionFieldCountryValue,
  type SettingSectionFieldCountryValueProps,
} from './SettingSectionFieldCountryValue';
export {
  SettingSectionFieldPersonNameValue,
  type SettingSectionFieldPersonNameValueProps,
} from './SettingSectionFieldPersonNameValue';
export {
  SettingSectionFieldPersonsValue,
  type SettingSectionFieldPersonsValueProps,
} from './SettingSectionFieldPersonsValue';
export {
  SettingSectionFieldPersonValue,
  type SettingSectionFieldPersonValueProps,
} from './SettingSectionFieldPersonValue';
export {
  SettingSectionFieldReverseMapListValue,
  type SettingSectionFieldReverseMapListValueProps,
} from './SettingSectionFieldReverseMapListValue';
export {
  SettingSectionFieldReverseMapValue,
  type SettingSectionFieldReverseMapValueProps,
} from './SettingSectionFieldReverseMapValue';
export {
  SettingSectionFieldStringValue,
  type SettingSectionFieldStringValueProps,
} from './SettingSectionFieldStringValue';
export {
  SettingSectionHeaderBanner,
  type SettingSectionHeaderBannerProps,
} from './SettingSectionHeaderBanner';
export type {
  SettingSectionAddress,
  SettingSectionOwnerOverride,
  SettingSectionPerson,
} from './settingSectionTypes';
export { useSettingSectionStyles } from './useSettingSectionStyles';
