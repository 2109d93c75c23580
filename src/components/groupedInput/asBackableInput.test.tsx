/*
 * Checks how the members of a split field pass focus between them: back on Backspace or left arrow
 * at the start, and on once a typed value is complete. Most cases draw a month and a year inside a
 * real `GroupedInput`, whose focus manager picks the neighbour, and spy on
 * `AccessibilityUtils.focus`. `focusedFields` then turns the recorded calls into test ids, so an
 * empty list means that focus stayed put.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { Input } from '@components/input/Input';
import { AccessibilityUtils } from '@components/kit/accessibility';

import { asBackableInput } from './asBackableInput';
import { asNextableInput } from './asNextableInput';
import { GroupedInput } from './GroupedInput';

const BackableInput = asBackableInput(Input);
/**
 * Both behaviours sit on one field, so the reference has to pass through two wrappers to reach the
 * input.
 */
const DateMember = asNextableInput(BackableInput);

// A card expiry month counts as complete once it cannot grow into another month.
function monthIsComplete(value: string) {
  const month = value.slice(0, 2);
  // "2" is complete because 2 > 1, and "12" is the largest month. "1" fails since 10 to 12 may
  // follow, "0" fails since it is not above 1, and "01" passes only through its own comparison.
  return /^\d+$/.test(month) && Number(month) <= 12 && (month === '01' || Number(month) > 1);
}

/**
 * Keeps the value in state, because `asNextableInput` compares each new text with the `value` prop
 * to tell typing from deleting.
 */
function Member({ name, onKeyPress }: { name: string; onKeyPress?: () => void }) {
  const [value, setValue] = useState('');
  return (
    <DateMember
      testID={name}
      value={value}
      onChange={setValue}
      onKeyPress={onKeyPress}
      inputIsComplete={monthIsComplete}
    />
  );
}

function renderDate(onKeyPress?: () => void) {
  render(
    <GroupedInput valid>
      <Member name="month" />
      <Member name="year" onKeyPress={onKeyPress} />
    </GroupedInput>,
  );
}

function focusedFields(focus: jest.SpyInstance) {
  // Pending timers run first, so a focus move put off to a timer is counted too.
  act(() => jest.runOnlyPendingTimers());
  // The test renderer's text field is a component instance that keeps its properties.
  return focus.mock.calls.map(
    ([element]) => (element as { props: { testID: string } }).props.testID,
  );
}

function press(name: string, key: string, selection?: { start: number; end: number }) {
  // The selection goes first because the key handler reads the last one it was told. Without any,
  // the handler falls back on whether the value is empty.
  if (selection)
    fireEvent(screen.getByTestId(name), 'selectionChange', { nativeEvent: { selection } });
  fireEvent(screen.getByTestId(name), 'keyPress', { nativeEvent: { key } });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.restoreAllMocks());

describe('asBackableInput', () => {
  it('names itself after the wrapped field', () => {
    expect(BackableInput.displayName).toBe('Backable(FormControl(InputImpl))');
  });

  // Only a bare caret at 0, or an empty field with no known selection, moves back. A caret at 1
  // has a character before it, and the range 0 to 2 is text for Backspace to delete.
  it.each([
    ['Backspace in an empty field', 'Backspace', undefined, ['month']],
    ['left arrow with the caret at the start', 'ArrowLeft', { start: 0, end: 0 }, ['month']],
    ['Backspace after the first character', 'Backspace', { start: 1, end: 1 }, []],
    ['Backspace over a range from the start', 'Backspace', { start: 0, end: 2 }, []],
    ['another key at the start', 'a', { start: 0, end: 0 }, []],
  ])('%s', (_case, key, selection, expected) => {
    const focus = jest.spyOn(AccessibilityUtils, 'focus');
    renderDate();
    press('year', key, selection);
    expect(focusedFields(focus)).toEqual(expected);
  });

  it('still hands every key to the caller, also after moving back', () => {
    const onKeyPress = jest.fn();
    renderDate(onKeyPress);
    // This key moves focus back and the next one does not, yet the caller must hear of both.
    press('year', 'Backspace');
    press('year', 'x', { start: 1, end: 1 });
    expect(onKeyPress).toHaveBeenCalledTimes(2);
  });

  it('keeps the browser from moving the caret when left arrow moves focus back', () => {
    const webPreventDefault = jest.fn();
    // This field answers any key press with an event of its own, so the case can watch
    // `webPreventDefault` being called.
    const Backable = asBackableInput(
      ({
        onKeyPress,
      }: {
        onKeyPress?: (event: { key: string; webPreventDefault: () => void }) => void;
        onFocusPrevious?: () => void;
      }) => (
        <Input
          testID="only"
          onKeyPress={() => onKeyPress?.({ key: 'ArrowLeft', webPreventDefault })}
        />
      ),
    );
    const onFocusPrevious = jest.fn();
    // With `onFocusPrevious` given, the wrapper calls it instead of going through the field's
    // reference.
    render(<Backable onFocusPrevious={onFocusPrevious} />);
    fireEvent(screen.getByTestId('only'), 'keyPress', { nativeEvent: { key: 'ArrowLeft' } });
    expect(onFocusPrevious).toHaveBeenCalledTimes(1);
    expect(webPreventDefault).toHaveBeenCalledTimes(1);
  });
});

describe('asNextableInput', () => {
  it.each([
    ['"2", which no month continues', '2', ['year']],
    ['"12"', '12', ['year']],
    ['"1", which may still become 10 to 12', '1', []],
    ['"0"', '0', []],
  ])('moves on after typing %s', (_case, typed, expected) => {
    const focus = jest.spyOn(AccessibilityUtils, 'focus');
    renderDate();
    fireEvent.changeText(screen.getByTestId('month'), typed);
    expect(focusedFields(focus)).toEqual(expected);
  });

  it('stays when deleting back into a complete value', () => {
    const focus = jest.spyOn(AccessibilityUtils, 'focus');
    renderDate();
    // "123" is cut to "12" by `monthIsComplete`, so this typing itself moves focus. That move is
    // flushed and cleared below, leaving only the deletion to be measured.
    fireEvent.changeText(screen.getByTestId('month'), '123');
    focusedFields(focus);
    focus.mockClear();
    // "12" is complete but shorter than "123", so the length check alone keeps focus here.
    fireEvent.changeText(screen.getByTestId('month'), '12');
    expect(focusedFields(focus)).toEqual([]);
  });
});
