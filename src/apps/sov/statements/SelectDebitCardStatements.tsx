import { useCallback, useMemo } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { Container } from '@components/container';
import { ContentFooter } from '@components/sov/button';
import { NavigationHeader } from '@components/sov/navigationHeader';
import { gettext } from '@libs/l10n';

import { useCards } from '../debitCard';
import {
  useRouteParams,
  useWalletNavigation,
  WalletRoutes,
  type WalletStackParamList,
} from '../navigation/routeHooks';
import { monthNameOf } from './monthList';
import { isCancelledCard, statementCardDescriptionOf, statementCardTitleOf } from './statementCard';
import { StatementsSelectButton } from './StatementsSelectButton';
import { cardStatementMonths } from './statementMonths';
import { chosenPeriod } from './statementPeriod';
import { statementsToday } from './statementsToday';
import { useStatementsScreenStyles } from './useStatementsScreenStyles';
import { useViewStatement } from './useViewStatement';

export const selectDebitCardStatementsTestIds = {
  container: 'select-debit-card-statements-container',
  selectCardHeader: 'select-debit-card-statements-select-card-header',
  cardSelectButton: 'select-debit-card-statements-card-select-button',
  selectMonthHeader: 'select-debit-card-statements-select-month-header',
  periodSelectButton: 'select-debit-card-statements-period-select-button',
  viewStatementFooter: 'select-debit-card-statements-view-statement-footer',
} as const;

type SelectDebitCardStatementsParams = NonNullable<
  WalletStackParamList[typeof WalletRoutes.SelectDebitCardStatements]
>;

/**
 * The card statement screen: the card and the month to read, each opening its picker, and the
 * footer that asks for that month's statement and opens it.
 * - The card is the route's `cardId` when it names one of the customer's cards (a link's that
 *   names none is never asked for), else the newest of `useCards`.
 * - The months offered run from the card's creation month to the current one, newest first; the
 *   month shown is the route's `period` when it is one of them (a link's month outside 0 to 11,
 *   or a year that is not four digits, is none), else the newest.
 * - While the statement is asked for, the footer shows its spinner and takes no press, and the
 *   choices neither; a failure is a danger toast and the screen stays usable.
 * `cameFrom` and the link's other parameters stay in the route's parameters, read by no one here
 * and never logged. Beyond what the card list and the link's handling read already, no flag
 * decides anything on this screen.
 */
export function SelectDebitCardStatements() {
  const styles = useStatementsScreenStyles();
  const { params } = useRouteParams<SelectDebitCardStatementsParams>();
  const { navigation, navigate, goHome } = useWalletNavigation();
  const cards = useCards();
  const card = cards.find(({ id }) => id === params?.cardId) ?? cards[0];
  const creationDate = card?.creationDate;
  const hasCard = card !== undefined;
  const months = useMemo(
    () => (hasCard ? cardStatementMonths(creationDate, statementsToday()) : []),
    [hasCard, creationDate],
  );
  const period = chosenPeriod(params?.period, months);
  const { viewStatement, isRequesting } = useViewStatement();
  const leave = useCallback(
    () => (navigation.canGoBack() ? navigation.goBack() : goHome()),
    [navigation, goHome],
  );

  return (
    <Container
      style={styles.screen}
      safeAreaEdges={['top']}
      testID={selectDebitCardStatementsTestIds.container}
    >
      <NavigationHeader
        title={gettext('sov.selectWalletStatements.screenTitle', 'Card Statement')}
        onLeftPress={leave}
      />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        {card === undefined || period === undefined ? (
          <Text style={styles.empty}>
            {gettext('sov.selectDebitCardStatements.noCards', 'You don’t have a card yet.')}
          </Text>
        ) : (
          <>
            <View style={styles.section}>
              <Text
                style={styles.sectionTitle}
                accessibilityRole="header"
                testID={selectDebitCardStatementsTestIds.selectCardHeader}
              >
                {gettext('sov.selectDebitCardStatements.cardSectionTitle', 'Card')}
              </Text>
              <StatementsSelectButton
                title={statementCardTitleOf(card)}
                description={statementCardDescriptionOf(card)}
                isCancelled={isCancelledCard(card)}
                disabled={isRequesting}
                onPress={() => navigate(WalletRoutes.StatementsSelectCard)}
                testID={selectDebitCardStatementsTestIds.cardSelectButton}
              />
            </View>
            <View style={styles.section}>
              <Text
                style={styles.sectionTitle}
                accessibilityRole="header"
                testID={selectDebitCardStatementsTestIds.selectMonthHeader}
              >
                {gettext('sov.selectDebitCardStatements.monthSectionTitle', 'Month')}
              </Text>
              <StatementsSelectButton
                title={monthNameOf(period)}
                description={String(period.year)}
                iconName="kalto-calendar"
                disabled={isRequesting}
                onPress={() =>
                  navigate(WalletRoutes.StatementsSelectPeriod, {
                    options: months,
                    selectedValue: period,
                  })
                }
                testID={selectDebitCardStatementsTestIds.periodSelectButton}
              />
            </View>
          </>
        )}
      </ScrollView>
      <ContentFooter
        title={gettext('sov.statements.viewStatementButton', 'View statement')}
        disabled={card === undefined || period === undefined}
        loading={isRequesting}
        onPress={() => {
          if (card !== undefined && period !== undefined) viewStatement(card.id, period);
        }}
        testID={selectDebitCardStatementsTestIds.viewStatementFooter}
      />
    </Container>
  );
}
