/*
 * Presses the button alone, inside a form and under a manager's error context, and watches what
 * runs. Without submit, a press goes to the form; with it, the button runs that function and
 * blocks further presses until its promise settles. Promises settled by hand hold a submit open,
 * so that the button can be looked at in between.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Form } from '@components/form';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { logger } from '@libs/logger';

import { SendFlowManagerErrorContext } from '../manager/SendFlowManagerErrorContext';
import { ContinueButton } from './ContinueButton';

// The lookups by the name Continue need the English texts loaded.
beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

/**
 * A promise settled from outside. Its executor runs at once, so both placeholder functions are
 * replaced before the object is returned.
 */
function deferred() {
  let resolve: () => void = () => undefined;
  let reject: (error: unknown) => void = () => undefined;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const button = () => screen.getByTestId('continue-button');

describe('ContinueButton', () => {
  it('reads "Continue" and submits its form when given neither children nor submit', () => {
    const onSubmit = jest.fn();
    render(
      <Form onSubmit={onSubmit}>
        <ContinueButton />
      </Form>,
    );

    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));

    expect(button()).toBeTruthy();
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  it('takes its label from its children and a test id from its caller', () => {
    render(<ContinueButton testID="review-continue">Send now</ContinueButton>);
    expect(screen.getByTestId('review-continue')).toBe(
      screen.getByRole('button', { name: 'Send now' }),
    );
  });

  it('given submit and onClick, runs only submit and leaves the form alone', async () => {
    const submit = jest.fn(() => Promise.resolve());
    const onClick = jest.fn();
    const onSubmit = jest.fn();
    // The component sets its own onClick and submits after spreading the caller's props, so the
    // values given here lose to submit.
    render(
      <Form onSubmit={onSubmit}>
        <ContinueButton submit={submit} onClick={onClick} submits />
      </Form>,
    );

    // The async act also waits for the promise callbacks, in which the button enables itself
    // again.
    await act(async () => fireEvent.press(button()));

    expect(submit).toHaveBeenCalledTimes(1);
    expect(onClick).not.toHaveBeenCalled();
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('is disabled while its submit runs, so a double tap submits once', async () => {
    const pending = deferred();
    const submit = jest.fn(() => pending.promise);
    render(<ContinueButton submit={submit} />);

    fireEvent.press(button());
    // The promise is still open, so this press must go nowhere.
    fireEvent.press(button());

    expect(screen.getByRole('button', { name: 'Continue', disabled: true })).toBeTruthy();
    expect(submit).toHaveBeenCalledTimes(1);

    await act(async () => pending.resolve());

    expect(screen.getByRole('button', { name: 'Continue', disabled: false })).toBeTruthy();
    // Looking enabled is not enough: the running ref must be cleared too, or this press would be
    // swallowed and the count would stay at one.
    fireEvent.press(button());
    expect(submit).toHaveBeenCalledTimes(2);
  });

  it('logs a failed submit and is pressable again', async () => {
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    const pending = deferred();
    render(<ContinueButton submit={() => pending.promise} />);

    fireEvent.press(button());
    await act(async () => pending.reject(new Error('quote expired')));

    // No manager surrounds the button here, so onError throws and the catch branch logs the
    // failure instead.
    expect(error).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'quote expired' }),
      expect.objectContaining({ metaData: { feature: 'send_flow_catch_all' } }),
    );
    expect(screen.getByRole('button', { name: 'Continue', disabled: false })).toBeTruthy();
  });

  it('hands a failed submit to the send-flow manager, which shows it, and is pressable again', async () => {
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    const onError = jest.fn();
    const pending = deferred();
    render(
      <SendFlowManagerErrorContext.Provider value={{ onError }}>
        <ContinueButton submit={() => pending.promise} />
      </SendFlowManagerErrorContext.Provider>,
    );

    fireEvent.press(button());
    await act(async () => pending.reject(new Error('No answer within 30000 ms')));

    expect(onError).toHaveBeenCalledTimes(1);
    expect(onError).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'No answer within 30000 ms' }),
    );
    // Logging is only the fallback: an error the manager accepted is not logged by the button as
    // well.
    expect(error).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Continue', disabled: false })).toBeTruthy();
  });

  it('stays disabled when its caller disables it', () => {
    const submit = jest.fn();
    render(<ContinueButton submit={submit} disabled />);

    // No submit is running, so the caller's flag alone holds this press back.
    fireEvent.press(button());

    expect(submit).not.toHaveBeenCalled();
  });
});
