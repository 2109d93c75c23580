/*
 * Exercises the framed text field through its native element, found by the test ID `field`: what
 * its callbacks report, when it takes focus, what each platform's field receives and how its
 * border is drawn. Events are fired at that element and checked against mock callbacks, its props
 * or a spy on `AccessibilityUtils.focus`. Tests of one platform replace `Platform.OS` before they
 * render, since the platform's props are worked out while rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, type ReactElement } from 'react';
import { Platform } from 'react-native';

import { DarkTheme } from '@components/darkTheme';
import { config, KaltoKitProvider } from '@components/kalto';
import { AccessibilityUtils } from '@components/kit/accessibility';

import { Input } from './Input';
import type { InputHandle } from './InputProps';

function field() {
  return screen.getByTestId('field');
}

// Undoes the spies and the replaced `Platform.OS`, which would otherwise carry one test's platform
// into the next.
afterEach(() => jest.restoreAllMocks());

describe('Input', () => {
  describe('typing', () => {
    it('reports the text without object replacement characters, as typed', () => {
      const onChange = jest.fn();
      render(<Input testID="field" onChange={onChange} />);
      // Both U+FFFC characters go but the space before the second stays, so the cleaning does not
      // trim. The `true` marks the change as typed by the user.
      fireEvent.changeText(field(), 'Ann\uFFFCa \uFFFC');
      expect(onChange).toHaveBeenCalledWith('Anna ', true);
    });

    it('reports the processed value of the cleaned text', () => {
      const onChange = jest.fn();
      render(
        <Input testID="field" onChange={onChange} processValue={(t) => t.replace(/\D/g, '')} />,
      );
      // Cleaning leaves '12-34', and `processValue` then drops the hyphen to give '1234'.
      fireEvent.changeText(field(), '12\uFFFC-34');
      expect(onChange).toHaveBeenCalledWith('1234', true);
    });
  });

  // One negative offset is enough to make the whole selection undefined. The last two rows make
  // the start and the end negative in turn, so a check of only one of them would fail here.
  it.each([
    [
      { start: 2, end: 4 },
      { start: 2, end: 4 },
    ],
    [{ start: -1, end: 3 }, undefined],
    [{ start: 0, end: -1 }, undefined],
  ])('reports the selection %j as %j', (selection, expected) => {
    const onSelectionChange = jest.fn();
    render(<Input testID="field" onSelectionChange={onSelectionChange} />);
    fireEvent(field(), 'selectionChange', { nativeEvent: { selection } });
    expect(onSelectionChange).toHaveBeenCalledWith(expected);
  });

  it.each([
    [false, 1],
    [true, 0],
  ])('with disabled %s, submit editing reaches the caller %i times', (disabled, calls) => {
    const onSubmitEditing = jest.fn();
    render(<Input testID="field" disabled={disabled} onSubmitEditing={onSubmitEditing} />);
    fireEvent(field(), 'submitEditing');
    expect(onSubmitEditing).toHaveBeenCalledTimes(calls);
  });

  it('hands each key on with its name', () => {
    const onKeyPress = jest.fn();
    render(<Input testID="field" onKeyPress={onKeyPress} />);
    fireEvent(field(), 'keyPress', { nativeEvent: { key: 'Backspace' } });
    // The function is made anew for each key press, so only its type can be matched.
    expect(onKeyPress).toHaveBeenCalledWith({
      key: 'Backspace',
      webPreventDefault: expect.any(Function),
    });
  });

  describe('focus()', () => {
    beforeEach(() => jest.useFakeTimers());

    it('focuses the field on the next turn, not at once', () => {
      const focus = jest.spyOn(AccessibilityUtils, 'focus');
      const ref = createRef<InputHandle>();
      render(<Input testID="field" ref={ref} />);
      act(() => ref.current?.focus());
      expect(focus).not.toHaveBeenCalled();
      act(() => jest.runOnlyPendingTimers());
      expect(focus).toHaveBeenCalledTimes(1);
    });

    it('leaves a disabled field alone', () => {
      const focus = jest.spyOn(AccessibilityUtils, 'focus');
      const ref = createRef<InputHandle>();
      render(<Input testID="field" ref={ref} disabled />);
      act(() => ref.current?.focus());
      // The disabled state is read when the timer fires, not when `focus()` is called, so without
      // this step the test would pass for any field.
      act(() => jest.runOnlyPendingTimers());
      expect(focus).not.toHaveBeenCalled();
    });

    it('on the web auto-focuses once, after the animation ends', () => {
      jest.replaceProperty(Platform, 'OS', 'web');
      const focus = jest.spyOn(AccessibilityUtils, 'focus');
      // While `isAnimating` is true no focus is even scheduled, so running the timers finds
      // nothing to do.
      const { rerender } = render(<Input testID="field" autoFocus isAnimating />);
      act(() => jest.runOnlyPendingTimers());
      expect(focus).not.toHaveBeenCalled();

      rerender(<Input testID="field" autoFocus isAnimating={false} />);
      act(() => jest.runOnlyPendingTimers());
      // The auto-focus effect runs after every render. Had the field not remembered that it once
      // focused itself, this unrelated change of placeholder would pull focus back from wherever
      // the user had moved it.
      rerender(<Input testID="field" autoFocus isAnimating={false} placeholder="later" />);
      act(() => jest.runOnlyPendingTimers());
      expect(focus).toHaveBeenCalledTimes(1);
    });

    it('leaves auto-focus to the phone’s own field', () => {
      jest.replaceProperty(Platform, 'OS', 'ios');
      const focus = jest.spyOn(AccessibilityUtils, 'focus');
      render(<Input testID="field" autoFocus />);
      act(() => jest.runOnlyPendingTimers());
      expect(focus).not.toHaveBeenCalled();
      // The phone's field gets the flag and focuses itself, so a call from here as well would ask
      // for focus twice.
      expect(field().props.autoFocus).toBe(true);
    });
  });

  // Each row holds the platform, the caller's hint and the hint that the native element gets. The
  // web rows turn React Native's names into HTML autocomplete tokens, with `email` the same in
  // both; the phone rows pass the name on unchanged.
  it.each([
    ['web', 'name-given', 'given-name'],
    ['web', 'name-middle', 'additional-name'],
    ['web', 'postal-address-locality', 'address-level2'],
    ['web', 'email', 'email'],
    ['ios', 'name-given', 'name-given'],
    ['android', 'postal-address-locality', 'postal-address-locality'],
  ] as const)('on %s gives the autofill hint %s as %s', (os, hint, shown) => {
    jest.replaceProperty(Platform, 'OS', os);
    render(<Input testID="field" autoComplete={hint} />);
    expect(field().props.autoComplete).toBe(shown);
  });

  it('passes the error state to the web’s field only', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    render(
      <Input testID="field" aria-invalid aria-errormessage="name-error" aria-required sensitive />,
    );
    // `sensitive` arrives as a data set entry holding the string 'true', not a boolean.
    expect(field().props).toMatchObject({
      'aria-invalid': true,
      'aria-errormessage': 'name-error',
      'aria-required': true,
      dataSet: { sensitive: 'true' },
    });
  });

  // The same border rules must hold without the kit's provider and inside it, so each row brings
  // its own wrapper.
  describe.each([
    ['legacy', (node: ReactElement) => node],
    [
      're-themed',
      (node: ReactElement) => <KaltoKitProvider config={config}>{node}</KaltoKitProvider>,
    ],
  ])('the %s frame', (_look, wrap) => {
    // Draws a field in the given state and returns the border that wins. The style list is
    // flattened and merged from left to right, so a later style overrides an earlier one, and
    // entries left `false` or undefined by a condition count as empty. Each call mounts and
    // unmounts its own field, so no focus carries over to the next.
    function borderOf(props: { valid?: boolean; focus?: boolean }) {
      render(wrap(<Input testID="field" valid={props.valid} />));
      if (props.focus) fireEvent(field(), 'focus');
      const { borderColor, borderWidth } = (field().props.style as object[])
        .flat()
        .reduce((all: object, one) => ({ ...all, ...(one || {}) }), {}) as {
        borderColor: string;
        borderWidth: number;
      };
      screen.unmount();
      return { borderColor, borderWidth };
    }

    // The focused style follows the invalid one in the frame's list, so a focused invalid field
    // looks just like a focused valid one. The invalid style borrows the focused border width,
    // which is why the two widths agree.
    it('draws an invalid field’s border apart from a valid one’s, and focus over both', () => {
      const plain = borderOf({});
      const invalid = borderOf({ valid: false });
      const focusedInvalid = borderOf({ valid: false, focus: true });
      const focused = borderOf({ focus: true });
      expect(invalid.borderColor).not.toBe(plain.borderColor);
      expect(focusedInvalid).toEqual(focused);
      expect(invalid.borderWidth).toBe(focused.borderWidth);
    });
  });

  it('draws the legacy error border in the danger colour', () => {
    render(<Input testID="field" valid={false} />);
    expect(field()).toHaveStyle({ borderColor: '#d32f2f' });
  });

  it('takes the dark surface’s border colour', () => {
    render(
      <DarkTheme>
        <Input testID="field" />
      </DarkTheme>,
    );
    expect(field()).not.toHaveStyle({ borderColor: '#858d98' });
  });
});
