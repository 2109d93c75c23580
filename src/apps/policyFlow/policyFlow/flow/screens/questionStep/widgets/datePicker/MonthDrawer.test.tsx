/*
 * Draws the month drawer by itself and checks its option keys, the month shown as chosen, and the
 * report and timed closing that follow a choice. Both callbacks are mocks, and fake timers let a
 * test step to the very millisecond at which the drawer closes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { loadIconFont } from '@components/countryPicker/__fixtures__/loadIconFont';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { MonthDrawer } from './MonthDrawer';

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));
beforeAll(loadIconFont);
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function openMonths(props: { initialMonthIndex?: number | null; autoCloseDelay?: number } = {}) {
  const onSelect = jest.fn();
  const onDrawerClose = jest.fn();
  render(
    <MonthDrawer
      header="Month"
      onSelect={onSelect}
      // Drawn in place and without its closing animation, the drawer has closed once it begins to.
      bottomDrawerOptions={{ onDrawerClose, disableNativeModal: true, disableAnimateOut: true }}
      {...props}
    />,
  );
  return { onSelect, onDrawerClose };
}

/**
 * The labels of the checked rows in the order drawn; an empty list means that no month is chosen.
 */
const checkedMonths = () =>
  screen
    .getAllByRole('radio')
    .filter((row) => row.props.accessibilityState?.checked === true)
    .map((row) => row.props.accessibilityLabel as string);

describe('the month drawer', () => {
  it('keys the months by their number from "0"', () => {
    openMonths();

    expect(screen.getByTestId('dropdown-option-0')).toHaveAccessibleName('January');
    expect(screen.getByTestId('dropdown-option-9')).toHaveAccessibleName('October');
  });

  it.each([
    [0, ['January']],
    [null, []],
  ])('given the month %p shows %p as chosen', (initialMonthIndex, chosen) => {
    openMonths({ initialMonthIndex });

    expect(checkedMonths()).toEqual(chosen);
  });

  it.each([
    ['450 ms by default', undefined, 450],
    ['after the caller’s delay', 100, 100],
  ])('reports March as 2 and closes %s', (_case, autoCloseDelay, delay) => {
    // An undefined delay still reaches the drawer as a prop, and the default of 450 ms takes its
    // place.
    const { onSelect, onDrawerClose } = openMonths({ autoCloseDelay });

    fireEvent.press(screen.getByTestId('dropdown-option-2'));
    expect(onSelect).toHaveBeenCalledWith(2);
    // The check mark moves to March while the drawer is still open, which is what the delay is
    // for.
    expect(checkedMonths()).toEqual(['March']);

    // Stops one millisecond short, at 449 or 99, so that a drawer closing too early fails the
    // test.
    act(() => jest.advanceTimersByTime(delay - 1));
    expect(onDrawerClose).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onDrawerClose).toHaveBeenCalledTimes(1);
  });
});
