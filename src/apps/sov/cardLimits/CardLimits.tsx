import { Fragment, useCallback } from 'react';
import { ScrollView, View } from 'react-native';

import { Container } from '@components/container';
import { Icon } from '@components/icons';
import { NavigationHeader } from '@components/sov/navigationHeader';
import { gettext } from '@libs/l10n';
import { useLogViewedScreen } from '@libs/sov/analytics';

import { Divider, SummaryCard } from '../fundsFlow/summary';
import { useWalletNavigation } from '../navigation/routeHooks';
import { LimitProgressInfo } from './LimitProgressInfo';
import { ReachedLimitMessage } from './ReachedLimitMessage';
import { useCardLimitsStyles } from './useCardLimitsStyles';
import { useGetCardsOverallLimits } from './useGetCardsOverallLimits';

export const cardLimitsTestIds = {
  screen: 'card-limits',
  closeButton: 'card-limits-close-button',
  content: 'card-limits-content',
  icon: 'card-limits-icon',
} as const;

/**
 * The spending limits of the customer's cards taken together, the screen of
 * `WalletRoutes.CardLimits` (no parameters), opened from the card home's More drawer. It only
 * reads, and asks the server on every visit: until the answer, and when there is none (a failure
 * included, which it neither shows nor logs), the card holds only its badge. A row per window in
 * the server's order, a line between two; the strip of the first reached limit under the card.
 * Its right button goes back, to the wallet home when nothing is below.
 */
export function CardLimits() {
  const styles = useCardLimitsStyles();
  useLogViewedScreen();
  const { navigation, goHome } = useWalletNavigation();
  const { cardLimits, reachedLimit } = useGetCardsOverallLimits();
  const leave = useCallback(
    () => (navigation.canGoBack() ? navigation.goBack() : goHome()),
    [navigation, goHome],
  );

  return (
    <Container style={styles.screen} safeAreaEdges={['top']} testID={cardLimitsTestIds.screen}>
      <NavigationHeader
        title={gettext('sov.cardLimits.screenTitle', 'Card spending limits')}
        onRightPress={leave}
        rightButtonTestID={cardLimitsTestIds.closeButton}
      />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <SummaryCard style={styles.card} testID={cardLimitsTestIds.content}>
          <View style={styles.badge}>
            <Icon
              name="kalto-payment-credit-card"
              style={styles.badgeIcon}
              accessible={false}
              testID={cardLimitsTestIds.icon}
            />
          </View>
          {cardLimits.map((limit, index) => (
            <Fragment key={limit.windowLabel}>
              {index > 0 ? <Divider /> : null}
              <LimitProgressInfo limit={limit} hasAnyLimitReached={reachedLimit !== undefined} />
            </Fragment>
          ))}
        </SummaryCard>
        {reachedLimit ? <ReachedLimitMessage reachedLimit={reachedLimit} /> : null}
      </ScrollView>
    </Container>
  );
}
