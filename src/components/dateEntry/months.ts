import { gettext } from '@libs/l10n';

/** A calendar month: its index (0 for January) and its name in the current language. */
export interface Month {
  readonly index: number;
  readonly name: string;
}

function month(index: number, key: string, english: string): Month {
  return {
    index,
    // Read at each use, so that a change of language shows at once.
    get name() {
      return gettext(key, english);
    },
  };
}

/** The twelve months in calendar order. */
export const MONTHS: readonly Month[] = [
  month(0, 'dateEntry.monthSelector.januaryLabel', 'January'),
  month(1, 'dateEntry.monthSelector.februaryLabel', 'February'),
  month(2, 'dateEntry.monthSelector.marchLabel', 'March'),
  month(3, 'dateEntry.monthSelector.aprilLabel', 'April'),
  month(4, 'dateEntry.monthSelector.mayLabel', 'May'),
  month(5, 'dateEntry.monthSelector.juneLabel', 'June'),
  month(6, 'dateEntry.monthSelector.julyLabel', 'July'),
  month(7, 'dateEntry.monthSelector.augustLabel', 'August'),
  month(8, 'dateEntry.monthSelector.septemberLabel', 'September'),
  month(9, 'dateEntry.monthSelector.octoberLabel', 'October'),
  month(10, 'dateEntry.monthSelector.novemberLabel', 'November'),
  month(11, 'dateEntry.monthSelector.decemberLabel', 'December'),
];
