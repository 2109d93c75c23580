export {
  postTxnModalShareChannelsConfig,
  type ShareChannelConfig,
  type ShareChannelsConfig,
  shareChannelsCustomConfig,
} from './channelsConfig';
export type { ReferralConfig, ReferralShareChannel } from './ReferralConfig';
export { ShareButton, type ShareButtonProps } from './ShareButton';
export { ShareGrid, type ShareGridProps } from './ShareGrid';
export { ShareGridBase, type ShareGridBaseProps, type ShareGridStyles } from './ShareGridBase';
export { type ReferralShareAction, useShareActions } from './useShareActions';
export { type ShareHandlers, useShareHandlers } from './useShareHandlers';
export {
  ShareGrid as ShareGridV2,
  type ShareGridV2Props,
  useShareGridV2PanelStyles,
  useShareGridV2Styles,
} from './v2/ShareGrid';
