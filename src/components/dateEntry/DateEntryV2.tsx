import { type ReactNode, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SelectTrigger } from '@components/kit';
import { asValidatedLabeled, LabeledSingle } from '@components/labels';
import { spaceMd } from '@components/tokens';
import { asValidationUi, withSyncValidation } from '@components/validation';
import { gettext } from '@libs/l10n';
import { getLocale } from '@libs/language';
import type { Validator } from '@libs/validators';

import { computeSelectedDate } from './computeSelectedDate';
import { datePartsOf } from './DateEntryProps';
import { DayInput } from './DayInput';
import { type DateField, getDateFieldOrder } from './getDateFieldOrder';
import { MONTHS } from './months';
import { MonthSelectorModal } from './MonthSelectorModal';
import { YearInput } from './YearInput';

export interface DateEntryV2Props {
  readonly label: string;
  readonly name: string;
  /** The date as text, year first ("1990-07-04"); a date typed in part is reported in part. */
  readonly value: string;
  readonly onChange: (value: string) => void;
  /** Run on the composed date text. */
  readonly validators?: readonly Validator[];
  readonly disabled?: boolean;
  /** The date as a whole may be left empty. */
  readonly optional?: boolean;
  /** Each of the day and year fields may be left empty. */
  readonly optionalFields?: boolean;
  readonly sensitive?: boolean;
  readonly autoFocus?: boolean;
  /** How the validators' messages name the date; the label when absent. */
  readonly errorLabel?: string;
  /** Called when the month field gains focus. */
  readonly onMonthFocus?: () => void;
}

interface TypedDate {
  readonly day: string;
  readonly monthIndex: number | null;
  readonly year: string;
}

const STANDARD_ORDER: readonly DateField[] = ['M', 'D', 'Y'];

function typedDateOf(value: string): TypedDate {
  const { year, month, day } = datePartsOf(value);
  const monthNumber = Number(month);
  const monthIndex =
    Number.isInteger(monthNumber) && monthNumber >= 1 && monthNumber <= MONTHS.length
      ? monthNumber - 1
      : null;
  return { day: /^0+$/.test(day) ? '' : day, monthIndex, year };
}

// A locale whose short date names the three fields other than once each is laid out month first.
function fieldOrder(): readonly DateField[] {
  const order = getDateFieldOrder(getLocale().preferredLang);
  const complete = order.length === 3 && STANDARD_ORDER.every((field) => order.includes(field));
  return complete ? order : STANDARD_ORDER;
}

interface DateFieldsProps {
  readonly value?: string;
  readonly onChange?: (value: string, typed: boolean) => void;
  readonly onBlur?: () => void;
  readonly name?: string;
  readonly disabled?: boolean;
  readonly optionalFields?: boolean;
  readonly sensitive?: boolean;
  readonly autoFocus?: boolean;
  readonly onMonthFocus?: () => void;
  readonly errorMessage?: string;
  readonly 'aria-required'?: boolean;
}

/**
 * Day, month and year typed in the locale's order, the month picked from a list. The fields keep
 * what was typed, so a part typed half way survives a redraw; a value set from outside replaces
 * them.
 */
function DateFields({
  value = '',
  onChange,
  onBlur,
  name,
  disabled = false,
  optionalFields,
  sensitive = false,
  autoFocus = false,
  onMonthFocus,
  errorMessage = '',
  'aria-required': ariaRequired,
}: DateFieldsProps) {
  const [typed, setTyped] = useState<TypedDate>(() => typedDateOf(value));
  const [picking, setPicking] = useState(false);
  const reported = useRef(value);
  const monthFocused = useRef(false);

  useEffect(() => {
    if (value === reported.current) return;
    reported.current = value;
    setTyped(typedDateOf(value));
  }, [value]);

  const change = (next: TypedDate) => {
    setTyped(next);
    const text = computeSelectedDate(next.day, next.monthIndex, next.year);
    reported.current = text;
    onChange?.(text, true);
  };

  const monthGainsFocus = () => {
    if (monthFocused.current) return;
    monthFocused.current = true;
    onMonthFocus?.();
  };
  const monthLosesFocus = () => {
    monthFocused.current = false;
  };

  const errorId = name === undefined ? undefined : `${name}-error`;
  const shared = {
    disabled,
    sensitive,
    optional: optionalFields,
    onBlur,
    validationErrorMessage: errorMessage,
    validationErrorId: errorId,
    'aria-required': ariaRequired,
    style: styles.stretch,
  };
  const monthLabel = gettext('dateEntry.fallback.monthLabel', 'Month');
  const monthName = typed.monthIndex === null ? undefined : MONTHS[typed.monthIndex]?.name;
  const order = fieldOrder();
  // Only a typed field can take the keyboard when the entry opens.
  const focusedField = autoFocus && order[0] !== 'M' ? order[0] : undefined;
  const fields: Record<DateField, ReactNode> = {
    D: (
      <View key="D" style={styles.shortSlot}>
        <DayInput
          {...shared}
          autoFocus={focusedField === 'D'}
          value={typed.day}
          onChange={(day) => change({ ...typed, day })}
        />
      </View>
    ),
    M: (
      <View key="M" style={styles.monthSlot}>
        <LabeledSingle label={monthLabel}>
          <SelectTrigger
            testID="date-month"
            label={monthName}
            placeholder={monthLabel}
            disabled={disabled}
            expanded={picking}
            accessibilityLabel={`${monthLabel}: ${monthName ?? ''}`}
            onFocus={monthGainsFocus}
            onBlur={() => {
              monthLosesFocus();
              onBlur?.();
            }}
            onClick={() => {
              monthGainsFocus();
              setPicking(true);
            }}
          />
        </LabeledSingle>
      </View>
    ),
    Y: (
      <View key="Y" style={styles.shortSlot}>
        <YearInput
          {...shared}
          autoFocus={focusedField === 'Y'}
          value={typed.year}
          onChange={(year) => change({ ...typed, year })}
        />
      </View>
    ),
  };
  return (
    <View style={styles.row}>
      {order.map((field) => fields[field])}
      {picking ? (
        <MonthSelectorModal
          onSelect={(monthIndex) => {
            setPicking(false);
            monthLosesFocus();
            change({ ...typed, monthIndex });
          }}
          bottomDrawerOptions={{
            onDrawerClose: () => {
              setPicking(false);
              monthLosesFocus();
            },
            showCloseButton: true,
            headerTitle: monthLabel,
            accessibilityLabel: monthLabel,
            disableAnimateOut: true,
          }}
        />
      ) : null}
    </View>
  );
}

const ValidatedDateFields = withSyncValidation(
  asValidatedLabeled(asValidationUi(DateFields), true),
);

/**
 * The date typed as day, month and year, validated as one date: the validators see the composed
 * text, and their message stands under the row.
 */
export function DateEntryV2({ label, errorLabel, onChange, ...props }: DateEntryV2Props) {
  return (
    <ValidatedDateFields
      {...props}
      // The validators name the date by the label they are given; the shown label stays.
      label={errorLabel ?? label}
      labelWrapper={errorLabel === undefined ? undefined : () => label}
      onChange={(text: string) => onChange(text)}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: spaceMd },
  shortSlot: { width: 80 },
  monthSlot: { flexGrow: 1, flexShrink: 0, flexBasis: 0 },
  stretch: { alignSelf: 'stretch' },
});
