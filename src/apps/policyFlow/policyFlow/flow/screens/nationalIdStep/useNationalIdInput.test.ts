/*
 * Drives `useNationalIdInput` the way a text field would: each edit hands over the whole new text,
 * and a caret position is reported beforehand only where a case needs one. The raw value lives in
 * the test's own state, so every change goes out through `onChange` and comes back as the next
 * render's display. The cases follow edits of hidden and shown text, then the choice of keyboard,
 * then masks with letters and no mask.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useState } from 'react';

import { NationalIdInputConfig } from '@api/models/policyFlow';

import { useNationalIdInput } from './useNationalIdInput';

const SSN_MASK = NationalIdInputConfig.with({
  inputMask: '###-##-####',
  validationPattern: '^\\d{3}-?\\d{2}-?\\d{4}$',
});

/** The logic over a value the test holds, as the screen holds it. */
function renderInput(inputConfig: NationalIdInputConfig, initial = '') {
  const onChange = jest.fn();
  const view = renderHook(() => {
    const [value, setValue] = useState(initial);
    return {
      value,
      ...useNationalIdInput({
        inputConfig,
        value,
        // The new value must be stored as well as recorded: the next edit is compared with the
        // display built from it, so a spy alone would leave later edits working from stale text.
        onChange: (next) => {
          onChange(next);
          setValue(next);
        },
      }),
    };
  });
  // Takes the field's full text after the edit, not the keys pressed. `result.current` is read on
  // each call, so the handler is the latest render's.
  const type = (text: string) => act(() => view.result.current.handleChange(text));
  return { view, onChange, type };
}

describe('useNationalIdInput', () => {
  it('lays the raw value into the mask, hidden until shown again', () => {
    const { view, onChange, type } = renderInput(SSN_MASK);

    type('1234');

    expect(onChange).toHaveBeenLastCalledWith('1234');
    expect(view.result.current.masked).toBe(true);
    // The dash appears because a fourth character follows it; with "123" alone the display would
    // end at the third dot.
    expect(view.result.current.displayValue).toBe('•••-•');

    act(() => view.result.current.toggleMask());

    expect(view.result.current.displayValue).toBe('123-4');
  });

  it('keeps only the digits of a pasted formatted number, up to the mask’s slots', () => {
    const { view, onChange, type } = renderInput(SSN_MASK);
    act(() => view.result.current.toggleMask());

    // The mask has nine slots, so both dashes and the last two of the eleven digits are dropped.
    type('123-45-678999');

    expect(onChange).toHaveBeenLastCalledWith('123456789');
    expect(view.result.current.displayValue).toBe('123-45-6789');
  });

  it('types on after a hidden value and takes a backspace at the end', () => {
    const { view, type } = renderInput(SSN_MASK, '1234');

    // No selection is reported here, so the common start of the old and new texts places the edit:
    // five characters match, they cover four slots, and "5" lands after "1234".
    type('•••-•5');
    expect(view.result.current.value).toBe('12345');

    type('•••-•');
    expect(view.result.current.value).toBe('1234');
  });

  it('deletes the hidden character before the caret the input last reported', () => {
    const { view, type } = renderInput(SSN_MASK, '1234');

    // With the caret at 2, the edit is placed at display positions 1 to 2 and takes the "2".
    // Without it, the common start would be two dots long and the "3" would go instead.
    act(() => view.result.current.handleSelectionChange({ start: 2, end: 2 }));
    type('••-•');

    expect(view.result.current.value).toBe('134');
  });

  it('deletes the digit before a dash the customer deleted', () => {
    const { view, type } = renderInput(SSN_MASK, '1234');
    act(() => view.result.current.toggleMask());

    // In "123-4" a caret at 4 stands just after the dash. Removing the dash covers no slot, so the
    // range is widened one character back and takes the "3".
    act(() => view.result.current.handleSelectionChange({ start: 4, end: 4 }));
    type('1234');

    expect(view.result.current.value).toBe('124');
    expect(view.result.current.displayValue).toBe('124');
  });

  // A mask decides alone when there is one; the pattern is consulted only without it. In the digit
  // pattern, `\d` is stripped before the search for letters, so its "d" does not count as one.
  it.each([
    ['a mask of digits', false, { inputMask: '###-##-####' }],
    ['a mask with a letter slot', true, { inputMask: 'AA######' }],
    ['a mask with an either slot', true, { inputMask: '********' }],
    ['no mask and a pattern of digits', false, { validationPattern: '^9\\d{2}-?\\d{2}-?\\d{4}$' }],
    ['no mask and a pattern with letters', true, { validationPattern: '^[A-Z]{2}\\d{6}$' }],
    ['no mask and a word class', true, { validationPattern: '^\\w+$' }],
    ['no mask and no pattern', true, {}],
  ])('with %s, letters allowed: %s', (_case, expected, config) => {
    const { view } = renderInput(NationalIdInputConfig.with(config));

    expect(view.result.current.isAlphanumeric).toBe(expected);
  });

  it('keeps letters and digits in their slots and drops what a slot does not take', () => {
    const { view, type } = renderInput(NationalIdInputConfig.with({ inputMask: 'AA-####' }));
    act(() => view.result.current.toggleMask());

    // The "1" meets the second letter slot and is skipped without using it up, so "Y" still fills
    // that slot.
    type('X1Y2345');

    expect(view.result.current.value).toBe('XY2345');
    expect(view.result.current.displayValue).toBe('XY-2345');
  });

  it('shows the characters as typed without a mask, hidden while masked', () => {
    const { view, type } = renderInput(NationalIdInputConfig.with({}));

    type('AB12');

    expect(view.result.current.value).toBe('AB12');
    expect(view.result.current.displayValue).toBe('••••');
  });
});
