export { AppVersion } from './AppVersion';
export { appVersionText, type AppVersionFacts } from './appVersionText';
export { CorridorSelectCta, type CorridorSelectCtaProps } from './CorridorSelectCta';
export { ExploreMainUi, type ExploreMainUiProps } from './ExploreMainUi';
export { HeroTile, type HeroTileProps } from './HeroTile';
export {
  ExploreInitiateCreateNewAccountMenuRow,
  type InitiateCreateNewAccountMenuRowProps,
  SettingsInitiateCreateNewAccountMenuRow,
} from './InitiateCreateNewAccountMenuRow';
export { MenuRow, type MenuRowProps } from './MenuRow';
export {
  OrganizationDetailsMenuRows,
  type OrganizationDetailsMenuRowsProps,
} from './OrganizationDetailsMenuRows';
export { ProfileHeader, type ProfileHeaderProps } from './ProfileHeader';
export { SettingsItem } from './SettingsItem';
export { SettingsMainMobileApp, type SettingsMainMobileAppProps } from './SettingsMainMobileApp';
export { SettingsMainUi, type SettingsMainUiProps } from './SettingsMainUi';
