import { useEffect } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { Container } from '@components/container';
import { NavigationHeader } from '@components/sov/navigationHeader';
import { gettext } from '@libs/l10n';
import { useLogViewedScreen } from '@libs/sov/analytics';
import { SOVDebitCardColor } from '@libs/sov/debitCard';

import { ColoredCard, OperationButton } from '../debitCard';
import { useWalletNavigation, WalletRoutes } from '../navigation/routeHooks';
import { canceledDateOf } from './CardHomeHeader';
import { CardLoadFailed, CardLoading } from './CardLoadStates';
import { TransactionsList } from './TransactionsList';
import { useCardDetailsStyles } from './useCardDetailsStyles';
import { useCardHomeData } from './useCardHomeData';

export const cardDetailsTestIds = {
  screen: 'canceled-card-details',
  status: 'canceled-card-details-status',
  date: 'canceled-card-details-date',
  statements: 'canceled-card-details-statements',
  activityTitle: 'canceled-card-details-activity-title',
} as const;

/**
 * The summary of the customer's cancelled card, the screen of
 * `WalletRoutes.DebitCardCanceledDetails`, which the card home gives way to when the cancelled
 * card is the customer's newest. It reads the newest card: its state with the day it changed,
 * the card drawn in the default colour, the statements button and the
 * card's activity. The header's close button goes to the wallet home, and so does a customer
 * without a card; while the cards load, and when they cannot be read, it shows the card home's
 * placeholders and its failure with "Try again".
 */
export function CardDetails() {
  const styles = useCardDetailsStyles();
  const { goHome, navigate } = useWalletNavigation();
  useLogViewedScreen();
  const { card, isLoading, hasFailed, hasNoCard, refetch } = useCardHomeData(undefined);

  useEffect(() => {
    if (hasNoCard) goHome();
  }, [hasNoCard, goHome]);

  const date = card ? canceledDateOf(card) : undefined;
  return (
    <Container style={styles.screen} safeAreaEdges={['top']} testID={cardDetailsTestIds.screen}>
      <NavigationHeader onRightPress={() => goHome()} hideCenterContent />
      {card ? (
        <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
          <View style={styles.heading}>
            <Text
              style={styles.status}
              accessibilityRole="header"
              testID={cardDetailsTestIds.status}
            >
              {gettext('sov.cardHome.canceledStatus', 'Card canceled')}
            </Text>
            {date ? (
              <Text style={styles.date} testID={cardDetailsTestIds.date}>
                {date}
              </Text>
            ) : null}
          </View>
          <ColoredCard card={card} color={SOVDebitCardColor.DEFAULT} style={styles.card} />
          <OperationButton
            icon="down-arrow"
            label={gettext('sov.moreDrawer.viewStatementsButton', 'View statements')}
            onPress={() =>
              navigate(WalletRoutes.SelectDebitCardStatements, {
                cameFrom: WalletRoutes.DebitCardCanceledDetails,
              })
            }
            style={styles.statements}
            buttonStyle={styles.statementsButton}
            testID={cardDetailsTestIds.statements}
          />
          <Text
            style={styles.sectionTitle}
            accessibilityRole="header"
            testID={cardDetailsTestIds.activityTitle}
          >
            {gettext('sov.cardHome.activitySectionTitle', 'Card activity')}
          </Text>
          <TransactionsList cardId={card.id} accountId={card.accountId} />
        </ScrollView>
      ) : hasFailed ? (
        <CardLoadFailed onRetry={refetch} />
      ) : isLoading ? (
        <CardLoading />
      ) : null}
    </Container>
  );
}
