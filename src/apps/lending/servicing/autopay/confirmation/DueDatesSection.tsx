/*
 * Shows the day or days AutoPay charges, in a row under a hairline. The cycle decides the title
 * and the sentence, and both branches end in the same row. A schedule that cannot be named in full
 * gives no row at all, not even the hairline.
 */
import { Fragment } from 'react';

import { ConfirmationRow, Hairline } from '@apps/lending/sendFlow/confirmation';
import {
  formatOrdinalDueDate,
  formatOrdinalDueDates,
  isOnMonthlyCycle,
  type LendingDueDate,
} from '@apps/lending/sendFlow/utils';
import { TextContent } from '@components/text';
import { gettext } from '@libs/l10n';

import { useAutopayConfirmationStyles } from './useAutopayConfirmationStyles';

export interface DueDatesSectionProps {
  readonly dueDates: readonly LendingDueDate[] | null | undefined;
}

/** The AutoPay date (monthly) or dates (twice a month) as a confirmation row; nothing when unknown. */
export function DueDatesSection({ dueDates }: DueDatesSectionProps) {
  const styles = useAutopayConfirmationStyles();
  if (!dueDates || dueDates.length === 0) return null;
  // Wraps an ordinal such as "22nd" in its own text element, so that it can stand out inside the
  // translated sentence wherever the translation places it.
  const emphasised = (ordinal: string) => (
    <TextContent style={styles.emphasis}>{ordinal}</TextContent>
  );

  let title: string;
  let description;
  if (isOnMonthlyCycle(dueDates)) {
    // The first date is enough on a monthly cycle, because the sentence names a single day; a
    // first date that gives no ordinal hides the row.
    const dateOrdinal = formatOrdinalDueDate(dueDates[0]);
    if (dateOrdinal === undefined) return null;
    title = gettext('lending.autopayConfirmation.dueDateLabel', 'AutoPay date');
    description = gettext(
      'lending.autopayConfirmation.monthlyDateDescription',
      '{dateOrdinal} of each month.',
      { dateOrdinal: emphasised(dateOrdinal) },
    );
  } else {
    const { firstDueDate, secondDueDate } = formatOrdinalDueDates(dueDates);
    // Both ordinals are needed, as the sentence has a place for each and would otherwise be left
    // with a gap.
    if (firstDueDate === undefined || secondDueDate === undefined) return null;
    title = gettext('lending.autopayAmountSelection.dueDatesLabel', 'AutoPay dates');
    description = gettext(
      'lending.autopayAmountSelection.monthlyDueDatesDescription',
      'Your dates are the {firstDateOrdinal} and {secondDateOrdinal} of each month.',
      { firstDateOrdinal: emphasised(firstDueDate), secondDateOrdinal: emphasised(secondDueDate) },
    );
  }
  return (
    <Fragment>
      <Hairline />
      <ConfirmationRow title={title}>
        <TextContent testID="autopay-confirmation-due-dates">{description}</TextContent>
      </ConfirmationRow>
    </Fragment>
  );
}
