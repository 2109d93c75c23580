import { type ReactNode, useEffect, useRef, useState } from 'react';

import { asNextableInput, GroupedInput } from '@components/groupedInput';
import { Icon } from '@components/icons';
import { Input, type InputProps, InputType } from '@components/input';
import { gettext } from '@libs/l10n';

import {
  type DateEntryFieldProps,
  type DateParts,
  datePartsOf,
  dateTextOf,
} from './DateEntryProps';
import { type DateField, dateFieldOrderOf } from './getDateFieldOrder';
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
const YearNextableInput = asNextableInput<InputProps>(Input);
const STANDARD_ORDER: readonly DateField[] = ['M', 'D', 'Y'];

// The members in the corridor's order when its format names each of them once.
function memberOrderOf(format: string | null | undefined): readonly DateField[] {
  const order = dateFieldOrderOf(format ?? '');
  const complete = order.length === 3 && STANDARD_ORDER.every((field) => order.includes(field));
  return complete ? order : STANDARD_ORDER;
}

function yearIsComplete(text: string): boolean {
  return text.length >= YEAR_DIGITS;
}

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
  onFocus,
  name,
  testID,
  disabled = false,
  autoFocus = false,
  sensitive = false,
  icon,
  fallbackFormat,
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
  const order = memberOrderOf(fallbackFormat);
  const last = order[order.length - 1];
  const shared = {
    onBlur,
    onFocus,
    type: InputType.NUMBER_PAD,
    disabled,
    sensitive,
    valid,
    style: inlineDateStyles.input,
  };
  const yearProps = {
    ...shared,
    testID: `${prefix}-year`,
    name: name === undefined ? undefined : `${name}-year`,
    label: gettext('dateEntry.fallback.yearLabel', 'Year'),
    placeholder: gettext('dateEntry.fallback.yearPlaceholder', 'YYYY'),
    value: parts.year,
    onChange: (text: string, typed: boolean) => change('year', digitsOf(text, YEAR_DIGITS), typed),
    maxLength: YEAR_DIGITS,
    autoFocus: autoFocus && order[0] === 'Y',
  };
  const members: Record<DateField, ReactNode> = {
    M: (
      <MonthNextableInput
        {...shared}
        key="M"
        testID={`${prefix}-month`}
        name={name === undefined ? undefined : `${name}-month`}
        label={gettext('dateEntry.fallback.monthLabel', 'Month')}
        placeholder={gettext('dateEntry.fallback.monthPlaceholder', 'MM')}
        value={parts.month}
        onChange={onMonthChange}
        maxLength={DAY_DIGITS}
        autoFocus={autoFocus && order[0] === 'M'}
      />
    ),
    D: (
      <DayInput
        {...shared}
        key="D"
        testID={`${prefix}-day`}
        name={name === undefined ? undefined : `${name}-day`}
        label={gettext('dateEntry.fallback.dayLabel', 'Day')}
        placeholder={gettext('dateEntry.fallback.dayPlaceholder', 'DD')}
        value={parts.day}
        onChange={(text, typed) => change('day', digitsOf(text, DAY_DIGITS), typed)}
        inputIsComplete={dayIsComplete}
        maxLength={DAY_DIGITS}
        autoFocus={autoFocus && order[0] === 'D'}
      />
    ),
    // The year hands focus on only when another member follows it.
    Y:
      last === 'Y' ? (
        <Input key="Y" {...yearProps} />
      ) : (
        <YearNextableInput key="Y" {...yearProps} inputIsComplete={yearIsComplete} />
      ),
  };
  return (
    <GroupedInput valid={valid !== false} disabled={disabled}>
      {icon === undefined ? null : (
        <Icon name={icon} accessible={false} style={inlineDateStyles.icon} />
      )}
      {order.map((member) => members[member])}
    </GroupedInput>
  );
}
