export { HelpArticleScreen } from './HelpArticleScreen';
export { HelpCenterScreen } from './HelpCenterScreen';
export { HelpSearchResultsScreen } from './HelpSearchResultsScreen';
export { HelpType, helpTypeSanityArticleIds } from './helpTypes';
export { LoadingSpinner } from './LoadingSpinner';
export {
  generateAutoCompleteUelData,
  generateSearchUelData,
  HELP_CENTER_SCHEMA_NAME,
  HelpCenterEventIdentifiers,
  HelpCenterInteractiveElements,
  type HelpCenterPageIdentifier,
  HelpCenterPageIdentifiers,
  logHelpCenterUserInteractionUel,
  logSuggestedArticlesView,
  logUserSearchInteraction,
  pageIdToPageTypeMap,
  uelLogOnAutoCompleteArticleClick,
  uelLogOnSearchInputFocus,
} from './analytics';
export {
  type ConnectChatConfig,
  ContactUs,
  ContactUsPhoneNumberModal,
  LanguageDropDown,
  LanguagePicker,
  type PhoneConfig,
  SupportChannel,
  type SupportedChannels,
  useScrollToLocation,
  useSupportedChannels,
  type WhatsappConfig,
} from './contactUs';
export { type HelpCenterCorridor, useAuthedOrUnauthedCorridor } from './corridor';
export {
  getArticlePath,
  getCurrentRouteUelDataForNative,
  getSearchResultsLocation,
  getSearchStringFromUrlSearch,
  getTopicPath,
  getUelPageIdForNativeRouteName,
  HelpCenterPath,
  type HelpCenterRouteUelData,
  isOpenChatQueryEnabled,
  openChatQueryKey,
  searchStringQueryKey,
} from './navigation';
export {
  getAutoCompleteSessionId,
  getSearchIdSessionStorage,
  isChatDeepLinkEnabled,
  isWebChatOpened,
  setArticleVisitedSessionStorage,
  setChatDeepLinkSession,
  setSearchIdSessionStorage,
  setWebChatOpened,
  wasArticleVisitedSessionStorage,
} from './session';
export {
  ContactInitiationLocation,
  createHelpCenterSlice,
  getHelpCenterStore,
  type HelpCenterRootState,
  helpCenterSliceActions,
  type HelpCenterState,
  injectHelpCenterSlice,
  supportLanguageCodes,
  useHelpCenterSelector,
} from './store';
