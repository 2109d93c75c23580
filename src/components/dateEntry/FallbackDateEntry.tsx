import { useEffect, useRef, useState } from 'react';

import { asNextableInput, GroupedInput } from '@components/groupedInput';
import { Input, type InputProps, InputType } from '@components/input';
import { gettext } from '@libs/l10n';

import {
  type DateEntryFieldProps,
  type DateParts,
  datePartsOf,
  dateTextOf,
} from './DateEntryProps';
import { MonthNextableInput } from './MonthNextableInput';
import { parseMonth } from './parseMonth';
import { inlineDateStyles } from './useDateEntryStyles';

const DAY_DIGITS = 2;
const YEAR_DIGITS = 4;
const ONLY_DIGITS = /\D/g;

// A day whose first digit is above 3 cannot take a second one.
function dayIsComplete(text: string): boolean {
  return text.length >= DAY_DIGITS || Number(text) > 3;
}

const DayInput = asNextableInput<InputProps>(Input);

function digitsOf(text: string, most: number): string {
  return text.replace(ONLY_DIGITS, '').slice(0, most);
}

/**
 * The date typed inline in three members (month, day, year), focus moving on as each is
 * complete: the entry of the web, and of Android where the phone's picker is switched off. The
 * members keep what was typed, so a part typed half way is not lost when the value is redrawn.
 */
export function FallbackDateEntry({
  value,
  onChange,
  onBlur,
  name,
  testID,
  disabled = false,
  autoFocus = false,
  valid,
}: DateEntryFieldProps) {
  const [parts, setParts] = useState<DateParts>(() => datePartsOf(value));
  const reported = useRef(value ?? '');

  useEffect(() => {
    // A value set from outside (a reset, a stored date) replaces what was typed.
    if ((value ?? '') === reported.current) return;
    reported.current = value ?? '';
    setParts(datePartsOf(value));
  }, [value]);

  const change = (part: keyof DateParts, text: string, typed: boolean) => {
    const next = { ...parts, [part]: text };
    setParts(next);
    const dateText = dateTextOf(next);
    reported.current = dateText;
    onChange?.(dateText, typed);
  };

  const onMonthChange = (text: string, typed: boolean) => {
    const month = parseMonth(digitsOf(text, DAY_DIGITS));
    if (month !== null) change('month', month, typed);
  };

  const prefix = testID ?? name ?? 'date-entry';
  return (
    <GroupedInput valid={valid !== false} disabled={disabled}>
      <MonthNextableInput
        testID={`${prefix}-month`}
        name={name === undefined ? undefined : `${name}-month`}
        label={gettext('dateEntry.fallback.monthLabel', 'Month')}
        placeholder={gettext('dateEntry.fallback.monthPlaceholder', 'MM')}
        value={parts.month}
        onChange={onMonthChange}
        onBlur={onBlur}
        type={InputType.NUMBER_PAD}
        maxLength={DAY_DIGITS}
        disabled={disabled}
        autoFocus={autoFocus}
        valid={valid}
        style={inlineDateStyles.input}
      />
      <DayInput
        testID={`${prefix}-day`}
        name={name === undefined ? undefined : `${name}-day`}
        label={gettext('dateEntry.fallback.dayLabel', 'Day')}
        placeholder={gettext('dateEntry.fallback.dayPlaceholder', 'DD')}
        value={parts.day}
        onChange={(text, typed) => change('day', digitsOf(text, DAY_DIGITS), typed)}
        onBlur={onBlur}
        inputIsComplete={dayIsComplete}
        type={InputType.NUMBER_PAD}
        maxLength={DAY_DIGITS}
        disabled={disabled}
        valid={valid}
        style={inlineDateStyles.input}
      />
      <Input
        testID={`${prefix}-year`}
        name={name === undefined ? undefined : `${name}-year`}
        label={gettext('dateEntry.fallback.yearLabel', 'Year')}
        placeholder={gettext('dateEntry.fallback.yearPlaceholder', 'YYYY')}
        value={parts.year}
        onChange={(text, typed) => change('year', digitsOf(text, YEAR_DIGITS), typed)}
        onBlur={onBlur}
        type={InputType.NUMBER_PAD}
        maxLength={YEAR_DIGITS}
        disabled={disabled}
        valid={valid}
        style={inlineDateStyles.input}
      />
    </GroupedInput>
  );
}
