/*
 * Exercises the confirmation step through the screen sandbox: what it shows for a sample sender,
 * what a press on the main button logs and calls, and which props win. Each test draws the screen
 * with its own submit function, and the second one holds that function's promise open to observe
 * the guard against repeated presses.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { startScreenSandbox } from '@apps/root/__fixtures__/screenSandbox';
import { FloatingContainerV2 } from '@components/layout';
import { logger } from '@libs/logger';

import { LendingSendFlowConfirmationScreen } from '.';

const MARIA = '1000001';
const { drawScreen } = startScreenSandbox(MARIA);

/**
 * The floating container is there because the screen puts its button in a floating footer when not
 * on a desktop browser. Extra props are spread after submit, as a step would hand them over.
 */
function drawConfirmation(submit: () => unknown, extra: { primaryButtonText?: string } = {}) {
  function Step() {
    return (
      <FloatingContainerV2>
        <LendingSendFlowConfirmationScreen submit={submit} {...extra} />
      </FloatingContainerV2>
    );
  }
  return drawScreen('LendingSendFlowConfirmationScreen', Step);
}

describe('the lending send flow’s confirmation', () => {
  it('shows the sender’s name and address, logs "Continue" and then completes the step', () => {
    const submit = jest.fn();
    const { interactions } = drawConfirmation(submit);

    expect(screen.getByRole('header', { name: 'Confirm your details' })).toBeOnTheScreen();
    expect(screen.getByTestId('lending-confirmation-name')).toHaveTextContent('Maria Sandoval');
    expect(screen.getByText('Austin, TX 78701')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));

    expect(interactions()).toEqual([['Continue-button', 'LendingSendFlowConfirmationScreen']]);
    expect(submit).toHaveBeenCalledTimes(1);
    // The empty argument list matters: the press event must not leak into submit, where it could
    // pass for a result.
    expect(submit).toHaveBeenCalledWith();
  });

  it('completes the step once while it is still completing, and again after a failure', async () => {
    // Replaced each time submit runs, so after a press it rejects the promise of the latest call.
    let fail: (error: Error) => void = () => undefined;
    const submit = jest.fn(
      () =>
        new Promise<void>((_, reject) => {
          fail = reject;
        }),
    );
    // Silences the expected error and records it for the expectations below.
    const logged = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    drawConfirmation(submit);
    const button = screen.getByRole('button', { name: 'Continue' });

    fireEvent.press(button);
    // The guard is a ref set synchronously during the first press, so this press is dropped even
    // though no render has happened in between.
    fireEvent.press(button);
    expect(submit).toHaveBeenCalledTimes(1);

    // The async act lets the rejection reach its handler, which releases the guard and logs.
    // Without it the next press could still find the guard closed.
    await act(async () => fail(new Error('offline')));
    expect(logged).toHaveBeenCalledTimes(1);
    expect(logged.mock.calls[0]?.[0]).toMatchObject({
      message: 'The confirmation step failed',
    });
    fireEvent.press(button);
    expect(submit).toHaveBeenCalledTimes(2);
  });

  // The screen spreads the received props after its own, so this text replaces the default
  // "Continue".
  it('lets the step’s props replace its own', () => {
    drawConfirmation(jest.fn(), { primaryButtonText: 'Get my offer' });

    expect(screen.getByRole('button', { name: 'Get my offer' })).toBeOnTheScreen();
    expect(LendingSendFlowConfirmationScreen.identifier).toBe('LendingSendFlowConfirmationScreen');
  });
});
