/*
 * Draws the day field of a typed date on top of ValidatedInput. The caller's props are spread
 * first, so the fixed test id, label, type and length win over them, and each change passes
 * through sanitizeNumericInput before the caller receives it.
 */
import { forwardRef } from 'react';

import type { FocusTarget } from '@components/focus';
import { InputType, ValidatedInput } from '@components/input';
import { gettext } from '@libs/l10n';

import type { DateFieldInputProps } from './DateFieldInputProps';
import { sanitizeNumericInput } from './sanitizeNumericInput';

const DAY_DIGITS = 2;

/** The day of a typed date: up to two digits; anything else typed is dropped. */
export const DayInput = forwardRef<FocusTarget, DateFieldInputProps>(function DayInput(
  { name = 'bday-day', optional, onChange, ...props },
  ref,
) {
  // An absent `optional` counts as true; only an explicit false makes the day required.
  return (
    <ValidatedInput
      {...props}
      ref={ref}
      testID="date-day"
      label={gettext('dateEntry.fallback.dayLabel', 'Day')}
      name={name}
      type={InputType.NUMERIC}
      maxLength={DAY_DIGITS}
      optional={optional !== false}
      onChange={(text: string) => onChange?.(sanitizeNumericInput(text))}
    />
  );
});
