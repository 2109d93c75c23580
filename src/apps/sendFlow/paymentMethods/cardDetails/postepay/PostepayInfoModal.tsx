/*
 * Draws the first Postepay panel, a bottom drawer with short instructions and two ways on:
 * continue, or see every step. The content calls its handler for the pressed button and then
 * closes the drawer. `PostepayInfoModal` notes in a ref which button was pressed, and the drawer's
 * close callback reads that ref to choose what to run. This keeps a dismissal, which calls
 * `onClose`, apart from the two buttons, which must not.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { ButtonAppearance, StandardButton, StandardButtonSize } from '@components/buttons';
import { asBottomDrawerV2, type BottomDrawerContentProps } from '@components/bottomDrawer';
import { Icon } from '@components/icons';
import { Markdown } from '@components/markdown';
import { spaceMd, spaceSm } from '@components/tokens';
import { gettext } from '@libs/l10n';
import { useAppUel } from '@libs/uel';

import { PostepayAnimation } from './PostepayAnimation';
import { postepayHeading } from './postepayTexts';

const SEE_ALL_STEPS_TARGET = 'buttn-see-all-steps';

/** The lock, the heading, the two steps, the animation and the note on online accounts. */
export function PostepayInfoModalInstructions() {
  return (
    <View style={styles.instructions}>
      <Icon name="lock" variant="subdued" />
      <Markdown>{postepayHeading()}</Markdown>
      <Markdown>
        {gettext(
          'sendFlow.postepayModal.setupInstructionsDescription',
          'To help protect your payment information and complete your transfer, please follow these steps**1. Log in to your Postepay account****2. Enable “money transfers” in your Postepay account settings.**',
        )}
      </Markdown>
      <PostepayAnimation />
      <Markdown>
        {gettext(
          'sendFlow.postepayModal.accountCreationPrompt',
          'If you don’t have an online account, **you’ll need to create one**, and may also need to download the Postepay app.',
        )}
      </Markdown>
    </View>
  );
}

export interface PostepayInfoModalContentProps extends Pick<
  BottomDrawerContentProps,
  'closeDrawerWithCallback'
> {
  /**
   * Only a missing label falls back to "Continue", because the button uses `??`; an empty string
   * would be kept as the label.
   */
  readonly completeButtonText?: string;
  /** Runs before the panel closes. */
  readonly onContinue: () => void;
  /** The sender asked for every step; the panel closes for the details. */
  readonly onSeeAllSteps: () => void;
}

export function PostepayInfoModalContent({
  closeDrawerWithCallback,
  completeButtonText,
  onContinue,
  onSeeAllSteps,
}: PostepayInfoModalContentProps) {
  const uel = useAppUel();
  return (
    <View style={styles.content}>
      <View style={styles.header}>
        <Icon
          name="x"
          title={gettext('common.button.close', 'Close')}
          testID="postepay-close"
          onClick={() => closeDrawerWithCallback()}
        />
      </View>
      <PostepayInfoModalInstructions />
      <View style={styles.buttons}>
        <StandardButton
          block
          size={StandardButtonSize.LARGE}
          variant="info"
          appearance={ButtonAppearance.FILLED}
          testID="postepay-continue"
          onClick={() => {
            // Has to come before the close: `PostepayInfoModal` fills its `leaving` ref in this
            // handler, and a drawer that closed first would find it unset and report a dismissal.
            onContinue();
            closeDrawerWithCallback();
          }}
        >
          {completeButtonText ?? gettext('common.button.continue', 'Continue')}
        </StandardButton>
        <StandardButton
          block
          size={StandardButtonSize.LARGE}
          variant="info"
          appearance={ButtonAppearance.HOLLOW}
          testID="postepay-see-all-steps"
          onClick={() => {
            // Logged on the press itself, so the interaction is recorded before the panel starts
            // to go away.
            uel.logAppUserInteraction(SEE_ALL_STEPS_TARGET, undefined, {
              screen: 'postepayInfo',
              screen_type: 'modal',
            });
            // Same order as for "Continue": the ref must hold the way out before the drawer's
            // close callback reads it.
            onSeeAllSteps();
            closeDrawerWithCallback();
          }}
        >
          {gettext('sendFlow.postepayModal.seeAllStepsButton', 'See all steps')}
        </StandardButton>
      </View>
    </View>
  );
}

/**
 * The drawer wrapper supplies `closeDrawerWithCallback`; the content's other props are given where
 * `InfoDrawer` is rendered.
 */
const InfoDrawer = asBottomDrawerV2(PostepayInfoModalContent);

export interface PostepayInfoModalProps {
  readonly completeButtonText?: string;
  /**
   * Runs at the press, before the drawer is asked to close.
   */
  readonly onContinue: () => void;
  /**
   * Runs when the drawer reports that it closed, not at the press, unlike the content's prop of
   * the same name.
   */
  readonly onSeeAllSteps: () => void;
  /** The panel closed by its close icon or by the drawer itself. */
  readonly onClose: () => void;
}

/** The first panel: why Postepay cards need a setting changed, and the way on. */
export function PostepayInfoModal({
  completeButtonText,
  onContinue,
  onSeeAllSteps,
  onClose,
}: PostepayInfoModalProps) {
  // How the panel is being left, set by a button before the drawer closes; unset means the
  // sender dismissed it.
  const leaving = useRef<(() => void) | null>(null);
  // The accessibility label uses the same translation key as `postepayHeading` but repeats the
  // default text, so a change to one default belongs in the other too. The `replace` takes off the
  // Markdown heading marks: "##### Postepay customers…" becomes "Postepay customers…", so the
  // marks are not part of the spoken label.
  return (
    <InfoDrawer
      completeButtonText={completeButtonText}
      onContinue={() => {
        // A function that does nothing rather than null: null would let `??` fall through to
        // `onClose`, and the owner would hear of a dismissal after the sender had continued.
        leaving.current = () => undefined;
        onContinue();
      }}
      onSeeAllSteps={() => {
        // Stored, not called. `PostepayModal` answers it by replacing this panel with the details,
        // which would unmount the drawer before it had closed.
        leaving.current = onSeeAllSteps;
      }}
      bottomDrawerOptions={{
        // The ref is read at closing time, not at render. After "Continue" it yields the empty
        // function, after "See all steps" the stored handler, and after the close icon it is still
        // null, so `onClose` runs.
        onDrawerClose: () => (leaving.current ?? onClose)(),
        accessibilityLabel: gettext(
          'sendFlow.postepayModal.enableTransfersTitle',
          '##### Postepay customers must enable money transfers in their accounts',
        ).replace(/^#+\s*/, ''),
      }}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: spaceMd, paddingBottom: spaceMd },
  header: { flexDirection: 'row', justifyContent: 'flex-end', paddingTop: spaceMd },
  instructions: { gap: spaceSm, marginBottom: spaceMd },
  buttons: { gap: spaceMd },
});
