/*
 * Draws the landing from its props alone, with no state, logging or navigation of its own, so the
 * caller decides what a press does. The country and language pass straight through to the
 * disclaimer, where they pick the privacy policy that is linked. The header and the footer sit
 * outside the scroll view: only the middle column scrolls, and the join button stays in view on a
 * short screen.
 */
import type { Country } from '@kesmar/datatypes';
import { ScrollView, View } from 'react-native';

import { ContentFooter } from '@components/sov/button';
import { NavigationHeader } from '@components/sov/navigationHeader';
import { TextContent } from '@components/text';
import { gettext } from '@libs/l10n';

import { CardLoadingAnimation } from './CardLoadingAnimation';
import { useWaitlistLandingContentStyles } from './useWaitlistLandingContentStyles';
import { WaitlistDisclaimer } from './WaitlistDisclaimer';

/**
 * The waitlist's sandbox test finds the buttons by these strings written out, not through this
 * object, so a changed value has to be changed there too.
 */
export const waitlistLandingContentTestIds = {
  screen: 'debit-card-waitlist-landing',
  backButton: 'debit-card-waitlist-landing-back-button',
  title: 'debit-card-waitlist-landing-title',
  subtitle: 'debit-card-waitlist-landing-subtitle',
  disclaimer: 'debit-card-waitlist-landing-disclaimer',
  submitButton: 'debit-card-waitlist-landing-submit-button',
} as const;

export interface WaitlistLandingContentProps {
  readonly country: Country;
  readonly language: string;
  /**
   * Runs on the footer button's press. The component shows no progress or result of its own, so
   * whatever follows a press is up to the caller.
   */
  readonly onSubmit: () => void;
  readonly onBack: () => void;
}

/**
 * The waitlist's landing: the animated card over the title, the subtitle and the disclaimer, in
 * a centred column at most 500 wide, with the "Join" button below.
 */
export function WaitlistLandingContent({
  country,
  language,
  onSubmit,
  onBack,
}: WaitlistLandingContentProps) {
  // With the fallback spacing of 16, a 390 wide window leaves the column 390 - 32 = 358, while an
  // 800 wide one leaves 768, which the column caps at 500 and centres.
  const styles = useWaitlistLandingContentStyles();
  return (
    <View style={styles.screen} testID={waitlistLandingContentTestIds.screen}>
      <NavigationHeader
        withTopSafeArea
        onLeftPress={onBack}
        leftButtonTestID={waitlistLandingContentTestIds.backButton}
      />
      {/* Reachable by keyboard: the page holds no control of its own to scroll it into view. */}
      <ScrollView contentContainerStyle={styles.scrollContent} tabIndex={0}>
        <View style={styles.column}>
          <CardLoadingAnimation style={styles.image} />
          <TextContent
            htmlTag="h1"
            accessibilityRole="header"
            style={styles.title}
            testID={waitlistLandingContentTestIds.title}
          >
            {gettext('sov.waitlistLanding.title', 'Be the first to get your card')}
          </TextContent>
          <TextContent style={styles.subtitle} testID={waitlistLandingContentTestIds.subtitle}>
            {gettext(
              'sov.waitlistLanding.subtitle',
              'The Kesmar digital debit card isn’t available to you yet. Join the waitlist and we’ll tell you as soon as it is.',
            )}
          </TextContent>
          <WaitlistDisclaimer
            country={country}
            language={language}
            testID={waitlistLandingContentTestIds.disclaimer}
          />
        </View>
      </ScrollView>
      <ContentFooter
        title={gettext('sov.waitlistLanding.joinButton', 'Join')}
        onPress={onSubmit}
        testID={waitlistLandingContentTestIds.submitButton}
      />
    </View>
  );
}
