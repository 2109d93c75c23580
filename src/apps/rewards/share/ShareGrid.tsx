/*
 * Draws the referral share buttons on a tinted, rounded panel by handing `ShareGridBase` a channel
 * configuration, a button limit, styles and a title renderer. It fetches no channels and handles
 * no taps itself; its own work is choosing looks from the theme, with fixed tokens where the theme
 * gives nothing. The caller's `style` goes on the outer view, so it can place the panel without
 * replacing the panel's colour, radius or padding.
 */
import { useCallback, useMemo } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { useColor, useRadius, useSpace } from '@components/kalto/themedValues';
import { Body } from '@components/kit';
import { tokens } from '@components/tokens';
import { ShareChannelId } from '@libs/share';

import { InviteLaunchLocation } from '../InviteLaunchLocation';
import { type ShareChannelsConfig, shareChannelsCustomConfig } from './channelsConfig';
import { copyIcon, moreIcon } from './icons';
import type { ReferralConfig } from './ReferralConfig';
import { ShareGridBase } from './ShareGridBase';
import { useShareGridStyles } from './useShareGridStyles';

export interface ShareGridProps {
  readonly referralConfig: ReferralConfig;
  readonly launchLocation?: string;
  readonly style?: StyleProp<ViewStyle>;
  readonly parentScreen: string;
}

/** The invitation's channels with the generic copy icon on every platform, iOS included. */
const redesignedShareChannelsConfig: ShareChannelsConfig = {
  ...shareChannelsCustomConfig,
  [ShareChannelId.Pasteboard]: {
    // A getter, so the label is looked up on each read; copying the title as a plain value would
    // fix it to the language in force when this module loads.
    get title() {
      return shareChannelsCustomConfig[ShareChannelId.Pasteboard]?.title ?? '';
    },
    image: copyIcon,
  },
};

/**
 * Copy and the more button are not counted: 3 channels + copy + more = 5 buttons, which reaches
 * `FULL_ROW` in `ShareGridBase` and spreads the row.
 */
const MAX_SHARE_ACTIONS = 3;

/**
 * The style sheet is rebuilt only when a themed value changes, which in turn keeps `renderTitle`
 * stable between renders.
 */
function usePanelStyle() {
  const background = useColor('backgroundMedium') ?? tokens.colorBrandGray1;
  const radius = useRadius('lg') ?? tokens.refreshedBorderRadius;
  const labelSpace = useSpace('space4') ?? tokens.spaceXs;
  return useMemo(
    () =>
      StyleSheet.create({
        panel: { backgroundColor: background, borderRadius: radius, padding: tokens.spaceMd },
        label: { marginTop: labelSpace, textAlign: 'center' },
      }),
    [background, labelSpace, radius],
  );
}

/** The redesigned share grid: three channels at most, copy, and a more button, on a panel. */
export function ShareGrid({ referralConfig, launchLocation, style, parentScreen }: ShareGridProps) {
  const styles = useShareGridStyles();
  const panelStyles = usePanelStyle();
  const renderTitle = useCallback(
    (title: string) => (
      <Body textStylePreset="p4" type="subtle" numberOfLines={1} style={panelStyles.label}>
        {title}
      </Body>
    ),
    [panelStyles.label],
  );
  return (
    <View style={style}>
      <View style={panelStyles.panel} testID="share-grid">
        <ShareGridBase
          referralConfig={referralConfig}
          launchLocation={launchLocation ?? InviteLaunchLocation.UNSPECIFIED}
          parentScreen={parentScreen}
          shareChannelsConfig={redesignedShareChannelsConfig}
          maxShareActions={MAX_SHARE_ACTIONS}
          renderTitle={renderTitle}
          styles={styles}
          moreImage={moreIcon}
        />
      </View>
    </View>
  );
}
