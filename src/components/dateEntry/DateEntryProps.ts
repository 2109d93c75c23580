/**
 * What both date entries take. The value is the date as text, year first ("2027-12-31"), as the
 * date validators read it; a date typed only in part is reported in part ("2027-12-").
 */
export interface DateEntryFieldProps {
  readonly value?: string;
  readonly onChange?: (value: string, typed: boolean) => void;
  readonly onBlur?: () => void;
  /** The entry takes focus: a typed member is focused, or the phone's picker opens. */
  readonly onFocus?: () => void;
  readonly name?: string;
  readonly label?: string;
  readonly testID?: string;
  readonly disabled?: boolean;
  readonly autoFocus?: boolean;
  /** Marks the date as personal data (a birth date). */
  readonly sensitive?: boolean;
  /** An icon drawn before the date, as decoration. */
  readonly icon?: string;
  /**
   * The corridor's date collection format ("DD/MM/YYYY", …): the inline entry lays its members
   * out in its order; month, day, year without one.
   */
  readonly fallbackFormat?: string | null;
  /** Given by the validation wrappers: false draws the error look. */
  readonly valid?: boolean;
  readonly errorMessage?: string;
  /** The earliest and latest dates the phone's picker offers. */
  readonly minimumDate?: Date;
  readonly maximumDate?: Date;
}

/** The three parts of a date entry, in the order the text names them. */
export interface DateParts {
  readonly year: string;
  readonly month: string;
  readonly day: string;
}

const SEPARATOR = '-';

export function datePartsOf(value: string | undefined): DateParts {
  const [year = '', month = '', day = ''] = (value ?? '').split(SEPARATOR);
  return { year, month, day };
}

/** The date text of its parts; nothing typed at all is the empty text. */
export function dateTextOf({ year, month, day }: DateParts): string {
  if (year === '' && month === '' && day === '') return '';
  return [year, month, day].join(SEPARATOR);
}

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** A picked calendar day as date text, read in local time as the picker shows it. */
export function dateTextOfDate(date: Date): string {
  return dateTextOf({
    year: String(date.getFullYear()),
    month: twoDigits(date.getMonth() + 1),
    day: twoDigits(date.getDate()),
  });
}

/** The calendar day of a complete date text, at local midnight; undefined otherwise. */
export function dateOfDateText(value: string | undefined): Date | undefined {
  const { year, month, day } = datePartsOf(value);
  if (!/^\d{4}$/.test(year) || !/^\d{1,2}$/.test(month) || !/^\d{1,2}$/.test(day)) {
    return undefined;
  }
  const date = new Date(Number(year), Number(month) - 1, Number(day));
  return date.getMonth() === Number(month) - 1 ? date : undefined;
}
