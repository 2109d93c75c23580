/*
 * Tells the customer the two days of the month on which AutoPay charges, with each day in bold
 * inside one translated sentence.
 */
import { View } from 'react-native';

import { formatOrdinalDueDates, type LendingDueDate } from '@apps/lending/sendFlow/utils';
import { Body } from '@components/kit';
import { TextStylePreset } from '@components/kit/text/TextStylePreset';
import { gettext } from '@libs/l10n';

import { Emphasis } from './Emphasis';
import { useAmountSelectionScreenStyles } from './useAmountSelectionScreenStyles';

export interface DueDatesSectionProps {
  readonly dueDates: readonly LendingDueDate[] | null | undefined;
}

/** Both AutoPay dates of a twice-monthly cycle; nothing unless both are known. */
export function DueDatesSection({ dueDates }: DueDatesSectionProps) {
  // The hook stays above the early return, as React needs the same hooks to run on every render.
  const styles = useAmountSelectionScreenStyles();
  const { firstDueDate, secondDueDate } = formatOrdinalDueDates(dueDates);
  // The sentence has a place for both days, so with only one known it would read with a gap. With
  // "1st" and "15th" it reads "Your dates are the 1st and 15th of each month."
  if (firstDueDate === undefined || secondDueDate === undefined) return null;
  return (
    <View style={styles.section} testID="autopay-amount-due-dates">
      <Body textStylePreset={TextStylePreset.P1_BOLD}>
        {gettext('lending.autopayAmountSelection.dueDatesLabel', 'AutoPay dates')}
      </Body>
      <Body>
        {gettext(
          'lending.autopayAmountSelection.monthlyDueDatesDescription',
          'Your dates are the {firstDateOrdinal} and {secondDateOrdinal} of each month.',
          {
            firstDateOrdinal: <Emphasis>{firstDueDate}</Emphasis>,
            secondDateOrdinal: <Emphasis>{secondDueDate}</Emphasis>,
          },
        )}
      </Body>
    </View>
  );
}
