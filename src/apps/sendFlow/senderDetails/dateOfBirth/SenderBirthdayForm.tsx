import dayjs from 'dayjs';
import { useEffect, useRef, useState } from 'react';

import { DateEntry, DateEntryV2 } from '@components/dateEntry';
import { personLabels } from '@components/labels';
import { FieldRow } from '@components/layout';
import { OstrelPlatform } from '@libs/platform';
import { StatsigParamStore, useStatsig } from '@libs/statsig';
import { useAppUel } from '@libs/uel';
import { ageValidator, dateValidator, parseDatePastOrPresent } from '@libs/validators';

export interface SenderBirthdayFormProps {
  readonly required: boolean;
  readonly autoFocus: boolean;
  readonly disabled: boolean;
  /** The corridor's date collection format, the older entry's layout of its typed fields. */
  readonly dateFormat?: string | null;
  readonly value?: Date | null;
  /** Receives the typed date as a local date, once the text is a valid date. */
  readonly onChange: (date: Date) => void;
}

const DATE_TEXT_PATTERN = 'YYYY-MM-DD';
const FIELD_NAME = 'sender-dob';
const SCREEN = 'SenderNameBirthdayScreen';
const birthdayValidators = [dateValidator, ageValidator];

function sameDay(first: Date, second: Date): boolean {
  return dayjs(first).isSame(second, 'day');
}

/**
 * The sender's date of birth, typed as text. The flag "send_birthday_form" chooses the newer
 * entry of three typed fields over the older picker entry.
 */
export function SenderBirthdayForm({
  required,
  autoFocus,
  disabled,
  dateFormat,
  value,
  onChange,
}: SenderBirthdayFormProps) {
  const { statsigMgr } = useStatsig();
  const uel = useAppUel();
  const useNewerEntry =
    statsigMgr.getParameter(
      StatsigParamStore.PLATFORM_AGNOSTIC_DATE_PICKER,
      'send_birthday_form',
    ) === true;
  const [text, setText] = useState('');
  // The date last handed out: when it comes back as `value` the text typed is kept, so that a
  // year typed digit by digit ("19" read as 2019) is not rewritten while it is being typed.
  const reported = useRef<Date | null>(null);

  useEffect(() => {
    if (value === null || value === undefined) return;
    const date = dayjs(value);
    if (!date.isValid()) return;
    if (reported.current !== null && sameDay(reported.current, value)) return;
    reported.current = null;
    setText(date.format(DATE_TEXT_PATTERN));
  }, [value]);

  const change = (next: string) => {
    setText(next);
    const date = parseDatePastOrPresent(next);
    if (!date.isValid()) return;
    const local = date.toDate();
    reported.current = local;
    onChange(local);
  };

  if (useNewerEntry) {
    return (
      <FieldRow>
        <DateEntryV2
          label={personLabels.dateOfBirth()}
          name={FIELD_NAME}
          validators={birthdayValidators}
          disabled={disabled}
          value={text}
          onChange={change}
          optional={!required}
          optionalFields={!required}
          sensitive
          onMonthFocus={() =>
            uel.logAppUserInteraction('sender-dob-bday-month', undefined, { screen: SCREEN })
          }
        />
      </FieldRow>
    );
  }
  return (
    <FieldRow>
      <DateEntry
        label={personLabels.dateOfBirth()}
        name={FIELD_NAME}
        validators={birthdayValidators}
        optional={!required}
        autoFocus={autoFocus}
        disabled={disabled}
        value={text}
        fallbackFormat={dateFormat}
        onChange={change}
        icon="lock"
        sensitive
        onFocus={() => {
          if (!OstrelPlatform.isNativeApp()) return;
          uel.logAppUserInteraction('sender-dob-bday-calendar', undefined, { screen: SCREEN });
        }}
      />
    </FieldRow>
  );
}
