export { deepLinkUriPrefix } from '@libs/platform/deepLinks/deepLinkUriPrefix';
export { default as kesmarAppConfig } from '@libs/platform/kesmarAppConfig';

export { AppConfigError } from './AppConfigError';
export { AppId, getAppId, isAppId, type AppIdName } from './AppId';
export {
  appConfig,
  appEnvironments,
  developmentVariables,
  gitBranchBuild,
  type AppConfig,
  type AppEnvironments,
  type DevelopmentVariables,
  type GitBranchBuild,
  type OidcClientIds,
} from './appConfig';
export { APP_VERSION, APP_VERSION_NAME, resolveAppVersion } from './appVersion';
export { getCorridor, updateCorridor } from './corridor';
export {
  getDeviceEnvironment,
  getDeviceEnvironmentId,
  initDeviceEnvironmentId,
  setDeviceEnvironment,
  type DeviceEnvironment,
  type DeviceEnvironmentUpdate,
} from './deviceEnvironment';
export {
  getDeviceInstallationId,
  loadDeviceInstallationId,
  resetDeviceInstallationIdForTests,
} from './deviceInstallationId';
