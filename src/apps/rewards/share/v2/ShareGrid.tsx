import { useCallback } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { TextContent } from '@components/text';

import { InviteLaunchLocation } from '../../InviteLaunchLocation';
import { shareChannelsCustomConfig } from '../channelsConfig';
import { shareIcon } from '../icons';
import type { ReferralConfig } from '../ReferralConfig';
import { ShareGridBase } from '../ShareGridBase';
import { useShareGridV2PanelStyles, useShareGridV2Styles } from './useShareGridV2Styles';

export { useShareGridV2PanelStyles, useShareGridV2Styles } from './useShareGridV2Styles';

export interface ShareGridV2Props {
  readonly style?: StyleProp<ViewStyle>;
  /** The heading over the channels ("Share your referral link"). */
  readonly title: string;
  readonly referralConfig: ReferralConfig;
  readonly launchLocation?: string;
  readonly parentScreen: string;
}

/**
 * The classic share grid: the heading, then every usable channel of the invitation, four to a
 * row, and the system share sheet behind the share symbol where the phone has one.
 */
export function ShareGrid({
  style,
  title,
  referralConfig,
  launchLocation,
  parentScreen,
}: ShareGridV2Props) {
  const styles = useShareGridV2Styles();
  const panel = useShareGridV2PanelStyles();
  const renderTitle = useCallback(
    (channelTitle: string) => (
      <TextContent style={styles.shareChannelTitle} numberOfLines={1}>
        {channelTitle}
      </TextContent>
    ),
    [styles.shareChannelTitle],
  );
  return (
    <View style={[panel.contentWrap, style]} testID="share-grid-v2">
      <TextContent style={panel.header} accessibilityRole="header">
        {title}
      </TextContent>
      <ShareGridBase
        referralConfig={referralConfig}
        launchLocation={launchLocation ?? InviteLaunchLocation.UNSPECIFIED}
        parentScreen={parentScreen}
        shareChannelsConfig={shareChannelsCustomConfig}
        renderTitle={renderTitle}
        styles={styles}
        moreImage={shareIcon}
      />
    </View>
  );
}
