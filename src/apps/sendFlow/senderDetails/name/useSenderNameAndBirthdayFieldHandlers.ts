import { useMemo } from 'react';

import { SardineFieldName, useSardine } from '@tracking/sardine';

import { type SenderNames } from './SenderNameValues';

export interface SenderNameAndBirthdayFieldHandlers {
  readonly name: { readonly onChange: (names: SenderNames) => void };
  readonly dateOfBirth: { readonly onChange: (date: Date | null) => void };
}

const NAME_FIELDS: readonly (readonly [keyof SenderNames, string])[] = [
  ['firstName', SardineFieldName.FIRST_NAME],
  ['middleName', SardineFieldName.MIDDLE_NAME],
  ['lastName', SardineFieldName.LAST_NAME],
  ['secondLastName', SardineFieldName.SECOND_LAST_NAME],
];

// A date that is no date has no ISO text; it is reported as cleared rather than throwing here.
function isoTextOf(date: Date | null): string {
  return date && !Number.isNaN(date.getTime()) ? date.toISOString() : '';
}

/**
 * Change handlers of the sender's name fields and date of birth that report each changed field's
 * new text to the fraud-signal service before storing the change. The service's adapter decides
 * what of a text it may see (a date of birth goes masked); nothing here logs the values.
 */
export function useSenderNameAndBirthdayFieldHandlers(
  names: SenderNames,
  dateOfBirth: Date | null,
  setNames: (names: SenderNames) => void,
  setDateOfBirth: (date: Date | null) => void,
): SenderNameAndBirthdayFieldHandlers {
  const { trackTextChange } = useSardine();
  return useMemo(
    () => ({
      name: {
        onChange(next: SenderNames) {
          for (const [key, fieldName] of NAME_FIELDS) {
            if (next[key] !== names[key]) trackTextChange(fieldName, next[key] ?? '');
          }
          setNames(next);
        },
      },
      dateOfBirth: {
        onChange(next: Date | null) {
          // The same date object set again is no change; a cleared date reports the empty text.
          if (next !== dateOfBirth)
            trackTextChange(SardineFieldName.DATE_OF_BIRTH, isoTextOf(next));
          setDateOfBirth(next);
        },
      },
    }),
    [names, dateOfBirth, setNames, setDateOfBirth, trackTextChange],
  );
}
