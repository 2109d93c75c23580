import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { MONTHS, sanitizeNumericInput } from '@components/dateEntry';
import { InputType, ValidUiInput } from '@components/input';
import { asValidatedLabeled, LabeledSingle } from '@components/labels';
import { FieldRow } from '@components/layout';
import { asValidationUi, withSyncValidation } from '@components/validation';
import { gettext } from '@libs/l10n';
import { dateValidator, parseDateWithFormats, type Validator } from '@libs/validators';

import { OptionOpener } from '../OptionOpener';
import type { QuestionFieldProps } from '../QuestionFieldProps';
import { validatedFieldPropsOf } from '../validatedFieldPropsOf';
import { MonthDrawer } from './MonthDrawer';
import { useDatePickerStyles } from './useDatePickerStyles';

/** The answer's form, year first. */
const ANSWER_FORMAT = 'YYYY-MM-DD';
const DAY_DIGITS = 2;
const YEAR_DIGITS = 4;

interface TypedDate {
  readonly day: string;
  readonly monthIndex: number | null;
  readonly year: string;
}

const NOTHING_TYPED: TypedDate = { day: '', monthIndex: null, year: '' };

/** The fields of an answer given earlier; nothing typed for an answer that is no date. */
function typedDateOf(answer: string): TypedDate {
  const date = parseDateWithFormats(answer, [ANSWER_FORMAT], true);
  if (!date.isValid()) return NOTHING_TYPED;
  return { day: String(date.date()), monthIndex: date.month(), year: String(date.year()) };
}

function twoDigits(value: number | string): string {
  return String(value).padStart(2, '0');
}

/**
 * The answer of the three fields: "YYYY-MM-DD" once a day, a month and a four-digit year are
 * there, else empty, so that an incomplete date is a missing answer. Whether the date exists
 * (no 31 February) is the date validator's to tell.
 */
export function joinedDateOf({ day, monthIndex, year }: TypedDate): string {
  if (day === '' || monthIndex === null || year.length !== YEAR_DIGITS) return '';
  return `${year}-${twoDigits(monthIndex + 1)}-${twoDigits(day)}`;
}

/** The validators of the date as a whole: a real date first, then the screen's own. */
function dateValidatorsOf(validators: readonly Validator[] | undefined): readonly Validator[] {
  return [dateValidator, ...(validators ?? []).filter((validator) => validator !== dateValidator)];
}

interface DateFieldsProps {
  readonly value?: string;
  readonly onChange?: (value: string, typed: boolean) => void;
  readonly onBlur?: () => void;
  readonly name?: string;
  readonly disabled?: boolean;
  readonly autoFocus?: boolean;
  readonly sensitive?: boolean;
  readonly errorMessage?: string;
  readonly 'aria-required'?: boolean;
}

/**
 * Day, month and year: the day and the year typed on a number pad, the month picked in the
 * month drawer. The fields keep what was typed, so a date typed half way survives a redraw
 * while its answer is still empty; an answer set from outside replaces them.
 */
function DateFields({
  value = '',
  onChange,
  onBlur,
  name = '',
  disabled = false,
  autoFocus = false,
  sensitive = false,
  errorMessage = '',
  'aria-required': ariaRequired,
}: DateFieldsProps) {
  const styles = useDatePickerStyles();
  const [typed, setTyped] = useState<TypedDate>(() => typedDateOf(value));
  const [picking, setPicking] = useState(false);
  const reported = useRef(value);

  useEffect(() => {
    if (value === reported.current) return;
    reported.current = value;
    setTyped(typedDateOf(value));
  }, [value]);

  const change = (next: TypedDate) => {
    setTyped(next);
    const answer = joinedDateOf(next);
    if (answer === reported.current) return;
    reported.current = answer;
    onChange?.(answer, true);
  };

  // The date's message stands under the row; each field only shows that the date is wrong.
  const errorId = `${name}-error`;
  const shared = {
    disabled,
    sensitive,
    onBlur,
    type: InputType.NUMBER_PAD,
    valid: errorMessage === '',
    validationErrorMessage: errorMessage,
    validationErrorId: errorId,
    'aria-required': ariaRequired,
    childStyle: styles.input,
  };
  const monthLabel = gettext('policyFlow.questionWidgets.monthLabel', 'Month');
  const monthName = typed.monthIndex === null ? undefined : MONTHS[typed.monthIndex]?.name;
  return (
    <View style={styles.row}>
      <View style={styles.shortField}>
        <ValidUiInput
          {...shared}
          label={gettext('policyFlow.questionWidgets.dayLabel', 'Day')}
          name={`${name}-day`}
          testID={`question-date-day-${name}`}
          autoFocus={autoFocus}
          maxLength={DAY_DIGITS}
          value={typed.day}
          onChange={(day: string) => change({ ...typed, day: sanitizeNumericInput(day) })}
        />
      </View>
      <View style={styles.monthField}>
        <LabeledSingle label={monthLabel} name={`${name}-month`}>
          <OptionOpener
            name={`${name}-month`}
            label={monthLabel}
            shownText={monthName}
            placeholder={monthLabel}
            expanded={picking}
            onOpen={() => setPicking(true)}
            onBlur={onBlur}
            disabled={disabled}
            sensitive={sensitive}
            valid={errorMessage === ''}
            aria-describedby={errorMessage === '' ? undefined : errorId}
            testID={`question-date-month-${name}`}
          />
        </LabeledSingle>
      </View>
      <View style={styles.shortField}>
        <ValidUiInput
          {...shared}
          label={gettext('policyFlow.questionWidgets.yearLabel', 'Year')}
          name={`${name}-year`}
          testID={`question-date-year-${name}`}
          maxLength={YEAR_DIGITS}
          value={typed.year}
          onChange={(year: string) => change({ ...typed, year: sanitizeNumericInput(year) })}
        />
      </View>
      {picking ? (
        <MonthDrawer
          header={monthLabel}
          initialMonthIndex={typed.monthIndex}
          onSelect={(monthIndex) => change({ ...typed, monthIndex })}
          bottomDrawerOptions={{ onDrawerClose: () => setPicking(false) }}
        />
      ) : null}
    </View>
  );
}

const ValidatedDateFields = withSyncValidation(
  asValidatedLabeled(asValidationUi(DateFields), true),
);

export interface DatePickerProps {
  readonly validationProps: QuestionFieldProps;
}

/**
 * A date answer as day, month and year, validated as one date: the validators see the joined
 * answer (a real date is required), and their message stands under the row. Like every answer
 * widget here it stands in a form row of its own.
 */
export function DatePicker({ validationProps }: DatePickerProps) {
  return (
    <FieldRow>
      <ValidatedDateFields
        {...validatedFieldPropsOf(validationProps)}
        validators={dateValidatorsOf(validationProps.validators)}
        onChange={(answer: string) => validationProps.onChange(answer)}
      />
    </FieldRow>
  );
}
