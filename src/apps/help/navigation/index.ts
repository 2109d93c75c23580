export {
  getArticlePath,
  getSearchResultsLocation,
  getSearchStringFromUrlSearch,
  getTopicPath,
  HelpCenterPath,
  type HelpCenterLocation,
  isOpenChatQueryEnabled,
  openChatQueryKey,
  searchStringQueryKey,
} from './helpCenterPaths';
export {
  getCurrentRouteUelDataForNative,
  getUelPageIdForNativeRouteName,
  type HelpCenterRouteUelData,
} from './helpCenterRouteUel';
