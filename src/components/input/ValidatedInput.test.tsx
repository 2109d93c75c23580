/*
 * Drives a form of two e-mail fields through the validation controller to check what a submit
 * does: which messages appear, where focus goes, what assistive technology is told and whether the
 * screen goes on. Each field keeps its own value, and the form's submit handler asks the
 * controller before it calls `onValid`. Messages are matched by their English wording, so the
 * texts are loaded before the first test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Platform } from 'react-native';

import { StandardButton } from '@components/buttons';
import { Form } from '@components/form';
import { AccessibilityUtils } from '@components/kit/accessibility';
import { asSyncValidationController } from '@components/validation';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { emailValidator } from '@libs/validators';

import { ValidatedInput } from './ValidatedInput';
import { ValidatedInputWithTip } from './ValidatedInputWithTip';

/**
 * The controller supplies `validateValues` and `resetValidation`, so the tests pass only
 * `onValid`.
 */
interface ScreenProps {
  readonly validateValues: () => boolean;
  readonly resetValidation: () => void;
  readonly onValid: () => void;
}

/**
 * Keeps the typed text in its own state, starting empty, and feeds it back as `value`. Whether
 * `tip` is given picks the component, so one form covers both the plain input and the one with a
 * tip line.
 */
function Field({ name, label, tip }: { name: string; label: string; tip?: string }) {
  const [value, setValue] = useState('');
  const Component = tip === undefined ? ValidatedInput : ValidatedInputWithTip;
  return (
    <Component
      testID={name}
      name={name}
      label={label}
      value={value}
      onChange={setValue}
      validators={[emailValidator]}
      tipText={tip}
    />
  );
}

/**
 * `onValid` runs only if `validateValues()` returns true. The order of the fields matters to the
 * focus test: `email` comes first and so is the one to be focused.
 */
const SignUp = asSyncValidationController(({ validateValues, onValid }: ScreenProps) => (
  <Form onSubmit={() => validateValues() && onValid()}>
    <Field name="email" label="Email" />
    <Field name="backup" label="Backup email" tip="We write here if the first fails" />
    <StandardButton submits>Continue</StandardButton>
  </Form>
));

// The result is returned so that Jest waits for it if it is a promise.
beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.restoreAllMocks());

describe('the validated input in a form', () => {
  it('on submit shows every message, focuses the first invalid field and goes no further', () => {
    const focus = jest.spyOn(AccessibilityUtils, 'focus');
    const onValid = jest.fn();
    render(<SignUp onValid={onValid} />);

    fireEvent.press(screen.getByText('Continue'));
    act(() => jest.runOnlyPendingTimers());

    expect(screen.getByText('Email is required')).toBeTruthy();
    expect(screen.getByText('Backup email is required')).toBeTruthy();
    // The tip turns into a red message as well.
    expect(screen.getByText('We write here if the first fails')).toBeTruthy();
    expect(onValid).not.toHaveBeenCalled();
    // The wrapper asks the field's handle, which then focuses its native text field.
    const focusedIds = focus.mock.calls.flatMap(([element]) => {
      // Calls whose element has no `testID` are dropped. With both fields invalid, the single
      // 'email' left over also shows that `backup` was not focused.
      const testID = (element as { props?: { testID?: string } }).props?.testID;
      return testID === undefined ? [] : [testID];
    });
    expect(focusedIds).toEqual(['email']);
  });

  it('goes on once the fields are valid', () => {
    const onValid = jest.fn();
    render(<SignUp onValid={onValid} />);
    fireEvent.changeText(screen.getByTestId('email'), 'ana@kesmar.example');
    fireEvent.changeText(screen.getByTestId('backup'), 'ana@home.example');
    fireEvent.press(screen.getByText('Continue'));
    // `onValid` is called during the press itself, so no timer has to run first.
    expect(onValid).toHaveBeenCalledTimes(1);
  });

  it('gives the phone’s screen reader the error of the field it focuses', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    render(<SignUp onValid={jest.fn()} />);
    fireEvent.press(screen.getByText('Continue'));
    expect(screen.getByTestId('email').props.accessibilityHint).toBe('Email is required');
    // The message is not an accessible element of its own, as the field already carries it as its
    // hint.
    expect(screen.getByText('Email is required').props.accessible).toBe(false);
  });

  it('names the field’s error and tip on the web', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    render(<SignUp onValid={jest.fn()} />);
    fireEvent.press(screen.getByText('Continue'));
    // The ids are built from the field's name, here `backup`. The description is matched loosely
    // because `aria-describedby` may list several ids.
    expect(screen.getByTestId('backup').props).toMatchObject({
      'aria-invalid': true,
      'aria-required': true,
      'aria-errormessage': 'backup-error',
      'aria-describedby': expect.stringContaining('backup-tip'),
    });
  });
});
