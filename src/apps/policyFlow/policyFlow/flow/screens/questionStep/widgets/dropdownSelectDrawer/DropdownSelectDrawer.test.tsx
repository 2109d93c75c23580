/*
 * Checks the version-1 option drawer by itself: its delayed list, the order in which it reports
 * and closes, and its look without options. The list is drawn 10 ms after the drawer, so a test
 * has to advance the fake timers before it can find or press an option.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { loadIconFont } from '@components/countryPicker/__fixtures__/loadIconFont';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { DropdownSelectDrawer } from './DropdownSelectDrawer';

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));
beforeAll(loadIconFont);
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const PURPOSES = [
  { key: 'family_support', label: 'Family support' },
  { key: 'education', label: 'Education' },
];

function openDrawer(inputOptions?: typeof PURPOSES) {
  // Choices and closings go into one list, so that their order can be compared; two separate mocks
  // would not show it directly.
  const calls: string[] = [];
  render(
    <DropdownSelectDrawer
      header="Reason for sending"
      initialOption="education"
      inputOptions={inputOptions}
      onSelect={(key) => calls.push(`selected ${key}`)}
      bottomDrawerOptions={{
        // Drawn in place and with no closing animation, the drawer reports its closing within the
        // press itself.
        onDrawerClose: () => calls.push('closed'),
        disableNativeModal: true,
        disableAnimateOut: true,
      }}
    />,
  );
  // The caller holds the same array, so calls made after this return show up in it too.
  return calls;
}

describe('the version-1 option drawer', () => {
  it('draws its options 10 ms after it opens, the initial one chosen', () => {
    openDrawer(PURPOSES);
    expect(screen.getByText('Reason for sending')).toBeOnTheScreen();
    // At 9 ms the header is there but the rows are not; the tenth millisecond draws them.
    act(() => jest.advanceTimersByTime(9));
    expect(screen.queryByTestId('dropdown-option-education')).toBeNull();

    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('dropdown-option-education')).toBeChecked();
    expect(screen.getByTestId('dropdown-option-family_support')).not.toBeChecked();
  });

  it('reports the chosen key before it closes', () => {
    const calls = openDrawer(PURPOSES);
    act(() => jest.advanceTimersByTime(10));

    fireEvent.press(screen.getByTestId('dropdown-option-family_support'));

    expect(calls).toEqual(['selected family_support', 'closed']);
  });

  it('shows its header over an empty list without options', () => {
    // No options are passed at all, which the drawer treats as an empty list.
    openDrawer();
    act(() => jest.advanceTimersByTime(10));

    expect(screen.getByRole('header', { name: 'Reason for sending' })).toBeOnTheScreen();
    expect(screen.queryAllByRole('radio')).toEqual([]);
  });
});
