import { useMemo, useState } from 'react';
import { FlatList, Text } from 'react-native';

import { Container } from '@components/container';
import { ContentFooter } from '@components/sov/button';
import { NavigationHeader } from '@components/sov/navigationHeader';
import { gettext } from '@libs/l10n';

import {
  type StatementPeriod,
  useRouteParams,
  type WalletRoutes,
  type WalletStackParamList,
} from '../navigation/routeHooks';
import { formatPeriod } from './monthList';
import { PeriodOption } from './PeriodOption';
import { isSamePeriod, isStatementPeriod, periodKey } from './statementPeriod';
import { useStatementsPicker } from './useStatementsPicker';
import { useStatementsPickerStyles } from './useStatementsPickerStyles';

export const selectPeriodTestIds = {
  screen: 'statements-select-period',
  closeButton: 'statements-select-period-close-button',
  /** Followed by "-" and the period's key: "statements-select-period-option-6-2024". */
  option: 'statements-select-period-option',
  confirmButton: 'statements-select-period-confirm-button',
} as const;

type SelectPeriodParams = WalletStackParamList[typeof WalletRoutes.StatementsSelectPeriod];

const NO_OPTIONS: readonly StatementPeriod[] = [];

/**
 * The month picker, a modal over the statement screen (`options`, `selectedValue`): one radio
 * row per month in the given order, the given month checked (none when it is not among them).
 * A row only chooses; "Confirm" hands the chosen month back as `period`, which is the given one
 * until a row is pressed, or the first option when none was given. The close icon goes back
 * without a choice.
 */
export function SelectPeriod() {
  const styles = useStatementsPickerStyles();
  const { params } = useRouteParams<SelectPeriodParams>();
  const { handBack, close } = useStatementsPicker();
  const givenOptions = params?.options;
  const options = useMemo(
    () => (Array.isArray(givenOptions) ? givenOptions.filter(isStatementPeriod) : NO_OPTIONS),
    [givenOptions],
  );
  const given = isStatementPeriod(params?.selectedValue) ? params.selectedValue : undefined;
  const [chosen, setChosen] = useState<StatementPeriod | undefined>(given ?? options[0]);

  return (
    <Container style={styles.screen} safeAreaEdges={['top']} testID={selectPeriodTestIds.screen}>
      <NavigationHeader
        hideCenterContent
        onRightPress={close}
        rightButtonContainerStyle={styles.close}
        rightButtonTestID={selectPeriodTestIds.closeButton}
      />
      <Text style={styles.title} accessibilityRole="header">
        {gettext('sov.selectDebitCardStatements.selectMonthSectionTitle', 'Select month')}
      </Text>
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={options}
        keyExtractor={periodKey}
        accessibilityRole="radiogroup"
        renderItem={({ item }) => (
          <PeriodOption
            label={formatPeriod(item)}
            checked={chosen !== undefined && isSamePeriod(item, chosen)}
            onChoose={() => setChosen(item)}
            testID={`${selectPeriodTestIds.option}-${periodKey(item)}`}
          />
        )}
      />
      <ContentFooter
        title={gettext('common.button.confirm', 'Confirm')}
        disabled={chosen === undefined}
        onPress={() => {
          if (chosen !== undefined) handBack({ period: chosen });
        }}
        testID={selectPeriodTestIds.confirmButton}
      />
    </Container>
  );
}
