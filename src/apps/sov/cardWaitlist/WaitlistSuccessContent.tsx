/*
 * Draws the confirmation from two callbacks and holds no state. The animation player is a lazy
 * component, and the suspense boundary wraps it alone with nothing as its fallback, so the title,
 * the texts and both buttons are there while the player's chunk is still loading. The box around
 * the boundary has a fixed size, which keeps the texts below from jumping when the player appears.
 */
import { lazy, Suspense } from 'react';
import { ScrollView, View } from 'react-native';

import { ContentFooter } from '@components/sov/button';
import { NavigationHeader } from '@components/sov/navigationHeader';
import { LottieRenderMode } from '@components/spinners';
import { TextContent } from '@components/text';
import { gettext } from '@libs/l10n';

import { useWaitlistSuccessContentStyles } from './useWaitlistSuccessContentStyles';
import successAnimation from './waitlistSuccessAnimation.json';

// The player, and on the web its renderer, load only once a customer has joined.
const AnimationPlayer = lazy(() =>
  import(/* own chunk */ '@components/spinners/AnimationPlayer').then((player) => ({
    default: player.AnimationPlayer,
  })),
);

/**
 * The animation's id lies inside a subtree hidden from accessibility, so a test query that skips
 * hidden elements does not find it. The other ids can be queried directly.
 */
export const waitlistSuccessContentTestIds = {
  screen: 'debit-card-waitlist-success',
  closeButton: 'debit-card-waitlist-success-close-button',
  animation: 'debit-card-waitlist-success-animation',
  title: 'debit-card-waitlist-success-title',
  submitButton: 'debit-card-waitlist-success-submit-button',
} as const;

export interface WaitlistSuccessContentProps {
  /**
   * Pressed from the footer. It is kept apart from the header's callback so that a caller can tell
   * the two presses apart, as the wallet's screen does in its logging.
   */
  readonly onSubmit: () => void;
  /**
   * Attached to the header's right-hand button, in spite of the name; this header is given no
   * left-hand press.
   */
  readonly onBack: () => void;
}

/**
 * The thank-you after a join: the "Debit card" header with its close button, the success
 * animation played once, the confirmation and what comes next, and "Close".
 */
export function WaitlistSuccessContent({ onSubmit, onBack }: WaitlistSuccessContentProps) {
  // The scroll content's gap spaces the animation, the title and the two texts, so none of them
  // needs a margin of its own.
  const styles = useWaitlistSuccessContentStyles();
  return (
    <View style={styles.screen} testID={waitlistSuccessContentTestIds.screen}>
      <NavigationHeader
        withTopSafeArea
        title={gettext('shared.payment.debitCard', 'Debit card')}
        onRightPress={onBack}
        rightButtonTestID={waitlistSuccessContentTestIds.closeButton}
      />
      {/* Reachable by keyboard: the page holds no control of its own to scroll it into view. */}
      <ScrollView contentContainerStyle={styles.scrollContent} tabIndex={0}>
        <View style={styles.animation} aria-hidden importantForAccessibility="no-hide-descendants">
          <Suspense fallback={null}>
            <AnimationPlayer
              animationData={successAnimation}
              autoplay
              loop={false}
              renderMode={LottieRenderMode.Hardware}
              testID={waitlistSuccessContentTestIds.animation}
            />
          </Suspense>
        </View>
        <TextContent
          htmlTag="h1"
          accessibilityRole="header"
          style={styles.title}
          testID={waitlistSuccessContentTestIds.title}
        >
          {gettext('sov.waitlistSuccess.confirmationTitle', 'You’re on the waitlist!')}
        </TextContent>
        <TextContent style={styles.text}>
          {gettext(
            'sov.waitlistSuccess.thankYouDescription',
            'Thanks for signing up. We’ll let you know as soon as the Kesmar digital debit card is available to you.',
          )}
        </TextContent>
        <TextContent style={styles.text}>
          {gettext(
            'sov.waitlistSuccess.followUpMessage',
            'We’ll be in touch soon. This is just the beginning!',
          )}
        </TextContent>
      </ScrollView>
      <ContentFooter
        title={gettext('common.button.close', 'Close')}
        onPress={onSubmit}
        testID={waitlistSuccessContentTestIds.submitButton}
      />
    </View>
  );
}
