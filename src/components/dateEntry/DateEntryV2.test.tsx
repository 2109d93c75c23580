/*
 * Covers the parts of the second date entry and then the whole: field order by language, joining
 * of parts into text, digit filtering, the month list, and the entry that combines them. The dayjs
 * locales are imported for their side effect, which registers them so that the order of fields can
 * be read from their date formats. English texts are loaded once for all tests, and spies are
 * taken off after each one, so a replaced translation does not leak into the next.
 */
import 'dayjs/locale/de';
import 'dayjs/locale/ja';
import 'dayjs/locale/nb';

import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { l10n, loadLoc } from '@libs/l10n';
import { type SupportedLang, SupportedLang as Lang } from '@libs/language';

import {
  computeSelectedDate,
  DateEntryV2,
  getDateFieldOrder,
  MONTHS,
  MonthSelector,
  YearInput,
} from '.';

beforeAll(() => loadLoc({ preferredLang: Lang.ENGLISH }));
afterEach(() => jest.restoreAllMocks());

describe('getDateFieldOrder', () => {
  // The order follows the language's own date format, so German "DD.MM.YYYY" gives day, month,
  // year. A tag that is not known falls back to the English order.
  it.each<[string, string, string[]]>([
    ['English (MM/DD/YYYY)', 'en', ['M', 'D', 'Y']],
    ['German (DD.MM.YYYY)', 'de', ['D', 'M', 'Y']],
    ['Norwegian, through the locale "nb"', 'no', ['D', 'M', 'Y']],
    ['Japanese (YYYY/MM/DD)', 'ja', ['Y', 'M', 'D']],
    ['a tag outside the table', 'xx', ['M', 'D', 'Y']],
  ])('%s', (_, lang, order) => {
    expect(getDateFieldOrder(lang as SupportedLang)).toEqual(order);
  });
});

describe('computeSelectedDate', () => {
  // The month is an index from zero, so 2 is written "03", and a month not yet chosen is written
  // "00". A year of two digits is left out, which leaves the text starting with a dash. With
  // nothing entered the text is empty rather than a row of dashes.
  it.each<[string, number | null, string, string]>([
    ['5', 0, '1990', '1990-01-05'],
    ['15', 2, '90', '-03-15'],
    ['7', null, '1990', '1990-00-07'],
    ['', null, '', ''],
  ])('day %p, month index %p, year %p → %p', (day, month, year, expected) => {
    expect(computeSelectedDate(day, month, year)).toBe(expected);
  });
});

describe('YearInput', () => {
  it('drops what is not a digit as it is typed: "1a9" arrives as "19"', () => {
    const onChange = jest.fn();
    render(<YearInput value="" onChange={onChange} />);
    // The test ID is the input's default, as none is passed here.
    fireEvent.changeText(screen.getByTestId('date-year'), '1a9');
    expect(onChange).toHaveBeenCalledWith('19');
  });
});

/**
 * Each row holds the index, the translation key and the English name, so the two tests below can
 * check the names and the keys against one list.
 */
const MONTH_TABLE: [number, string, string][] = [
  [0, 'dateEntry.monthSelector.januaryLabel', 'January'],
  [1, 'dateEntry.monthSelector.februaryLabel', 'February'],
  [2, 'dateEntry.monthSelector.marchLabel', 'March'],
  [3, 'dateEntry.monthSelector.aprilLabel', 'April'],
  [4, 'dateEntry.monthSelector.mayLabel', 'May'],
  [5, 'dateEntry.monthSelector.juneLabel', 'June'],
  [6, 'dateEntry.monthSelector.julyLabel', 'July'],
  [7, 'dateEntry.monthSelector.augustLabel', 'August'],
  [8, 'dateEntry.monthSelector.septemberLabel', 'September'],
  [9, 'dateEntry.monthSelector.octoberLabel', 'October'],
  [10, 'dateEntry.monthSelector.novemberLabel', 'November'],
  [11, 'dateEntry.monthSelector.decemberLabel', 'December'],
];

describe('MONTHS', () => {
  it('holds the twelve months in calendar order with their English names', () => {
    expect(MONTHS.map(({ index, name }) => [index, name])).toEqual(
      MONTH_TABLE.map(([index, , english]) => [index, english]),
    );
  });

  it('looks each name up under its key at every read, so a new language shows at once', () => {
    // Read before the translations are replaced. It is a plain string by then, so it stays "July"
    // while the list itself moves on.
    const before = MONTHS[6]?.name;
    // Both calls are replaced: every key counts as existing, and its translation is the key with a
    // prefix, which makes the key that was looked up visible in the name.
    jest.spyOn(l10n, 'exists').mockReturnValue(true);
    jest.spyOn(l10n, 't').mockImplementation((key: string) => `de:${key}`);

    expect(before).toBe('July');
    // The same list now gives other names, which it could not do if they had been stored when it
    // was built.
    expect(MONTHS.map(({ name }) => name)).toEqual(MONTH_TABLE.map(([, key]) => `de:${key}`));
  });

  it('lists the months by index in the drawer; a tap on a row selects its index', () => {
    const onSelect = jest.fn();
    // The drawer's callbacks are required properties with no part in this test, so they are bare
    // mocks.
    render(
      <MonthSelector
        onSelect={onSelect}
        closeDrawerWithCallback={jest.fn()}
        setDisableBackButton={jest.fn()}
        setIsFullscreen={jest.fn()}
      />,
    );
    const list = screen.getByTestId('month-selector-list');
    // Rows carry the month's index as their test ID, so "11" is the last month and not the
    // eleventh.
    expect(within(list).getByTestId('11')).toHaveTextContent('December');
    fireEvent.press(screen.getByRole('button', { name: 'March' }));
    expect(onSelect).toHaveBeenCalledWith(2);
  });
});

describe('DateEntryV2', () => {
  // Draws the entry with a fixed value and hands back its callbacks. The value is not updated
  // after a change, so the parts entered so far have to be kept by the entry itself.
  async function renderEntry(value = '') {
    const onChange = jest.fn();
    const onMonthFocus = jest.fn();
    render(
      <DateEntryV2
        label="Date of birth"
        name="sender-dob"
        value={value}
        onChange={onChange}
        onMonthFocus={onMonthFocus}
        sensitive
      />,
    );
    // The month field's arrow icon draws once its font has loaded.
    await act(() => Promise.resolve());
    return { onChange, onMonthFocus };
  }

  it('composes day, the month picked from the list and year into one date text', async () => {
    const { onChange, onMonthFocus } = await renderEntry();
    fireEvent.changeText(screen.getByTestId('date-day'), '4');
    // The day is padded to two digits, the month not yet chosen is "00" and the missing year
    // leaves nothing before the first dash.
    expect(onChange).toHaveBeenLastCalledWith('-00-04');

    // The month is not typed: pressing its field opens the list that the next step picks from.
    fireEvent.press(screen.getByTestId('date-month'));
    expect(onMonthFocus).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: 'July' }));
    fireEvent.changeText(screen.getByTestId('date-year'), '1990');

    // Every edit reports, so the last call is the one that holds all three parts. July has index 6
    // and is written "07".
    expect(onChange).toHaveBeenLastCalledWith('1990-07-04');
    // Picking a month also closes the list.
    expect(screen.queryByTestId('month-selector-list')).toBeNull();
  });

  it('splits a date handed in into its fields', async () => {
    await renderEntry('1990-12-31');
    expect(screen.getByTestId('date-day').props.value).toBe('31');
    expect(screen.getByTestId('date-year').props.value).toBe('1990');
    // The month field shows a name rather than a typed value, so its text is checked: "12" in the
    // date becomes December.
    expect(within(screen.getByTestId('date-month')).getByText('December')).toBeTruthy();
  });
});
