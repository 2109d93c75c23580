/*
 * Drives a text field wrapped by withValidation and checks when its messages appear, first alone
 * and then under a screen wrapped by asSyncValidationController. Each test types through fireEvent
 * and reads the outcome back as one string, such as "valid:" or "invalid:Digits only". Sync
 * outcomes are asserted straight after the event, while async messages are awaited with waitFor
 * because they arrive in a later state update. The screen tests add a Continue and a Reset button,
 * which reach the field through the controller.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { createHybridValidator, type Validator } from '@libs/validators';

import { asSyncValidationController } from './asSyncValidationController';
import { withValidation } from './withValidation';
import { TestField } from './__fixtures__/TestField';
import { asyncAnswering, syncFailing } from './__fixtures__/validators';

const Field = withValidation(TestField);

/**
 * Holds the value so that typed text comes back to the field as a prop. The validators come from
 * the test, which keeps the array the same across this component's own re-renders; the field's
 * async effect depends on that identity as well as on the value.
 */
function FieldWithState({ validators }: { validators: Validator[] }) {
  const [value, setValue] = useState('');
  return (
    <Field name="code" label="Code" value={value} onChange={setValue} validators={validators} />
  );
}

function stateOf() {
  return screen.getByTestId('code-state').props.children as string;
}

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

describe('withValidation', () => {
  // The empty value already fails the required check here, but the message stays hidden until the
  // first change or a validate request.
  it('opens an untouched required field without a message', () => {
    render(<FieldWithState validators={[]} />);
    expect(stateOf()).toBe('valid:');
  });

  it('never runs the async validators while a sync one fails', async () => {
    const remote = asyncAnswering('Code already used');
    render(
      <FieldWithState
        validators={[syncFailing('Digits only', (v) => /\D/.test(v)), remote.validator]}
      />,
    );
    fireEvent.changeText(screen.getByTestId('code'), 'ab');
    expect(stateOf()).toBe('invalid:Digits only');
    await waitFor(() => expect(remote.test).not.toHaveBeenCalled());
  });

  // The delays are 20 and 0, so the second validator settles first, yet the message follows list
  // order. Until then no async result is stored and the field reads as valid.
  it('shows the first listed async failure once every validator settled', async () => {
    const slow = asyncAnswering('Slow says no', 20);
    const fast = asyncAnswering('Fast says no', 0);
    render(<FieldWithState validators={[slow.validator, fast.validator]} />);
    fireEvent.changeText(screen.getByTestId('code'), '1234');
    expect(stateOf()).toBe('valid:');
    await waitFor(() => expect(stateOf()).toBe('invalid:Slow says no'));
  });

  it('drops an answer for a value the field no longer holds', async () => {
    const remote = asyncAnswering(undefined, 0);
    remote.test.mockImplementation((value: string) =>
      Promise.resolve(value === '1' ? 'Too short' : true),
    );
    render(<FieldWithState validators={[remote.validator]} />);
    // Two changes start two runs. The answer "Too short" for "1" belongs to run 1, which no longer
    // matches the latest run, 2, so it is not stored.
    fireEvent.changeText(screen.getByTestId('code'), '1');
    fireEvent.changeText(screen.getByTestId('code'), '12');
    await waitFor(() => expect(remote.test).toHaveBeenCalledWith('12'));
    expect(stateOf()).toBe('valid:');
  });
});

describe('withValidation under asSyncValidationController', () => {
  const digitsOnly = syncFailing('Digits only', (v) => /\D/.test(v));

  function ScreenBody({
    validateValues,
    resetValidation,
    onResult,
    validators,
  }: {
    readonly validateValues: () => boolean;
    readonly resetValidation: () => void;
    readonly onResult: (valid: boolean) => void;
    readonly validators: Validator[];
  }) {
    // The result of validateValues() goes to onResult within the press itself, so a test can
    // assert it on the next line.
    return (
      <>
        <FieldWithState validators={validators} />
        <Pressable accessibilityRole="button" onPress={() => onResult(validateValues())}>
          <Text>Continue</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={resetValidation}>
          <Text>Reset</Text>
        </Pressable>
      </>
    );
  }
  const Screen = asSyncValidationController(ScreenBody);

  it('answers the screen with its sync validators and shows their message, untouched or not', () => {
    const onResult = jest.fn();
    render(<Screen onResult={onResult} validators={[digitsOnly]} />);

    fireEvent.press(screen.getByText('Continue'));
    expect(onResult).toHaveBeenLastCalledWith(false);
    // The message comes from the required check: the value is empty, and /\D/ finds nothing to
    // reject in an empty string.
    expect(stateOf()).toBe('invalid:Code is required');

    fireEvent.press(screen.getByText('Reset'));
    expect(stateOf()).toBe('valid:');

    fireEvent.changeText(screen.getByTestId('code'), '12');
    fireEvent.press(screen.getByText('Continue'));
    expect(onResult).toHaveBeenLastCalledWith(true);
  });

  it("checks a hybrid validator's synchronous half without waiting for its server half", () => {
    const remote = asyncAnswering(undefined, 0);
    const onResult = jest.fn();
    const hybrid = createHybridValidator({
      syncValidator: digitsOnly,
      asyncValidator: remote.validator,
    });
    render(<Screen onResult={onResult} validators={[hybrid]} />);
    // "ab" fails the sync half, which leaves the field's async effect idle, so the server half is
    // not called.
    fireEvent.changeText(screen.getByTestId('code'), 'ab');

    fireEvent.press(screen.getByText('Continue'));
    expect(onResult).toHaveBeenLastCalledWith(false);
    expect(stateOf()).toBe('invalid:Digits only');
    expect(remote.test).not.toHaveBeenCalled();
  });

  it('leaves an async check to report on its own', async () => {
    const remote = asyncAnswering('Code already used', 0);
    const onResult = jest.fn();
    render(<Screen onResult={onResult} validators={[remote.validator]} />);
    fireEvent.changeText(screen.getByTestId('code'), '12');

    // With "12" there is no sync message, so the screen gets true although the async answer will
    // turn the field invalid afterwards.
    fireEvent.press(screen.getByText('Continue'));
    expect(onResult).toHaveBeenLastCalledWith(true);
    await waitFor(() => expect(stateOf()).toBe('invalid:Code already used'));
  });
});
