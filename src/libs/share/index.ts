export {
  getAvailableShareActions,
  getAvailableShareActionsWithName,
} from './getAvailableShareActions';
export { joinShareText } from './joinShareText';
export { kesmarUrl } from './kesmarUrl';
export { LanguageCode } from './LanguageCode';
export {
  canLinkingShare,
  linkingShare,
  type LinkingShareParameters,
  linkingShareUrl,
} from './linking';
export {
  type ShareAction,
  type ShareContent,
  type ShareResult,
  ShareResultCode,
} from './ShareAction';
export { ShareActionCapability } from './ShareActionCapability';
export { ShareActionError } from './ShareActionError';
export {
  ShareActions,
  shareActionsWithCapabilities,
  shareActionWithChannelId,
} from './shareActions';
export { ShareChannelId } from './ShareChannelId';
export { ShareDetails, ShareMessage } from './ShareDetails';
export { ShareTransferDetailsQuery } from './shareDetails/shareTransferDetailsQuery';
export {
  type ShareDetailsState,
  useShareDetails,
  type UseShareDetailsOptions,
} from './shareDetails/useShareDetails';
export { smsShareAction } from './sms/smsShareAction';
