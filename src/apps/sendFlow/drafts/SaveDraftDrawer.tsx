import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { asBottomDrawerV2, type BottomDrawerContentProps } from '@components/bottomDrawer';
import { Header } from '@components/headers';
import { tokens } from '@components/tokens';
import { gettext } from '@libs/l10n';
import { OstrelPlatform } from '@libs/platform';
import { useAppUel } from '@libs/uel';

import { useSendFlowSelector } from '../state';
import { logUelSaveDraftClose, logUelSaveDraftDrawerViewed } from './draftUel';
import { DiscardButton, SaveTransferButton } from './SaveDraftButtons';
import { SaveDraftIllustration } from './SaveDraftIllustration';

export interface SaveDraftDrawerContentProps extends Partial<BottomDrawerContentProps> {
  /** Called once a button of the drawer has left the send flow. */
  readonly onExitSendFlow?: () => void;
}

/** Asks whether to keep the transfer for later or throw it away. */
export function SaveDraftDrawerContent({
  closeDrawerWithCallback,
  onExitSendFlow,
}: SaveDraftDrawerContentProps) {
  const draftId = useSendFlowSelector((state) => state.sendFlow.transactionSubmit.draftId) ?? null;
  return (
    <View style={styles.content}>
      <SaveDraftIllustration />
      <Header
        centered
        style={styles.header}
        title={gettext(
          'sendFlow.saveDraftDrawer.saveTransferPromptTitle',
          'Do you want to save the transfer?',
        )}
        subtitle={gettext(
          'sendFlow.saveDraftDrawer.saveTransferPromptDescription',
          'You can choose to save it and continue this transfer when you return.',
        )}
      />
      <View style={styles.buttons}>
        <SaveTransferButton
          draftId={draftId}
          closeDrawerWithCallback={closeDrawerWithCallback}
          onExitSendFlow={onExitSendFlow}
        />
        <DiscardButton
          draftId={draftId}
          closeDrawerWithCallback={closeDrawerWithCallback}
          onExitSendFlow={onExitSendFlow}
        />
      </View>
    </View>
  );
}

const SaveDraftBottomDrawer = asBottomDrawerV2(SaveDraftDrawerContent);

export interface SaveDraftDrawerProps {
  /**
   * Only `onDrawerClose` and `disableNativeModal` are taken: the drawer sets up its own look.
   * On the phone a drawer drawn over screens that already stand in a modal leaves the platform's
   * modal out; on the web it keeps it, which makes it the page's dialog like the kit's others.
   */
  readonly bottomDrawerOptions?: {
    readonly onDrawerClose?: () => void;
    readonly disableNativeModal?: boolean;
  };
  readonly onExitSendFlow?: () => void;
}

/** The save-draft drawer, shown while its opener keeps it rendered. */
export function SaveDraftDrawer({ bottomDrawerOptions, onExitSendFlow }: SaveDraftDrawerProps) {
  const uel = useAppUel();

  // Once per showing: the drawer stays mounted for as long as it is shown.
  const loggedImpression = useRef(false);
  useEffect(() => {
    if (loggedImpression.current) return;
    loggedImpression.current = true;
    logUelSaveDraftDrawerViewed(uel);
  }, [uel]);

  return (
    <SaveDraftBottomDrawer
      onExitSendFlow={onExitSendFlow}
      bottomDrawerOptions={{
        disableBottomSafeArea: true,
        showCloseButton: true,
        onDrawerClose: bottomDrawerOptions?.onDrawerClose,
        ...(bottomDrawerOptions?.disableNativeModal && !OstrelPlatform.isWeb()
          ? { disableNativeModal: true }
          : {}),
        onCloseButtonClick: () => logUelSaveDraftClose(uel),
        // The drawer is a dialog: it is announced by the question it asks.
        accessibilityLabel: gettext(
          'sendFlow.saveDraftDrawer.saveTransferPromptTitle',
          'Do you want to save the transfer?',
        ),
      }}
    />
  );
}

const styles = StyleSheet.create({
  content: {
    alignItems: 'center',
    paddingHorizontal: tokens.spaceMd,
    paddingBottom: tokens.spaceMd,
  },
  header: { marginTop: tokens.spaceMd },
  buttons: { alignSelf: 'stretch', marginTop: tokens.spaceMdLg, gap: tokens.spaceSm },
});
