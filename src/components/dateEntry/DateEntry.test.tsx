/*
 * Checks which entry DateEntry chooses on each phone platform and what date text it reports from
 * typing or from the picker. The drawing helper sets the platform and the gate, then renders a
 * small form that holds the value, so each change is fed back into the entry as it would be in
 * use.
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Platform } from 'react-native';

import { isGateOpen } from '@libs/gates';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { DateEntry, MonthNextableInput } from '.';

// The rest of the module stays real because DateEntry also reads GateName from it; only the gate's
// answer is controlled.
jest.mock('@libs/gates', () => ({ ...jest.requireActual('@libs/gates'), isGateOpen: jest.fn() }));

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));
// Also puts back the platform that the drawing helper replaced.
afterEach(() => jest.restoreAllMocks());

/**
 * Holds the date as a parent would. Without this feedback the entry would not receive the earlier
 * parts back, and a later part could not be joined to them through the value.
 */
function BirthDate({ onChange }: { onChange: (value: string) => void }) {
  const [value, setValue] = useState('');
  return (
    <DateEntry
      name="birthDate"
      testID="birth-date"
      label="Date of birth"
      value={value}
      onChange={(next: string) => {
        setValue(next);
        onChange(next);
      }}
    />
  );
}

function drawOn(os: 'ios' | 'android', gateOpen: boolean) {
  // Platform and gate have to be set before rendering, since the choice of entry is made during
  // the render.
  jest.replaceProperty(Platform, 'OS', os);
  jest.mocked(isGateOpen).mockReturnValue(gateOpen);
  const onChange = jest.fn();
  render(<BirthDate onChange={onChange} />);
  return onChange;
}

const picker = () => screen.queryByRole('button', { name: 'Choose Date of birth' });
const inlineMonth = () => screen.queryByTestId('birth-date-month');

describe('DateEntry', () => {
  it('is named for display and offers the month input', () => {
    expect(DateEntry.displayName).toBe('DateEntry');
    expect(MonthNextableInput.displayName).toBe('ForwardedMonthNextableInput');
  });

  // The gate counts on Android alone, so iOS keeps its picker even with the gate open.
  it.each([
    ['iOS', 'ios', false, 'picker'],
    ['iOS, the gate open', 'ios', true, 'picker'],
    ['Android', 'android', false, 'picker'],
    ['Android, the gate open', 'android', true, 'inline'],
  ] as const)('on %s uses the %s entry', (_case, os, gateOpen, entry) => {
    drawOn(os, gateOpen);
    // Both entries are looked for, so a case fails if the two appear together or neither does.
    expect(picker() !== null).toBe(entry === 'picker');
    expect(inlineMonth() !== null).toBe(entry === 'inline');
  });

  it('reports the date typed inline, year first, as it is typed', () => {
    const onChange = drawOn('android', true);
    fireEvent.changeText(screen.getByTestId('birth-date-month'), '1a2');
    fireEvent.changeText(screen.getByTestId('birth-date-day'), '31');
    fireEvent.changeText(screen.getByTestId('birth-date-year'), '19900');
    // Parts not yet typed stay empty between the dashes: month "1a2" loses its letter and gives
    // "-12-", the day makes it "-12-31", and "19900" is cut to four digits.
    expect(onChange.mock.calls.map(([value]) => value)).toEqual(['-12-', '-12-31', '1990-12-31']);
  });

  it('keeps a month that cannot be one out of the inline entry', () => {
    const onChange = drawOn('android', true);
    fireEvent.changeText(screen.getByTestId('birth-date-month'), '13');
    // A refused month is not reported at all, rather than reported as an empty one.
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByTestId('birth-date-month')).toHaveProp('value', '');
  });

  it('reports the day picked on the phone picker', () => {
    const onChange = drawOn('ios', false);
    fireEvent.press(picker()!);
    const shown = screen.UNSAFE_getByType(DateTimePicker);
    act(() => {
      // The picker's handler is called directly, inside act so that the new value is drawn before
      // the assertions. Months count from zero, so 11 is December.
      shown.props.onValueChange(
        { nativeEvent: { timestamp: new Date(1990, 11, 31).getTime(), utcOffset: 0 } },
        new Date(1990, 11, 31),
      );
    });
    expect(onChange).toHaveBeenCalledWith('1990-12-31');
    expect(screen.getByText('1990')).toBeOnTheScreen();
  });
});
