/*
 * Exercises a focus manager with small fake controls: whether it reports focus inside it, how it
 * moves focus back and on, and what it hands down to its controls. Focus and blur are fired as
 * events on the text inputs, while moves are started by key presses and recorded in a shared list
 * instead of really focusing anything. The last group nests one manager inside another, where the
 * inner one must behave as a single control to the outer and still route moves among its own
 * members.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { forwardRef, type ReactNode, useImperativeHandle } from 'react';
import { Text, TextInput, type TextInputProps, View } from 'react-native';

import { asFocusable } from './asFocusable';
import { asFocusManager } from './asFocusManager';

/**
 * Names of the controls asked to take focus, in order; shared by the tests and emptied before each
 * one.
 */
const focusCalls: string[] = [];

interface FieldProps extends Pick<
  TextInputProps,
  'onFocus' | 'onBlur' | 'returnKeyType' | 'onSubmitEditing'
> {
  readonly name: string;
  readonly onFocusPrevious?: () => void;
  readonly onFocusNext?: () => void;
}

/**
 * A text input whose reference only logs its name when focused. No focus event follows, so a move
 * never changes `childHasFocus` in these tests.
 */
const Field = asFocusable(
  forwardRef<{ focus(): void }, FieldProps>(function Field(props, ref) {
    // The two move callbacks are taken out so that they don't reach TextInput, while the rest,
    // including the handlers under test, passes through.
    const { name, onFocusPrevious, onFocusNext, ...rest } = props;
    useImperativeHandle(ref, () => ({ focus: () => focusCalls.push(name) }), [name]);
    return (
      <TextInput
        {...rest}
        testID={name}
        onKeyPress={({ nativeEvent }) => {
          // Backspace and Tab are just this field's triggers for the two moves; the manager itself
          // knows nothing of keys.
          if (nativeEvent.key === 'Backspace') onFocusPrevious?.();
          if (nativeEvent.key === 'Tab') onFocusNext?.();
        }}
      />
    );
  }),
);

interface PanelProps {
  readonly childHasFocus: boolean;
  readonly children?: ReactNode;
  readonly label: string;
}

/**
 * Shows `childHasFocus` as text, so that the tests can read the manager's state from the screen.
 */
function Panel({ childHasFocus, children, label }: PanelProps) {
  return (
    <View>
      <Text>{`${label}: ${childHasFocus ? 'focused' : 'idle'}`}</Text>
      {children}
    </View>
  );
}

const Managed = asFocusManager(Panel);
/**
 * The wrapping order matters: the inner asFocusManager gives the group its own members, and
 * asFocusable then registers the whole group as one control of an enclosing manager.
 */
const Group = asFocusable(asFocusManager(Panel));

beforeEach(() => {
  // Emptied in place, because the fields push to this same array.
  focusCalls.length = 0;
});

describe('asFocusManager', () => {
  it('names the wrappers after the wrapped component', () => {
    expect(Managed.displayName).toBe('FocusManager(Panel)');
    expect(Group.displayName).toBe('Focusable(FocusManager(Panel))');
  });

  it('tells the wrapped component whether one of its controls has focus', () => {
    render(
      <Managed label="form">
        <Field name="first" />
        <Field name="second" />
      </Managed>,
    );
    expect(screen.getByText('form: idle')).toBeTruthy();

    fireEvent(screen.getByTestId('first'), 'focus');
    expect(screen.getByText('form: focused')).toBeTruthy();

    // Blurring the first clears the manager's focus before the second sets it again, so focus must
    // end up counted once the pair of events is over.
    fireEvent(screen.getByTestId('first'), 'blur');
    fireEvent(screen.getByTestId('second'), 'focus');
    expect(screen.getByText('form: focused')).toBeTruthy();

    fireEvent(screen.getByTestId('second'), 'blur');
    expect(screen.getByText('form: idle')).toBeTruthy();
  });

  // No blur is fired here. Removing the field runs the function that `register` returned, which
  // clears the focus if it belonged to that control.
  it('forgets the focus of a control that goes away while focused', () => {
    const { rerender } = render(
      <Managed label="form">
        <Field name="first" />
      </Managed>,
    );
    fireEvent(screen.getByTestId('first'), 'focus');
    rerender(<Managed label="form" />);
    expect(screen.getByText('form: idle')).toBeTruthy();
  });

  // The handlers the manager relies on must be added to the caller's, not replace them.
  it('still calls the control’s own focus handlers', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    render(
      <Managed label="form">
        <Field name="first" onFocus={onFocus} onBlur={onBlur} />
      </Managed>,
    );
    fireEvent(screen.getByTestId('first'), 'focus');
    fireEvent(screen.getByTestId('first'), 'blur');
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  it('moves focus to the previous control, and from the first to its own previous', () => {
    const onFocusPrevious = jest.fn();
    render(
      <Managed label="form" onFocusPrevious={onFocusPrevious}>
        <Field name="first" />
        <Field name="second" />
        <Field name="third" />
      </Managed>,
    );
    // Moves count from the control that asks, not from the one that has focus, so nothing needs
    // focusing first. From 'third' at index 2 the manager focuses index 1, and from 'second' index
    // 0.
    fireEvent(screen.getByTestId('third'), 'keyPress', { nativeEvent: { key: 'Backspace' } });
    fireEvent(screen.getByTestId('second'), 'keyPress', { nativeEvent: { key: 'Backspace' } });
    expect(focusCalls).toEqual(['second', 'first']);

    // Index 0 has nothing before it, so the manager's own onFocusPrevious runs and no control is
    // focused.
    fireEvent(screen.getByTestId('first'), 'keyPress', { nativeEvent: { key: 'Backspace' } });
    expect(onFocusPrevious).toHaveBeenCalledTimes(1);
  });

  it('moves focus to the next control, and from the last to its own next', () => {
    const onFocusNext = jest.fn();
    render(
      <Managed label="form" onFocusNext={onFocusNext}>
        <Field name="first" />
        <Field name="second" />
      </Managed>,
    );
    fireEvent(screen.getByTestId('first'), 'keyPress', { nativeEvent: { key: 'Tab' } });
    expect(focusCalls).toEqual(['second']);

    // 'second' is at index 1 of two, so the entry at index 2 is undefined and the move passes to
    // the manager's onFocusNext.
    fireEvent(screen.getByTestId('second'), 'keyPress', { nativeEvent: { key: 'Tab' } });
    expect(onFocusNext).toHaveBeenCalledTimes(1);
  });

  it('gives its controls its return key and submit handler unless they name their own', () => {
    const onSubmitEditing = jest.fn();
    const ownSubmit = jest.fn();
    render(
      <Managed label="form" returnKeyType="go" onSubmitEditing={onSubmitEditing}>
        <Field name="plain" />
        <Field name="own" returnKeyType="next" onSubmitEditing={ownSubmit} />
      </Managed>,
    );
    expect(screen.getByTestId('plain').props.returnKeyType).toBe('go');
    expect(screen.getByTestId('own').props.returnKeyType).toBe('next');

    // Each handler must run exactly once: a control's own submit handler takes the place of the
    // manager's rather than running beside it.
    fireEvent(screen.getByTestId('plain'), 'submitEditing');
    fireEvent(screen.getByTestId('own'), 'submitEditing');
    expect(onSubmitEditing).toHaveBeenCalledTimes(1);
    expect(ownSubmit).toHaveBeenCalledTimes(1);
  });

  // The context defaults to null without a manager, and a focusable control has to cope with that.
  it('leaves a control outside any manager as it is', () => {
    render(<Field name="alone" />);
    expect(screen.getByTestId('alone').props.returnKeyType).toBeUndefined();
  });

  describe('a focus manager made focusable inside another', () => {
    // The outer manager knows three controls, 'name', the group and 'code'; the inner one knows
    // 'day' and 'month'.
    function renderNested() {
      return render(
        <Managed label="form" returnKeyType="go">
          <Field name="name" />
          <Group label="date">
            <Field name="day" />
            <Field name="month" />
          </Group>
          <Field name="code" />
        </Managed>,
      );
    }

    // Focus on 'month' sets the inner manager's focus, whose onFocus reports the group as focused
    // to the outer one. The blur travels the same way.
    it('counts as focused in the outer manager while one of its members has focus', () => {
      renderNested();
      fireEvent(screen.getByTestId('month'), 'focus');
      expect(screen.getByText('date: focused')).toBeTruthy();
      expect(screen.getByText('form: focused')).toBeTruthy();

      fireEvent(screen.getByTestId('month'), 'blur');
      expect(screen.getByText('form: idle')).toBeTruthy();
    });

    // The group receives 'go' as its own returnKeyType and offers it to its members through its
    // own context.
    it('passes the outer return key on to its members', () => {
      renderNested();
      expect(screen.getByTestId('day').props.returnKeyType).toBe('go');
    });

    // From 'code' the outer manager focuses the group, and focusing a group focuses its first
    // member, so 'day' is reached even when moving back. From 'day' the inner manager has no
    // earlier entry and hands the move to the outer one, which focuses 'name'.
    it.each([
      ['the field after the group focuses its first member', 'code', ['day']],
      ['its first member focuses the field before the group', 'day', ['name']],
      ['a later member stays inside the group', 'month', ['day']],
    ])('moving back: %s', (_case, from, expected) => {
      renderNested();
      fireEvent(screen.getByTestId(from), 'keyPress', { nativeEvent: { key: 'Backspace' } });
      expect(focusCalls).toEqual(expected);
    });

    // From 'month', the last inner entry, the move goes out through the group's onFocusNext to
    // 'code'. From 'day' the inner manager finds 'month' itself, and the outer one isn't involved.
    it.each([
      ['the field before the group focuses its first member', 'name', ['day']],
      ['its last member focuses the field after the group', 'month', ['code']],
      ['an earlier member stays inside the group', 'day', ['month']],
    ])('moving on: %s', (_case, from, expected) => {
      renderNested();
      fireEvent(screen.getByTestId(from), 'keyPress', { nativeEvent: { key: 'Tab' } });
      expect(focusCalls).toEqual(expected);
    });
  });
});
