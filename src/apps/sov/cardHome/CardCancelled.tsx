import { Text, View } from 'react-native';

import { Container } from '@components/container';
import { ContentFooter } from '@components/sov/button';
import { NavigationHeader } from '@components/sov/navigationHeader';
import { gettext } from '@libs/l10n';
import { useLogViewedScreen } from '@libs/sov/analytics';

import { useWalletNavigation } from '../navigation/routeHooks';
import { CancelledCheckmarkIllustration } from './CancelledCheckmarkIllustration';
import { useCardCancelledStyles } from './useCardCancelledStyles';

export const debitCardCancel = {
  image: 'cancel-debit-card-image',
  subtitle: 'cancel-debit-card-subtitle',
  childrenText: 'cancel-debit-card-children-text',
  button: 'cancel-debit-card-button',
} as const;

/**
 * The confirmation after a card was cancelled, the screen of `WalletRoutes.DebitCardCancelled`,
 * which the card home opens in place of the wallet's screens: the only way on is the wallet home,
 * by the header's close button or the footer's "Close".
 */
export function CardCancelled() {
  const styles = useCardCancelledStyles();
  const { goHome } = useWalletNavigation();
  useLogViewedScreen();
  const close = () => goHome();
  return (
    <Container style={styles.screen} safeAreaEdges={['top']}>
      <NavigationHeader onRightPress={close} hideCenterContent />
      <View style={styles.content}>
        {/* The title says what the picture shows: assistive technology skips it. */}
        <View
          testID={debitCardCancel.image}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        >
          <CancelledCheckmarkIllustration width={styles.image.width} height={styles.image.height} />
        </View>
        <Text style={styles.title} accessibilityRole="header" testID={debitCardCancel.subtitle}>
          {gettext('sov.cardCancelled.cancelledTitle', 'Your debit card was canceled')}
        </Text>
        <Text style={styles.text} testID={debitCardCancel.childrenText}>
          {gettext(
            'sov.cardCancelled.inactiveCardDescription',
            "This card is no longer active and can't be used for purchases.",
          )}
        </Text>
      </View>
      <ContentFooter
        title={gettext('common.button.close', 'Close')}
        onPress={close}
        testID={debitCardCancel.button}
      />
    </Container>
  );
}
