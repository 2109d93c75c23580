/*
 * Runs the submit hook with stubbed validation, submit and logger, and compares what is logged
 * with what is sent. The two differ on purpose: the log gets the answer as typed but masked, while
 * submit gets it trimmed, normalised and unmasked. submitWith builds the hook around one fixed set
 * of inputs and returns the mocks together with the option and flag maps, so a case can check that
 * these reach submit too.
 */
import { act, renderHook } from '@testing-library/react-native';

import { QuestionInput, SelectionOption } from '@api/models/policyFlow';

import { useQuestionSubmit } from './useQuestionSubmit';

const input = (input_type: string, identifier: string) =>
  QuestionInput.deserialize({ input_type, identifier })!;

/**
 * One input of each of four kinds. Their order matters, as the events are expected in the same
 * order.
 */
const INPUTS = [
  input('selection', 'source_of_funds'),
  input('dropdown', 'send_frequency'),
  input('text', 'source_of_funds_details'),
  input('date', 'date_of_birth'),
];

const FREQUENCIES = [
  SelectionOption.with({ key: 'weekly', label: 'Every week' }),
  SelectionOption.with({ key: 'monthly', label: 'Every month' }),
];

/**
 * By default the answers are valid and the dropdown's answer is not flagged as typed in place of
 * an option. Only the dropdown has saved options.
 */
function submitWith(inputValues: Record<string, string>, isValid = true, typedInPlace = false) {
  const submit = jest.fn(() => Promise.resolve());
  const logQuestionInteraction = jest.fn();
  const inputOptions = { send_frequency: FREQUENCIES };
  const isOtherMap = { send_frequency: typedInPlace };
  const { result } = renderHook(() =>
    useQuestionSubmit({
      inputs: INPUTS,
      inputValues,
      inputOptions,
      isOtherMap,
      nodeSubtype: 'where_does_your_money_come_from',
      validateValues: () => isValid,
      submit,
      logQuestionInteraction,
    }),
  );
  return { submit, logQuestionInteraction, inputOptions, isOtherMap, result };
}

describe('useQuestionSubmit', () => {
  it('logs one masked "continue" per input, then hands over the processed answers', async () => {
    const { submit, logQuestionInteraction, inputOptions, isOtherMap, result } = submitWith({
      source_of_funds: 'salary',
      send_frequency: ' weekly ',
      source_of_funds_details: ' Paid by Acme, account 123-45-6789 ',
      date_of_birth: '90-07-04',
    });

    await act(() => result.current.handleSubmit());

    // " weekly " is logged with its spaces but still counts as the saved key "weekly", so
    // showOther is false for it alone. In the text answer only the number is masked, its 11
    // characters becoming nine asterisks. The date is masked whole, as nine asterisks for an
    // answer of eight characters, so the mask does not show its length.
    expect(logQuestionInteraction.mock.calls).toEqual([
      ['continue', 'salary', '{"showOther":true}'],
      ['continue', ' weekly ', '{"showOther":false}'],
      ['continue', ' Paid by Acme, account ********* ', '{"showOther":true}'],
      ['continue', '*********', '{"showOther":true}'],
    ]);
    expect(submit).toHaveBeenCalledTimes(1);
    // Submit gets the trimmed text with its number intact, and the two-digit year 90 written out
    // as 1990.
    expect(submit).toHaveBeenCalledWith(
      {
        source_of_funds: 'salary',
        send_frequency: 'weekly',
        source_of_funds_details: 'Paid by Acme, account 123-45-6789',
        date_of_birth: '1990-07-04',
      },
      inputOptions,
      isOtherMap,
    );
  });

  it('shows "other" for a dropdown answer that is none of its saved options', async () => {
    const { logQuestionInteraction, result } = submitWith({ send_frequency: 'Every few days' });

    await act(() => result.current.handleSubmit());

    expect(logQuestionInteraction).toHaveBeenCalledWith(
      'continue',
      'Every few days',
      '{"showOther":true}',
    );
  });

  // The answer matches no saved key in either case and only the flag differs, so masking must not
  // depend on the flag being set.
  it.each([
    ['reported as typed in place of an option', true],
    ['none of its saved options', false],
  ])('masks a dropdown answer %s as typed text', async (_case, typedInPlace) => {
    const { logQuestionInteraction, submit, result } = submitWith(
      { send_frequency: 'When my SSN 123-45-6789 card 4111 1111 1111 1111 pays' },
      true,
      typedInPlace,
    );

    await act(() => result.current.handleSubmit());

    // Digits are masked together with their separators: 123-45-6789 becomes nine asterisks and the
    // four groups of four become sixteen, while the words around them stay readable.
    expect(logQuestionInteraction).toHaveBeenCalledWith(
      'continue',
      'When my SSN ********* card **************** pays',
      '{"showOther":true}',
    );
    expect(submit).toHaveBeenCalledWith(
      expect.objectContaining({
        send_frequency: 'When my SSN 123-45-6789 card 4111 1111 1111 1111 pays',
      }),
      expect.anything(),
      expect.anything(),
    );
  });

  it('neither logs nor submits while an answer is invalid', async () => {
    const { submit, logQuestionInteraction, result } = submitWith({ source_of_funds: '' }, false);

    await act(() => result.current.handleSubmit());

    // Validation comes before both steps, so a refused submit leaves no "continue" event behind
    // either.
    expect(submit).not.toHaveBeenCalled();
    expect(logQuestionInteraction).not.toHaveBeenCalled();
  });
});
