/*
 * Lays out the body of the screen that tells the customer a new card is active: a scrolling part
 * with the turning card, the title and the description, and below it a button that stands outside
 * the scroll view and so does not scroll away with long texts. The component keeps no state and
 * decides no route; a press goes straight to the `onContinue` it is given. The animation is hidden
 * from assistive technology, which is left with the title as a header, the description and the
 * button.
 */
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ContentFooter } from '@components/sov/button';
import { TextContent } from '@components/text';
import { gettext } from '@libs/l10n';

import { CardRotatingAnimation } from './CardRotatingAnimation';
import { useCardReadyStyles } from './useCardReadyStyles';

export const cardReadyTestIds = {
  screen: 'card-ready-screen',
  animation: 'card-ready-animation',
  animationPlayer: 'card-ready-animation-player',
  title: 'card-ready-title',
  description: 'card-ready-description',
  continueButton: 'card-ready-continue-button',
} as const;

export interface CardReadyProps {
  /** The footer's action: on to the card. */
  readonly onContinue: () => void;
}

/**
 * The card-ready screen's body: the card turning once, the title and the description centred,
 * and the footer's button to the card.
 */
export function CardReady({ onContinue }: CardReadyProps) {
  const { top } = useSafeAreaInsets();
  // The top inset goes in as an argument, so the styles can follow it when it changes, as on a
  // rotation.
  const styles = useCardReadyStyles(top);
  return (
    <View style={styles.screen} testID={cardReadyTestIds.screen}>
      <ScrollView contentContainerStyle={styles.body}>
        <View
          style={styles.animation}
          accessible={false}
          importantForAccessibility="no-hide-descendants"
          aria-hidden
          testID={cardReadyTestIds.animation}
        >
          <CardRotatingAnimation autoplay loop={false} testID={cardReadyTestIds.animationPlayer} />
        </View>
        <TextContent
          htmlTag="h1"
          accessibilityRole="header"
          style={styles.title}
          testID={cardReadyTestIds.title}
        >
          {gettext('sov.cardReady.title', 'Your card is ready')}
        </TextContent>
        <TextContent style={styles.description} testID={cardReadyTestIds.description}>
          {gettext(
            'sov.cardReady.description',
            'Your Kesmar debit card is active. Lock it, see its details or add it to your phone’s wallet from the card’s page.',
          )}
        </TextContent>
      </ScrollView>
      <ContentFooter
        title={gettext('sov.cardReady.goToCardButton', 'Go to my card')}
        onPress={onContinue}
        wrapperStyle={styles.footer}
        testID={cardReadyTestIds.continueButton}
      />
    </View>
  );
}
