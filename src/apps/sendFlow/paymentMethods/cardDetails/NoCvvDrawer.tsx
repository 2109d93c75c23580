import { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import { PrimaryButton, SecondaryButton } from '@components/buttons';
import { asBottomDrawerV2, type BottomDrawerContentProps } from '@components/bottomDrawer';
import { Header } from '@components/headers';
import { TextContent } from '@components/text';
import {
  colorBrandBlue2,
  colorBrandGray14,
  colorWhite,
  formDangerBorder,
  spaceMd,
  spaceSm,
} from '@components/tokens';
import { gettext } from '@libs/l10n';
import { useAppUel } from '@libs/uel';

export const SCREEN_NAME = 'no-cvv-drawer';
const SCREEN_TYPE = 'bottom-drawer';

/** The drawer's elements, by the target their interactions are logged with. */
export const InteractiveElements = {
  BUTTON_CLOSE: 'button-close',
  DRAWER_CLOSE: 'drawer-close',
  BUTTON_CONTINUE_NO_CVV: 'button-continue-no-cvv',
  BUTTON_ENTER_CVV: 'button-enter-cvv',
} as const;

export type InteractiveElement = (typeof InteractiveElements)[keyof typeof InteractiveElements];

/** Logs a tap on one of the drawer's elements as a user interaction of the drawer. */
export function useNoCVVLogInteraction(): (target: InteractiveElement) => void {
  const uel = useAppUel();
  return useCallback(
    (target: InteractiveElement) => {
      uel.logAppUserInteraction(target, undefined, {
        screen: SCREEN_NAME,
        screen_type: SCREEN_TYPE,
      });
    },
    [uel],
  );
}

const ILLUSTRATION_HEIGHT = 128;

/** The back of a card with an empty security-code box, drawn as the drawer's picture. */
function CardBackIllustration() {
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={gettext(
        'sendFlow.noCvvDrawer.illustrationLabel',
        'The back of a card, where the CVV is printed',
      )}
      style={styles.image}
    >
      <Svg width="100%" height="100%" viewBox="0 0 200 128">
        <Rect x="10" y="4" width="180" height="120" rx="12" fill={colorBrandBlue2} />
        <Rect x="10" y="24" width="180" height="24" fill={colorBrandGray14} />
        <Rect x="24" y="64" width="110" height="22" rx="3" fill={colorWhite} />
        <Rect
          x="140"
          y="62"
          width="38"
          height="26"
          rx="4"
          fill={colorWhite}
          stroke={formDangerBorder}
          strokeWidth="2"
          strokeDasharray="4 3"
        />
      </Svg>
    </View>
  );
}

interface NoCvvDrawerContentProps extends BottomDrawerContentProps {
  readonly onContinueWithoutCvv: () => void;
  readonly onEnterCvv: () => void;
  readonly onAnswer: () => void;
}

function NoCvvDrawerContent({
  closeDrawerWithCallback,
  onContinueWithoutCvv,
  onEnterCvv,
  onAnswer,
}: NoCvvDrawerContentProps) {
  const logInteraction = useNoCVVLogInteraction();
  const answer = (target: InteractiveElement, then: () => void) => {
    onAnswer();
    logInteraction(target);
    closeDrawerWithCallback(then);
  };
  return (
    <View style={styles.content}>
      <CardBackIllustration />
      <Header title={gettext('sendFlow.noCvvDrawer.screenTitle', 'Does your card have a CVV?')} />
      <TextContent style={styles.body}>
        {gettext(
          'sendFlow.noCvvDrawer.missingCvvDescription',
          "The CVV is the 3-digit code on the back of most cards. Some cards don't have one.",
        )}
      </TextContent>
      <TextContent style={styles.prompt}>
        {gettext(
          'sendFlow.noCvvDrawer.missingCvvPrompt',
          'If your card has a CVV, enter it to continue.',
        )}
      </TextContent>
      <PrimaryButton
        testID="no-cvv-enter-cvv"
        style={styles.topButton}
        onClick={() => answer(InteractiveElements.BUTTON_ENTER_CVV, onEnterCvv)}
      >
        {gettext('sendFlow.noCvvDrawer.enterCvvButton', 'Enter CVV')}
      </PrimaryButton>
      <SecondaryButton
        testID="no-cvv-continue"
        onClick={() => answer(InteractiveElements.BUTTON_CONTINUE_NO_CVV, onContinueWithoutCvv)}
      >
        {gettext('sendFlow.noCvvDrawer.continueWithoutCvvButton', 'Continue without CVV')}
      </SecondaryButton>
    </View>
  );
}

const Drawer = asBottomDrawerV2(NoCvvDrawerContent);

export interface NoCvvDrawerProps {
  /** The sender's card has no CVV: go on without one. */
  readonly onContinueWithoutCvv: () => void;
  /** The sender will type the CVV: back to the form. */
  readonly onEnterCvv: () => void;
  /** Runs once the drawer has closed, however it closed; the owner stops showing it here. */
  readonly onClose: () => void;
}

/**
 * Offers to go on without a CVV, for the corridors whose cards may have none. Entering the CVV,
 * the close button and closing the drawer all leave the sender on the form.
 */
export function NoCvvDrawer({ onContinueWithoutCvv, onEnterCvv, onClose }: NoCvvDrawerProps) {
  const logInteraction = useNoCVVLogInteraction();
  // Set by a button or the close icon, so that the drawer's own close is logged only when the
  // sender dismissed the drawer itself.
  const answered = useRef(false);
  const markAnswered = useCallback(() => {
    answered.current = true;
  }, []);
  return (
    <Drawer
      onContinueWithoutCvv={onContinueWithoutCvv}
      onEnterCvv={onEnterCvv}
      onAnswer={markAnswered}
      bottomDrawerOptions={{
        showCloseButton: true,
        onCloseButtonClick: () => {
          markAnswered();
          logInteraction(InteractiveElements.BUTTON_CLOSE);
        },
        onDrawerClose: () => {
          if (!answered.current) logInteraction(InteractiveElements.DRAWER_CLOSE);
          onClose();
        },
        accessibilityLabel: gettext(
          'sendFlow.noCvvDrawer.screenTitle',
          'Does your card have a CVV?',
        ),
      }}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: spaceMd, paddingBottom: spaceMd },
  image: { height: ILLUSTRATION_HEIGHT, alignSelf: 'center', width: '100%', maxWidth: '100%' },
  body: { marginTop: spaceSm },
  prompt: { marginTop: spaceSm, marginBottom: spaceMd },
  topButton: { marginBottom: spaceSm },
});
