export { CookieSetting, type CookieSettingProps } from './CookieSetting';
export { CookiesSettings, type CookiesSettingsProps } from './CookiesSettings';
export {
  PrivacyChoicesPostAuthMobileApp,
  type PrivacyChoicesPostAuthMobileAppProps,
} from './PrivacyChoicesPostAuthMobileApp';
export {
  necessaryCookies,
  PrivacyChoicesSettings,
  type PrivacyChoicesSettingsProps,
} from './PrivacyChoicesSettings';
export {
  PrivacyChoicesSettingsNative,
  type PrivacyChoicesSettingsNativeProps,
} from './PrivacyChoicesSettingsNative';
export {
  PrivacyChoicesSettingsWeb,
  type PrivacyChoicesSettingsWebProps,
} from './PrivacyChoicesSettingsWeb';
export {
  type CookieChange,
  type LoadingStates,
  type OptionalCookieType,
  SettingType,
  StrictlyNecessaryCookiesName,
} from './SettingType';
export {
  TargetedAdvertisingSettings,
  type TargetedAdvertisingSettingsProps,
} from './TargetedAdvertisingSettings';
export { type Gtag, useGtag } from './useGtag';
export {
  type PrivacyChoices,
  type PrivacyChoicesState,
  usePrivacyChoices,
} from './usePrivacyChoices';
