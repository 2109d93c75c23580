/*
 * Draws the date picker in the answer harness's form, fills its fields by test ID and checks what
 * it reports and shows. Typing goes straight to the day and year fields, while a month is picked
 * by opening the drawer, pressing an option and finishing the drawer's closing. Fake timers
 * surround each test because the month drawer closes itself after a delay.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { loadIconFont } from '@components/countryPicker/__fixtures__/loadIconFont';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { answerField, answerSpies, finishDrawerClosing } from '../__fixtures__/answerHarness';
import { DatePicker } from './DatePicker';

// English has to be loaded before the first month drawer is drawn: the drawer keeps the month
// names it builds then, and the tests look for "July".
beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));
beforeAll(loadIconFont);
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function showDatePicker(initialValue = '') {
  const spies = answerSpies();
  render(
    answerField((validationProps) => <DatePicker validationProps={validationProps} />, spies, {
      name: 'date_of_birth',
      label: 'Date of birth',
      initialValue,
    }),
  );
  return spies;
}

/** The width of the nearest view around `element` that sets one. */
function widthAround(element: ReactTestInstance): unknown {
  for (let node = element.parent; node !== null; node = node.parent) {
    // A style may be an array or nested, so it is flattened before its width is read. The search
    // starts at the parent, which leaves the field's own style out.
    const width = (StyleSheet.flatten(node.props.style) as ViewStyle | undefined)?.width;
    if (width !== undefined) return width;
  }
  return undefined;
}

const day = () => screen.getByTestId('question-date-day-date_of_birth');
const year = () => screen.getByTestId('question-date-year-date_of_birth');

/**
 * Takes the option's key, which counts months from zero: "6" picks July.
 */
function pickMonth(key: string) {
  fireEvent.press(screen.getByTestId('question-date-month-date_of_birth'));
  fireEvent.press(screen.getByTestId(`dropdown-option-${key}`));
  finishDrawerClosing();
}

describe('the date picker', () => {
  it('answers "YYYY-MM-DD" once day, month and a four-digit year are there', () => {
    const { onChange } = showDatePicker();
    fireEvent.changeText(day(), '4');
    pickMonth('6');
    fireEvent.changeText(year(), '199');
    // With three digits in the year the joined answer is still empty, the same as the last one
    // reported, so nothing is reported.
    expect(onChange).not.toHaveBeenCalled();

    fireEvent.changeText(year(), '1990');
    // Day "4" is padded to "04", and month key "6" becomes "07".
    expect(onChange).toHaveBeenLastCalledWith('1990-07-04');
    expect(screen.getByText('July')).toBeOnTheScreen();
  });

  it('types day and year on a number pad, 80 wide', () => {
    showDatePicker();

    for (const field of [day(), year()]) {
      expect(field).toHaveProp('inputMode', 'numeric');
      expect(widthAround(field)).toBe(80);
    }
  });

  it.each([
    ['an incomplete date as missing', ['4', null, ''], 'Date of birth is required'],
    ['a date that does not exist as invalid', ['31', '1', '2027'], 'Please enter a valid date'],
  ] as const)('takes %s', (_case, [typedDay, monthKey, typedYear], message) => {
    showDatePicker();
    fireEvent.changeText(day(), typedDay);
    // Without a month the joined answer stays empty and counts as missing. The second case joins
    // to "2027-02-31", which is complete, so it is the date validator that refuses it.
    if (monthKey !== null) pickMonth(monthKey);
    fireEvent.changeText(year(), typedYear);

    fireEvent.press(screen.getByText('Check'));

    expect(screen.getByText(message)).toBeOnTheScreen();
  });

  it('shows an earlier answer in its three fields', () => {
    showDatePicker('1990-07-04');

    // The day comes back as a number turned into text, so "04" in the answer is shown as "4".
    expect(day()).toHaveProp('value', '4');
    expect(screen.getByText('July')).toBeOnTheScreen();
    expect(year()).toHaveProp('value', '1990');
    fireEvent.press(screen.getByText('Check'));
    expect(screen.queryByText(/required|valid date/)).toBeNull();
  });
});
