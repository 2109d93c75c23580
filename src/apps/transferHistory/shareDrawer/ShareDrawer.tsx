import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  asBottomDrawerV2,
  type BottomDrawerContentProps,
  type BottomDrawerV2Props,
} from '@components/bottomDrawer';
import { TextContent } from '@components/text';
import {
  alertDangerText,
  alertSuccessText,
  headerFontSize5,
  spaceMd,
  spaceSm,
  textMuted,
} from '@components/tokens';
import { gettext } from '@libs/l10n';
import { KesmarError, logger, TrackersFeature } from '@libs/logger';
import type { ShareAction, ShareDetails } from '@libs/share';

import { ActionItem } from '../transferCard/faqDrawer/ActionItem';
import { shareMessageForLanguage } from './shareMessageForLanguage';

/** The transfer whose message is shared; only its id is read. */
export interface ShareDrawerTransfer {
  readonly id?: string | null;
}

export interface ShareDrawerContentProps extends BottomDrawerContentProps {
  readonly transfer: ShareDrawerTransfer;
  readonly shareDetails: ShareDetails | null | undefined;
  readonly availableShareActions: readonly ShareAction[];
}

export type ShareDrawerProps = Omit<ShareDrawerContentProps, keyof BottomDrawerContentProps> &
  BottomDrawerV2Props;

type Feedback = { readonly kind: 'done' | 'error'; readonly text: string } | undefined;

const styles = StyleSheet.create({
  content: { paddingBottom: spaceMd },
  title: {
    fontSize: headerFontSize5,
    fontWeight: 'bold',
    marginHorizontal: spaceMd,
    marginBottom: spaceSm,
  },
  empty: { marginHorizontal: spaceMd, color: textMuted },
  done: { marginHorizontal: spaceMd, marginTop: spaceSm, color: alertSuccessText },
  error: { marginHorizontal: spaceMd, marginTop: spaceSm, color: alertDangerText },
});

/**
 * The share channels for a transfer, one row each; a row hands the transfer's message in the
 * app's language to its channel. A share runs once per press: presses while one runs are
 * ignored. A completed share closes the drawer unless the channel has something to tell (the
 * clipboard's "Copied"), a cancelled one leaves it open, and a failed one says so and is logged
 * without the shared text.
 */
export function ShareDrawerContent({
  transfer,
  shareDetails,
  availableShareActions,
  closeDrawerWithCallback,
}: ShareDrawerContentProps) {
  const [feedback, setFeedback] = useState<Feedback>();
  const sharing = useRef(false);

  const share = useCallback(
    async (action: ShareAction) => {
      if (sharing.current) return;
      sharing.current = true;
      setFeedback(undefined);
      try {
        const result = await action.share({ message: shareMessageForLanguage(shareDetails) });
        if (result.code !== 'completed') return;
        if (result.userMessage) setFeedback({ kind: 'done', text: result.userMessage });
        else closeDrawerWithCallback();
      } catch (cause) {
        logger.error(
          new KesmarError('ShareDrawerShareFailed', 'Sharing the transfer details failed', {
            cause,
          }),
          {
            metaData: {
              feature: TrackersFeature.SHARE_DETAILS,
              channelId: action.channelId,
              transactionId: transfer.id ?? undefined,
            },
          },
        );
        setFeedback({
          kind: 'error',
          text: gettext(
            'shareDrawer.error.shareFailed',
            'We couldn’t share your transfer details. Please try again.',
          ),
        });
      } finally {
        sharing.current = false;
      }
    },
    [closeDrawerWithCallback, shareDetails, transfer.id],
  );

  return (
    <View style={styles.content} testID="share-drawer">
      <TextContent style={styles.title} accessibilityRole="header">
        {gettext('shareDrawer.title', 'Share transfer details')}
      </TextContent>
      {availableShareActions.length === 0 ? (
        <TextContent style={styles.empty}>
          {gettext('shareDrawer.noChannels', 'There is no way to share from this device.')}
        </TextContent>
      ) : (
        availableShareActions.map((action) => (
          <ActionItem
            key={action.channelId}
            shareAction={action}
            onClick={() => void share(action)}
            testID={`share-action-${action.channelId}`}
          />
        ))
      )}
      {feedback ? (
        <TextContent
          style={feedback.kind === 'done' ? styles.done : styles.error}
          testID={`share-drawer-${feedback.kind}`}
        >
          {feedback.text}
        </TextContent>
      ) : null}
    </View>
  );
}

/** The bottom drawer of a transfer's share channels; `bottomDrawerOptions.onDrawerClose` unmounts it. */
export const ShareDrawer = asBottomDrawerV2(ShareDrawerContent);
