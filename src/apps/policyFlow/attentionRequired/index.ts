export { AttentionRequired } from './AttentionRequired';
export {
  AttentionRequiredBarAlert,
  type AttentionRequiredBarAlertProps,
} from './AttentionRequiredBarAlert';
export {
  AttentionRequiredContext,
  type AttentionRequiredContextValue,
  type AttentionRequiredProps,
} from './AttentionRequiredContext';
export { AttentionRequiredProvider } from './AttentionRequiredProvider';
export {
  type BannerIdentifier,
  buildBannerPropertiesJson,
  getBannerIdentifier,
} from './bannerProperties';
export { provideAttentionRequired } from './provideAttentionRequired';
export { withAttentionRequired } from './withAttentionRequired';
export { refreshBannersInBackground } from './refreshBannersInBackground';
export { useAttentionRequired } from './useAttentionRequired';
