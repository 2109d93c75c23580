export {
  CONTEXTUAL_CONTENT_BANNER,
  CONTEXTUAL_CONTENT_KEYBOARD_SHORTCUTS,
  CONTEXTUAL_CONTENT_LINE_ITEM,
  type ContextualContentComponent,
  type ContextualContentComponentName,
  type ContextualContentConstraint,
  ContextualContentType,
} from './contextualContentRegistry';
export { DualCurrencyDiscoverabilityVariant } from './DualCurrencyDiscoverabilityVariant';
export {
  DYNAMIC_BOOLEAN_PARAM_DEFAULT_KEY,
  DYNAMIC_BOOLEAN_PARAM_PREFIX,
  type DynamicBooleanParameter,
  getDynamicBooleanParameter,
} from './dynamicBooleanParameter';
export {
  type ParamDefault,
  type ParamMap,
  type ParamStoreDefaults,
  type WidenParamDefault,
} from './ParamStoreDefaults';
export * from './paramStores';
export {
  type DisplayedSendLimit,
  type DisplayedSendLimits,
} from './paramStores/destinationPricingParameterStoreDefaults';
export { type PaymentProfileSelectFilter } from './paramStores/paymentParameterDefaults';
export { StatsigParamStore } from './StatsigParamStore';
export {
  type ParamKey,
  type ParamValue,
  StatsigParamStoreDefaults,
} from './StatsigParamStoreDefaults';
export {
  type CopyIterationsExperiment,
  type CopyIterationsParameter,
  type CopyIterationsTexts,
  getCopyIterationsText,
  useCopyIterationsExperiment,
} from './getCopyIterationsText';
export { globalStatsigManager, installAppConfigParameterReader } from './globalStatsigManager';
export { isCypressE2E } from './isCypressE2E';
export { renameEnv } from './renameEnv';
export { serializeParameter } from './serializeParameter';
export {
  provideStatsig,
  StatsigProvider,
  type StatsigContextValue,
  useStatsig,
  withStatsig,
} from './StatsigContext';
export { StatsigManagerError } from './StatsigManagerError';
export { StatsigManagerImpl, type StatsigManagerSettings } from './StatsigManagerImpl';
export {
  registerStatsigParameterReporter,
  type StatsigParameterReporter,
} from './statsigParameterReporter';
export { STATSIG_GUIDE_LINKS, STATSIG_TIMEOUT_MS } from './statsigSettings';
export {
  getStatsigUser,
  initializeQuintraAppDetection,
  logUserDiff,
  type StatsigCustomProperties,
} from './statsigUser';
export {
  getHasUserLoggedInBefore,
  getOstrelStatsigProxyEnabled,
  setHasUserLoggedInBefore,
  setOstrelStatsigProxyEnabled,
} from './storedSwitches';
export {
  getInitializationValuesFromWindow,
  getStatsigUserFromWindow,
  isStatsigWindowDataAvailable,
} from './windowData';
