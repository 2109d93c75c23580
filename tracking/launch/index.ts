export { AppsFlyer } from './AppsFlyer';
export { appsflyerResponseParametersMap } from './appsflyerResponseParametersMap';
export {
  customerConsentValues,
  type CustomerConsentValue,
  type UelConsentEventName,
  type UelConsentSchemaName,
  uelEventName,
  uelSchemaName,
} from './consentEvent';
export { decodeBase64UrlText } from './decodeBase64UrlText';
export { decodeKesmarBusinessParams } from './decodeKesmarBusinessParams';
export { Firebase } from './Firebase';
export { KesmarBusinessParamsBase } from './KesmarBusinessParamsBase';
export { KesmarBusinessParamsV0 } from './KesmarBusinessParamsV0';
export {
  listenForMarketingDeepLinks,
  storeMarketingDeepLinkValues,
} from './listenForMarketingDeepLinks';
export { MarketingParam, type MarketingParams, marketingParams } from './MarketingParam';
export { type UelEventLogger, uelTrack } from './uelTrack';
export {
  type AppForegroundedListener,
  notifyAppForegrounded,
  useAppForegrounded,
} from './useAppForegrounded';
export { type LogAppLaunch, type LogAppLaunchOptions, useLogAppLaunch } from './useLogAppLaunch';
