import type { ReactNode } from 'react';
import { type StyleProp, type TextStyle, View, type ViewStyle } from 'react-native';

import { InlineSpinner } from '@components/spinners';
import { TextContent } from '@components/text';
import { gettext } from '@libs/l10n';
import share from '@libs/platform/share';
import { ShareChannelId } from '@libs/share';

import type { ShareChannelsConfig } from './channelsConfig';
import type { ShareIcon } from './icons';
import type { ReferralConfig } from './ReferralConfig';
import { reportShareFailure } from './reportShareFailure';
import { ShareButton } from './ShareButton';
import { type ReferralShareAction, useShareActions } from './useShareActions';
import { useShareHandlers } from './useShareHandlers';

/** The regions of a grid's look; the four button regions go to each `ShareButton`. */
export interface ShareGridStyles {
  readonly shareContainer: StyleProp<ViewStyle>;
  /** The row once it holds every button it can: spread apart, without gaps. */
  readonly fullContainer?: StyleProp<ViewStyle>;
  readonly shareContainerHeader?: StyleProp<TextStyle>;
  readonly channelWrap: StyleProp<ViewStyle>;
  readonly shareChannel: StyleProp<ViewStyle>;
  readonly shareChannelTitle: StyleProp<TextStyle>;
  readonly instructionWrap: StyleProp<ViewStyle>;
  readonly instructionText: StyleProp<TextStyle>;
  readonly spinner: StyleProp<ViewStyle>;
  readonly iconContainer: StyleProp<ViewStyle>;
  readonly osIcon: StyleProp<ViewStyle>;
}

export interface ShareGridBaseProps {
  readonly referralConfig: ReferralConfig;
  readonly launchLocation: string;
  readonly parentScreen: string;
  readonly shareChannelsConfig: ShareChannelsConfig;
  /** The most channel buttons besides copy; the rest are reached through the share sheet. */
  readonly maxShareActions?: number;
  readonly renderTitle: (title: string) => ReactNode;
  readonly styles: ShareGridStyles;
  /** The more button's icon; without one the grid has no more button. */
  readonly moreImage?: ShareIcon;
}

/** A row of this many buttons is full: spreading them apart fits the narrowest phones. */
const FULL_ROW = 5;

/**
 * The channels first, up to `maxShareActions`, in the configuration's order; then copy, which
 * always stays last among the channels so it is never pushed out by the limit.
 */
function visibleChannels(
  shareActions: readonly ReferralShareAction[],
  maxShareActions: number | undefined,
): readonly ReferralShareAction[] {
  const others = shareActions.filter((action) => action.channelId !== ShareChannelId.Pasteboard);
  const copy = shareActions.filter((action) => action.channelId === ShareChannelId.Pasteboard);
  return [...(maxShareActions === undefined ? others : others.slice(0, maxShareActions)), ...copy];
}

/**
 * The invitation's channel buttons: a spinner while the phone's channels are being found, then
 * one button per usable channel and, where the phone has a share sheet and the server a default
 * share, a more button that opens the sheet. When no channel can be used, or finding them failed,
 * a short text says so (beside the more button, when there is one).
 */
export function ShareGridBase({
  referralConfig,
  launchLocation,
  parentScreen,
  shareChannelsConfig,
  maxShareActions,
  renderTitle,
  styles,
  moreImage,
}: ShareGridBaseProps) {
  const { handleShare, handleCopy, handleMore } = useShareHandlers({
    referralConfig,
    launchLocation,
    parentScreen,
  });
  const { shareActions, copyChannel, failed } = useShareActions({
    referralConfig,
    shareChannelsConfig,
    onShare: handleShare,
  });

  if (!shareActions && !failed) {
    return (
      <View style={styles.shareContainer}>
        <InlineSpinner
          style={styles.spinner}
          accessibilityLabel={gettext('invite.shareGrid.loadingLabel', 'Loading sharing options')}
        />
      </View>
    );
  }

  const defaultShareChannel = referralConfig.defaultShareChannel;
  const showMore =
    moreImage !== undefined && defaultShareChannel !== undefined && share.isAvailable();
  const channels = shareActions ? visibleChannels(shareActions, maxShareActions) : [];
  const buttonCount = channels.length + (showMore ? 1 : 0);

  const openSheet = () => {
    handleMore().catch((error: unknown) =>
      reportShareFailure(error, defaultShareChannel?.channelId ?? ShareChannelId.General),
    );
  };

  const buttonStyles = {
    channelWrapStyle: styles.channelWrap,
    shareChannelStyle: styles.shareChannel,
    iconContainerStyle: styles.iconContainer,
    osIconStyle: styles.osIcon,
  };

  return (
    <View>
      {channels.length === 0 ? (
        <View style={styles.instructionWrap}>
          <TextContent style={styles.instructionText} testID="share-grid-unavailable">
            {gettext(
              'invite.shareGrid.unavailableMessage',
              'Sharing isn’t available here right now.',
            )}
          </TextContent>
        </View>
      ) : null}
      {buttonCount > 0 ? (
        <View
          style={[styles.shareContainer, buttonCount >= FULL_ROW && styles.fullContainer]}
          testID="share-grid-channels"
        >
          {channels.map((action) => (
            <ShareButton
              key={action.channelId}
              title={action.title}
              image={action.image()}
              onClick={() => {
                if (action === copyChannel) void handleCopy(copyChannel);
                else void action.handleShare();
              }}
              {...buttonStyles}
            >
              {renderTitle(action.title)}
            </ShareButton>
          ))}
          {showMore ? (
            <ShareButton
              title={gettext('invite.shareGrid.moreLabel', 'More')}
              image={moreImage()}
              onClick={openSheet}
              {...buttonStyles}
            >
              {renderTitle(gettext('invite.shareGrid.moreLabel', 'More'))}
            </ShareButton>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}
