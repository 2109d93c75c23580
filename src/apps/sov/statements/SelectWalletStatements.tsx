import { useCallback, useMemo } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { Container } from '@components/container';
import { ContentFooter } from '@components/sov/button';
import { NavigationHeader } from '@components/sov/navigationHeader';
import { gettext } from '@libs/l10n';

import {
  useRouteParams,
  useWalletNavigation,
  WalletRoutes,
  type WalletStackParamList,
} from '../navigation/routeHooks';
import { monthNameOf } from './monthList';
import { StatementsSelectButton } from './StatementsSelectButton';
import { walletStatementMonths } from './statementMonths';
import { chosenPeriod } from './statementPeriod';
import { statementsToday } from './statementsToday';
import { useStatementsScreenStyles } from './useStatementsScreenStyles';

export const selectWalletStatementsTestIds = {
  container: 'select-wallet-statements-container',
  backButton: 'select-wallet-statements-back-button',
  periodSelectButton: 'select-wallet-statements-period-select-button',
  empty: 'select-wallet-statements-empty',
  viewStatementFooter: 'select-wallet-statements-view-statement-footer',
} as const;

type SelectWalletStatementsParams = NonNullable<
  WalletStackParamList[typeof WalletRoutes.SelectWalletStatements]
>;

/**
 * The wallet statement screen: the month, from July 2024 to the current one (newest first, made
 * once per visit), which opens the month picker; the route's `period` when it is one of them,
 * else the newest. A phone whose date comes before July 2024 has no month to offer: a short
 * empty state stands in for the choice.
 */
export function SelectWalletStatements() {
  const styles = useStatementsScreenStyles();
  const { params } = useRouteParams<SelectWalletStatementsParams>();
  const { navigation, navigate, goHome } = useWalletNavigation();
  const months = useMemo(() => walletStatementMonths(statementsToday()), []);
  const period = chosenPeriod(params?.period, months);
  const leave = useCallback(
    () => (navigation.canGoBack() ? navigation.goBack() : goHome()),
    [navigation, goHome],
  );

  return (
    <Container
      style={styles.screen}
      safeAreaEdges={['top']}
      testID={selectWalletStatementsTestIds.container}
    >
      <NavigationHeader
        title={gettext('sov.selectWalletStatements.screenTitle', 'Card Statement')}
        onLeftPress={leave}
        leftButtonTestID={selectWalletStatementsTestIds.backButton}
      />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <View style={styles.section}>
          <Text style={styles.sectionTitle} accessibilityRole="header">
            {gettext('sov.selectWalletStatements.periodSectionTitle', 'Period')}
          </Text>
          {period === undefined ? (
            <Text style={styles.empty} testID={selectWalletStatementsTestIds.empty}>
              {gettext('sov.selectWalletStatements.noStatements', 'No statements yet.')}
            </Text>
          ) : (
            <StatementsSelectButton
              title={monthNameOf(period)}
              description={String(period.year)}
              iconName="kalto-calendar"
              onPress={() =>
                navigate(WalletRoutes.StatementsSelectPeriod, {
                  options: months,
                  selectedValue: period,
                })
              }
              testID={selectWalletStatementsTestIds.periodSelectButton}
            />
          )}
        </View>
      </ScrollView>
      {/*
       * No wallet statement can be asked for yet: the server offers the card's statements only.
       * The button is there for the request to come and, until then, does nothing.
       */}
      <ContentFooter
        title={gettext('sov.statements.viewStatementButton', 'View statement')}
        testID={selectWalletStatementsTestIds.viewStatementFooter}
      />
    </Container>
  );
}
