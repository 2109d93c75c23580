/*
 * Wraps a small probe form and drives it through presses, reading what the wrapper hands down from
 * the text the form draws. `draw` supplies the inputs, `checkAnswering` plays the server check,
 * and `press` waits for the outcome. A check can end in a pass, a refusal, no answer or being
 * overtaken, and each shows as a combination of the `onResult` value, `fieldToEdit` and
 * `forSubmission`. Tests that need a handed-down function itself capture it from a form that draws
 * nothing.
 */
import { Country } from '@kesmar/datatypes';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { RecipientValidationResponse } from '@api/models/recipientValidation';
import {
  type RecipientValidationOverrides,
  type ValidateRecipientFn,
} from '@apps/sendFlow/model/modelActions/validateRecipient';
import { RecipientValidationState } from '@apps/sendFlow/model/RecipientValidationState';
import { logger } from '@libs/logger';

import {
  asRecipientValidated,
  type RecipientValidatedProps,
  type RecipientValidationInputs,
} from './asRecipientValidated';

/**
 * The members added here are ordinary inputs, which the wrapper passes through to the form beside
 * its own.
 */
interface ProbeProps extends RecipientValidatedProps {
  readonly recipientValidationState: RecipientValidationState;
  readonly values: RecipientValidationOverrides;
  readonly onResult: (passed: boolean) => void;
}

/** A form that shows what the wrapper hands it, and checks its values when pressed. */
function ProbeForm({
  recipientValidationState,
  values,
  onResult,
  asyncValidate,
  resetAsyncValidation,
  forSubmission,
  fieldToEdit,
}: ProbeProps) {
  return (
    <>
      <Text testID="phone-error">{recipientValidationState.phoneErrorMessage ?? ''}</Text>
      <Text testID="field-to-edit">{fieldToEdit ?? ''}</Text>
      <Text testID="for-submission">{String(forSubmission)}</Text>
      <Pressable
        accessibilityRole="button"
        testID="check"
        onPress={() => void asyncValidate(values).then(onResult)}
      />
      <Pressable
        accessibilityRole="button"
        testID="type"
        onPress={() => {
          // Imitates a keystroke: the field's message is cleared in the shared state, then the
          // wrapper drops any running check and its requests.
          recipientValidationState.clearErrorForField('phone');
          resetAsyncValidation();
        }}
      />
    </>
  );
}

const ValidatedProbe = asRecipientValidated(ProbeForm);

/**
 * The members given here decide which fields count as the form's own. With just a phone number, a
 * refused 'phone' belongs to the form and 'account_number' to another screen.
 */
const PHONE_VALUES: RecipientValidationOverrides = { recipient: { phoneNumber: '+5215512345678' } };

/**
 * Built from the server's field names through the real deserializer, so the mapping of 'phone' or
 * an unknown name to a field is exercised too. An empty list refuses nothing.
 */
function answer(fieldErrors: { input_field: string; error_message: string }[]) {
  return RecipientValidationResponse.deserialize({ field_errors: fieldErrors })!;
}

/** A server check that records its answer in the state, as the model's own does. */
function checkAnswering(
  state: RecipientValidationState,
  response: RecipientValidationResponse | null,
): jest.MockedFunction<ValidateRecipientFn> {
  return jest.fn<ReturnType<ValidateRecipientFn>, Parameters<ValidateRecipientFn>>(async () => {
    // Saved before the answer is returned, because the form reads its message from this state when
    // the wrapper redraws it. The wrapper must be given the same state object, or the message
    // would not appear.
    state.saveLastValidateCall(null, null, response);
    return response;
  });
}

/**
 * The given inputs are spread last and replace the defaults. Without a state of its own a test
 * gets a fresh one, so no error carries over between tests.
 */
function draw(inputs: Partial<RecipientValidationInputs> & { validateFn: ValidateRecipientFn }) {
  const onResult = jest.fn();
  const state = inputs.recipientValidationState ?? new RecipientValidationState();
  const props = {
    recipientValidationState: state,
    values: PHONE_VALUES,
    onResult,
    ...inputs,
  };
  const view = render(<ValidatedProbe {...props} />);
  return { onResult, state, view };
}

async function press(testID: string) {
  // The async `act` lets the check's promise chain and the redraw finish before the assertions. A
  // check whose promise is still open stays pending afterwards.
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

/**
 * The probe draws null as an empty string and the flag as 'true' or 'false', so plain text
 * comparison is enough.
 */
const shown = (testID: string) => screen.getByTestId(testID).props.children as string;

describe('asRecipientValidated', () => {
  it('passes values the server refuses nothing of, with the values the form gave', async () => {
    const state = new RecipientValidationState();
    const validateFn = checkAnswering(state, answer([]));
    const { onResult } = draw({ validateFn, recipientValidationState: state });

    await press('check');

    // The second argument is the signal through which a later check or a keystroke cancels this
    // one.
    expect(validateFn).toHaveBeenCalledWith(PHONE_VALUES, expect.any(AbortSignal));
    expect(onResult).toHaveBeenCalledWith(true);
    expect(shown('field-to-edit')).toBe('');
    expect(shown('for-submission')).toBe('false');
  });

  it('holds back a refused field of the form, shows its message, and drops it at the next keystroke', async () => {
    const state = new RecipientValidationState();
    const validateFn = checkAnswering(
      state,
      answer([{ input_field: 'phone', error_message: 'This number cannot receive the money' }]),
    );
    const { onResult } = draw({ validateFn, recipientValidationState: state });

    await press('check');

    expect(onResult).toHaveBeenCalledWith(false);
    expect(shown('phone-error')).toBe('This number cannot receive the money');
    // The phone field is on this form, so there is no other field to move the customer to.
    expect(shown('field-to-edit')).toBe('');

    await press('type');
    // The requests were already empty, so the reset draws nothing again. A real form would redraw
    // for its changed value; here the test rerenders to show the cleared message.
    screen.rerender(
      <ValidatedProbe
        validateFn={validateFn}
        recipientValidationState={state}
        values={PHONE_VALUES}
        onResult={onResult}
      />,
    );

    expect(shown('phone-error')).toBe('');
  });

  // The first row has one foreign field among two refused, 1 < 2, so the form is redrawn with its
  // own error and names nothing. In the second both are foreign, 2 of 2, so the first of them is
  // named.
  it.each([
    ['its own field and another screen’s', '', ['account_number', 'phone']],
    ['only another screen’s field', 'account_number', ['account_number', 'branch_code']],
  ])('refusing %s, names %p to edit', async (_case, fieldToEdit, fields) => {
    const state = new RecipientValidationState();
    const errors = fields.map((field) => ({ input_field: field, error_message: 'Not accepted' }));
    const { onResult } = draw({
      validateFn: checkAnswering(state, answer(errors)),
      recipientValidationState: state,
    });

    await press('check');

    expect(onResult).toHaveBeenCalledWith(false);
    expect(shown('field-to-edit')).toBe(fieldToEdit);
  });

  it('hands the form the screen’s editField, or one that answers false', async () => {
    // Overwritten at each render, so every assertion below uses the function from the latest one.
    let handed: RecipientValidatedProps['editField'] | undefined;
    const Capture = asRecipientValidated((props: RecipientValidatedProps) => {
      handed = props.editField;
      return null;
    });
    const validateFn = jest.fn(async () => null);

    render(
      <Capture validateFn={validateFn} recipientValidationState={new RecipientValidationState()} />,
    );
    await expect(handed?.('account_number')).resolves.toBe(false);

    const editField = jest.fn(async () => true);
    render(
      <Capture
        validateFn={validateFn}
        recipientValidationState={new RecipientValidationState()}
        editField={editField}
      />,
    );
    await expect(handed?.('account_number')).resolves.toBe(true);
    expect(editField).toHaveBeenCalledWith('account_number');

    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    render(
      <Capture
        validateFn={validateFn}
        recipientValidationState={new RecipientValidationState()}
        editField={() => Promise.reject(new Error('no such edit'))}
      />,
    );
    // A rejected edit is turned into false, so the form needs no error handling of its own; the
    // cause goes to the log.
    await expect(handed?.('account_number')).resolves.toBe(false);
    expect(warn).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'RecipientFieldEditFailed' }),
      expect.anything(),
    );
    warn.mockRestore();
  });

  // The unknown name yields a null field, which is filtered out before counting, so the list of
  // refusals is empty.
  it('passes an answer whose only objection is to a field the app does not know', async () => {
    const state = new RecipientValidationState();
    const { onResult } = draw({
      validateFn: checkAnswering(
        state,
        answer([{ input_field: 'shoe_size', error_message: 'No' }]),
      ),
      recipientValidationState: state,
    });

    await press('check');

    expect(onResult).toHaveBeenCalledWith(true);
  });

  it('without an answer holds the check back and asks for the form to be submitted unchecked', async () => {
    // A null answer means that nothing was validated, which is kept apart from an answer without
    // errors.
    const { onResult } = draw({ validateFn: jest.fn(async () => null) });

    await press('check');

    expect(onResult).toHaveBeenCalledWith(false);
    expect(shown('for-submission')).toBe('true');
  });

  it('when the service cannot be reached does the same, and says why', async () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    // The rejection is logged and then treated as a null answer, which is why the outcome matches
    // the previous test.
    const { onResult } = draw({
      validateFn: jest.fn(() => Promise.reject(new Error('network down'))),
    });

    await press('check');

    expect(onResult).toHaveBeenCalledWith(false);
    expect(shown('for-submission')).toBe('true');
    expect(warn).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'RecipientValidationUnavailable' }),
      expect.objectContaining({
        metaData: expect.objectContaining({ feature: 'recipient_validation' }),
      }),
    );
    warn.mockRestore();
  });

  it('drops a check that a keystroke overtook: it fails and asks for nothing', async () => {
    // A placeholder until the check is called; only then is there a promise to settle.
    let finish: (response: RecipientValidationResponse) => void = () => undefined;
    const validateFn: ValidateRecipientFn = jest.fn(
      (_values, signal) =>
        new Promise<RecipientValidationResponse | null>((resolve) => {
          // The signal is read when the answer arrives, not when the check starts, so an overtaken
          // check answers null, as a cancelled request might.
          finish = (response) => resolve(signal?.aborted ? null : response);
        }),
    );
    const { onResult } = draw({ validateFn });

    await press('check');
    await press('type');
    // The keystroke has aborted the signal by now. Without the wrapper's own look at it, this null
    // would be taken for an unreachable service and turn `forSubmission` true.
    await act(async () => finish(answer([{ input_field: 'account_number', error_message: 'No' }])));

    expect(onResult).toHaveBeenCalledWith(false);
    expect(shown('field-to-edit')).toBe('');
    expect(shown('for-submission')).toBe('false');
  });

  // A passing answer sets no requests itself, so the flag can go back to false only through the
  // reset at the start of the second check.
  it('clears its requests when the next check starts', async () => {
    const validateFn = jest
      .fn<ReturnType<ValidateRecipientFn>, Parameters<ValidateRecipientFn>>()
      .mockResolvedValueOnce(null)
      .mockResolvedValueOnce(answer([]));
    const { onResult } = draw({ validateFn });

    await press('check');
    expect(shown('for-submission')).toBe('true');
    await press('check');

    expect(onResult).toHaveBeenLastCalledWith(true);
    expect(shown('for-submission')).toBe('false');
  });

  describe('inputOverrideCreator', () => {
    // Rendering is synchronous, so the form has already stored the property when this returns.
    // Without a country the input is left out, not passed as undefined.
    function drawnCreator(targetCountry: Country | undefined) {
      let handed: RecipientValidatedProps['inputOverrideCreator'];
      const Capture = asRecipientValidated((props: RecipientValidatedProps) => {
        handed = props.inputOverrideCreator;
        return null;
      });
      render(
        <Capture
          validateFn={jest.fn(async () => null)}
          recipientValidationState={new RecipientValidationState()}
          {...(targetCountry ? { targetCountry } : {})}
        />,
      );
      return handed;
    }

    // The expected text stands before the typed one so that `%p` prints it in the test's name. '55
    // 12' has too few digits to format, so the fallback gives the typed text back.
    it.each([
      ['a national Mexican mobile number', '+525512345678', '55 1234 5678'],
      ['a number already in E.164 form', '+525512345678', '+525512345678'],
      ['too few digits', '55 12', '55 12'],
      ['no number at all', 'call me', 'call me'],
    ])('for Mexico turns %s into %p', (_case, corrected, typed) => {
      // If no creator were offered, the optional call would give undefined and the comparison
      // would fail.
      expect(drawnCreator(Country.fromCode('MEX'))?.(typed)).toBe(corrected);
    });

    it('is not offered without the target country', () => {
      // Without a country code there is nothing to complete a national number with, so the
      // property is omitted and a form can test for its presence.
      expect(drawnCreator(undefined)).toBeUndefined();
    });
  });
});
