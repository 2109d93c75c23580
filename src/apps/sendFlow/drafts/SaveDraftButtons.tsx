import { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { useBootstrappedApi } from '@api/bootstrapped/context';
import { DraftNotFoundError } from '@api/models';
import {
  ButtonAppearance,
  PrimaryButton,
  StandardButton,
  StandardButtonSize,
  StandardButtonVariant,
} from '@components/buttons';
import { FeatureWellVariant } from '@components/featureWell';
import { useMessaging } from '@components/messaging/useMessaging';
import { fastAnimationTime, screenTransitionAnimationTime } from '@components/timings';
import { tokens } from '@components/tokens';
import { usePilot } from '@libs/app/pilot';
import { CorridorScreenName, useMultiCorridor } from '@libs/corridor';
import { gettext } from '@libs/l10n';
import { logger, TrackersFeature } from '@libs/logger';
import { useAppUel } from '@libs/uel';

import { usePricingContext } from '../pricing';
import { logUelDiscardTransfer, logUelSaveTransfer } from './draftUel';
import { discardDraft, saveDraft } from './saveDraft';

export interface SaveDraftButtonProps {
  readonly draftId: string | null;
  /** Given by the drawer; without it the button cannot leave the send flow. */
  readonly closeDrawerWithCallback?: (callback?: () => void) => void;
  readonly onExitSendFlow?: () => void;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Why a save failed, as the customer is told: a draft the server no longer holds cannot be kept. */
function saveFailedText(error: unknown): string {
  if (error instanceof DraftNotFoundError) {
    return gettext(
      'sendFlow.draftTransfer.draftGoneSaveMessage',
      'This transfer can’t be saved: it was already sent or discarded. Check your activity before you send it again.',
    );
  }
  return gettext(
    'sendFlow.draftTransfer.saveTransferFailedMessage',
    'We couldn’t save your transfer. Try again.',
  );
}

/**
 * Keeps the transfer for later. The draft is stored first: only once the server has it does the
 * drawer close, the send flow go back and "Transfer saved" show. A refused save leaves the drawer
 * open on the same draft and says that the transfer was not saved, so the customer can try again
 * or discard it; a draft the server no longer holds (a transfer was made of it) says so.
 */
export function SaveTransferButton({
  draftId,
  closeDrawerWithCallback,
  onExitSendFlow,
}: SaveDraftButtonProps) {
  const api = useBootstrappedApi();
  const pilot = usePilot();
  const uel = useAppUel();
  const { setMessage } = useMessaging();
  const { estimate } = usePricingContext();
  const { resetMultiCorridorReceiveCountry } = useMultiCorridor();
  // One save per press: a second tap while the first save runs is ignored.
  const saving = useRef(false);
  const [isSaving, setIsSaving] = useState(false);

  const leaveSendFlow = async (back: () => void, close: (callback?: () => void) => void) => {
    close();
    await wait(fastAnimationTime);
    try {
      await resetMultiCorridorReceiveCountry(CorridorScreenName.SAVE_DRAFT);
    } catch (error) {
      // The draft is stored; only the way out failed, so the customer stays where they are.
      logger.error(error as Error, { metaData: { feature: TrackersFeature.TRANSACTION_DRAFT } });
      return;
    }
    back();
    onExitSendFlow?.();
  };

  const onPress = async () => {
    if (saving.current) return;
    saving.current = true;
    setIsSaving(true);
    logUelSaveTransfer(uel, draftId);
    try {
      await saveDraft(api, estimate);
    } catch (error) {
      logger.error(error as Error, { metaData: { feature: TrackersFeature.TRANSACTION_DRAFT } });
      setMessage({
        text: saveFailedText(error),
        position: 'bottom',
        variant: FeatureWellVariant.DANGER,
        icon: 'kalto-alert-diamond',
      });
      saving.current = false;
      setIsSaving(false);
      return;
    }
    if (pilot.back && closeDrawerWithCallback) {
      await leaveSendFlow(pilot.back, closeDrawerWithCallback);
    }
    await wait(screenTransitionAnimationTime);
    setMessage({
      text: gettext('sendFlow.draftTransfer.transferSavedMessage', 'Transfer saved'),
      position: 'bottom',
      variant: FeatureWellVariant.INFO,
      icon: 'kalto-confirm',
    });
    saving.current = false;
    setIsSaving(false);
  };

  const label = gettext('sendFlow.draftTransfer.saveTransferButton', 'Save transfer');
  return (
    <PrimaryButton
      testID="save-transfer-button"
      accessibilityLabel={label}
      disabled={isSaving}
      onClick={() => void onPress()}
    >
      {label}
    </PrimaryButton>
  );
}

/**
 * Throws the transfer away: the draft is discarded (forgotten here, deleted on the server) before
 * the drawer closes and the flow is left. A draft the server no longer held was not thrown away
 * by this press (a transfer may have been made of it): the customer is told where to look.
 */
export function DiscardButton({
  draftId,
  closeDrawerWithCallback,
  onExitSendFlow,
}: SaveDraftButtonProps) {
  const api = useBootstrappedApi();
  const pilot = usePilot();
  const uel = useAppUel();
  const { resetCorridorChange } = useMultiCorridor();
  const { setMessage } = useMessaging();
  // A second tap while the drawer closes would go back twice, past the screen under the flow.
  const leaving = useRef(false);

  const onPress = async () => {
    if (leaving.current) return;
    logUelDiscardTransfer(uel, draftId);
    const { back } = pilot;
    if (!back || !closeDrawerWithCallback) return;
    leaving.current = true;
    discardDraft(api, {
      onAlreadyGone: () =>
        setMessage({
          text: gettext(
            'sendFlow.draftTransfer.draftGoneDiscardMessage',
            'This transfer was no longer a draft: it was already sent or discarded. Check your activity to see whether it was sent.',
          ),
          position: 'bottom',
          variant: FeatureWellVariant.WARNING,
          icon: 'kalto-alert-diamond',
        }),
    });
    closeDrawerWithCallback();
    await wait(fastAnimationTime);
    try {
      await resetCorridorChange(
        CorridorScreenName.DISCARD_DRAFT,
        api.experimentParameters?.isInMultiCurrencySendFlowExperiment ?? false,
      );
    } catch (error) {
      logger.error(error as Error, { metaData: { feature: TrackersFeature.TRANSACTION_DRAFT } });
      return;
    }
    back();
    onExitSendFlow?.();
  };

  const label = gettext('sendFlow.draftTransfer.discardButton', 'Discard');
  return (
    <StandardButton
      testID="discard-button"
      accessibilityLabel={label}
      block
      size={StandardButtonSize.LARGE}
      appearance={ButtonAppearance.HOLLOW}
      variant={StandardButtonVariant.INFO}
      style={styles.discard}
      onClick={() => void onPress()}
    >
      {label}
    </StandardButton>
  );
}

const styles = StyleSheet.create({
  discard: { backgroundColor: tokens.colorWhite },
});
