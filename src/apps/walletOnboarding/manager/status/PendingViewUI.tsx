/*
 * Lays out the pending screen: a headed message with a picture, two picture-and-text rows, and a
 * footer button. It keeps no state; the press goes straight to the `onSubmit` it is given, and
 * `PendingView` does the logging and closing there. Texts come from `gettext` with an English
 * fallback, and the styles and images come from the shared `status` folder.
 */
import { View } from 'react-native';

import { OnboardingMessage } from '@apps/freelancer/onboarding';
import { ImageContent } from '@components/images';
import { HtmlTag, TextContent } from '@components/text';
import { gettext } from '@libs/l10n';

import { FooterSection, OnboardingContainer } from '../layout';
import calendarImage from '../../status/calendar.png';
import fastPaymentImage from '../../status/fastPayment.png';
import smsImage from '../../status/sms.png';
import { usePendingWalletStatusStyles } from '../../status/usePendingWalletStatusStyles';

export interface PendingViewUIProps {
  /**
   * Runs on the footer's "Got it"; leaving the screen is up to the caller.
   */
  readonly onSubmit: () => void;
}

/**
 * The wallet that takes longer to prepare: what is happening and what the customer can expect,
 * drawn as the class-based flow's pending wallet, over the "Got it" that leaves the manager.
 */
export function PendingViewUI({ onSubmit }: PendingViewUIProps) {
  const styles = usePendingWalletStatusStyles();
  // Built inside the component, so the texts are looked up at render. A list at module level would
  // call `gettext` at import, before a test's `loadLoc` has run. Each text also serves as its
  // row's React key, so two rows must not share one.
  const cards = [
    {
      image: smsImage,
      text: gettext(
        'sovOnboarding.watchlistPendingStatus.walletReadyNotificationDescription',
        'We’ll notify you when your wallet is ready.',
      ),
    },
    {
      image: calendarImage,
      text: gettext(
        'sovOnboarding.pendingView.processingTimeDescription',
        'This can take up to 1 day.',
      ),
    },
  ];
  return (
    <OnboardingContainer
      testID="onboarding-pending-view"
      footer={
        <FooterSection onSubmit={onSubmit} buttonText={gettext('common.button.gotIt', 'Got it')} />
      }
    >
      <OnboardingMessage
        picture={fastPaymentImage}
        title={gettext(
          'sovOnboarding.pendingView.delayedPreparationTitle',
          'We need more time to prepare your account',
        )}
        subtitle={gettext(
          'sovOnboarding.pendingView.patienceAppreciationMessage',
          'Thanks for your patience.',
        )}
        style={styles.titleBlock}
        pictureStyle={styles.image}
        titleStyle={styles.title}
        subtitleStyle={styles.subtitle}
      />
      <View style={styles.cardBlock}>
        {cards.map(({ image, text }) => (
          <View key={text} style={styles.card}>
            <ImageContent src={image} style={styles.cardImage} />
            <TextContent htmlTag={HtmlTag.P} style={styles.cardText}>
              {text}
            </TextContent>
          </View>
        ))}
      </View>
    </OnboardingContainer>
  );
}
