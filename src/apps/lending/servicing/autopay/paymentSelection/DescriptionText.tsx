/*
 * Builds the text under the card screen's title from the credit line's due dates. The cycle check
 * picks the monthly or the twice-monthly wording, and the date sentence is added only when the
 * formatter yields what it needs. Both branches share one test id.
 */
import {
  formatOrdinalDueDate,
  formatOrdinalDueDates,
  isOnMonthlyCycle,
  type LendingDueDate,
} from '@apps/lending/sendFlow/utils';
import { TextContent } from '@components/text';
import { gettext } from '@libs/l10n';

import { Emphasis } from '../amount';

export interface DescriptionTextProps {
  readonly dueDates: readonly LendingDueDate[] | null | undefined;
}

/** How often AutoPay charges the card, then its date or dates when they are known. */
export function DescriptionText({ dueDates }: DescriptionTextProps) {
  if (isOnMonthlyCycle(dueDates)) {
    // Only the first due date is used on a monthly cycle. If it has no ordinal, the space and the
    // date sentence are both dropped, so no trailing blank or empty placeholder is left.
    const dueDateOrdinal = formatOrdinalDueDate(dueDates?.[0]);
    return (
      <TextContent testID="autopay-payment-description">
        {gettext(
          'lending.autopayConfirmation.monthlyChargeDescription',
          'We’ll charge your debit card once a month. You can turn AutoPay off at anytime.',
        )}
        {dueDateOrdinal === undefined ? null : ' '}
        {dueDateOrdinal === undefined
          ? null
          : gettext(
              'lending.autopayPaymentSelection.monthlyDateDescription',
              'Your AutoPay date is the {dueDateOrdinal} of each month.',
              { dueDateOrdinal: <Emphasis>{dueDateOrdinal}</Emphasis> },
            )}
      </TextContent>
    );
  }
  const { firstDueDate, secondDueDate } = formatOrdinalDueDates(dueDates);
  // The second sentence names two dates, so one alone is not enough: with firstDueDate known and
  // secondDueDate undefined, only the twice-a-month sentence is shown.
  const hasBoth = firstDueDate !== undefined && secondDueDate !== undefined;
  // The dates go in as elements through the placeholders, which lets a translation move them and
  // keeps their emphasis.
  return (
    <TextContent testID="autopay-payment-description">
      {gettext(
        'lending.autopayConfirmation.twiceMonthlyChargeDescription',
        'We’ll charge your debit card twice a month. You can turn AutoPay off at anytime.',
      )}
      {hasBoth ? ' ' : null}
      {hasBoth
        ? gettext(
            'lending.autopayPaymentSelection.twiceMonthlyDatesDescription',
            'Your AutoPay dates are the {firstDateOrdinal} and {secondDateOrdinal} of each month.',
            {
              firstDateOrdinal: <Emphasis>{firstDueDate}</Emphasis>,
              secondDateOrdinal: <Emphasis>{secondDueDate}</Emphasis>,
            },
          )
        : null}
    </TextContent>
  );
}
