/*
 * Draws the year field of a typed date on top of ValidatedInput, with a check that the year is
 * complete. The caller's props are spread first, so the fixed settings win, and text is stripped
 * to digits before it reaches the caller.
 */
import { forwardRef } from 'react';

import type { FocusTarget } from '@components/focus';
import { InputType, ValidatedInput } from '@components/input';
import { gettext } from '@libs/l10n';

import type { DateFieldInputProps } from './DateFieldInputProps';
import { lengthValidator } from './lengthValidator';
import { sanitizeNumericInput } from './sanitizeNumericInput';

const YEAR_DIGITS = 4;
/**
 * Built once for the module, so every redraw passes the same array. "199" fails and "1990" passes.
 */
const yearValidators = [lengthValidator(YEAR_DIGITS)];

/** The year of a typed date: four digits; anything else typed is dropped. */
export const YearInput = forwardRef<FocusTarget, DateFieldInputProps>(function YearInput(
  { name = 'bday-year', optional, onChange, ...props },
  ref,
) {
  return (
    <ValidatedInput
      {...props}
      ref={ref}
      testID="date-year"
      label={gettext('shared.misc.year', 'Year')}
      name={name}
      type={InputType.NUMERIC}
      maxLength={YEAR_DIGITS}
      validators={yearValidators}
      optional={optional !== false}
      onChange={(text: string) => onChange?.(sanitizeNumericInput(text))}
    />
  );
});
