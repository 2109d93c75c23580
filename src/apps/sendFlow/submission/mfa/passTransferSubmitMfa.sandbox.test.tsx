/*
 * Runs passTransferSubmitMfa against a started sandbox service, with a small modal layer that
 * renders whatever element is opened. Each test starts the step through pass, drives the form
 * where one appears, and checks the answer and the recorded closes. The sandbox is shared by the
 * tests, so its state, the remembered steps and the mocks are reset after each one.
 */
import { Currency, Money } from '@kesmar/datatypes';
import { cloneElement, type ReactElement } from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { sandboxClient } from '@api/client/operations/__fixtures__/sandboxClient';
import type { ModalRecord } from '@components/modals';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { type Sandbox } from '@sandbox/createSandbox';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

import { SendFlowReporter } from '../../reporting/SendFlowReporter';
import { clearTransferSubmitMfaSteps, passTransferSubmitMfa } from './passTransferSubmitMfa';

let sandbox: Sandbox;

beforeAll(async () => {
  loadLoc({ preferredLang: SupportedLang.ENGLISH });
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

let codeSubmits: jest.SpyInstance;

beforeEach(() => {
  // Both reporter methods are mocked so that nothing is really reported; only the submit spy is
  // kept, for the assertions on its calls.
  codeSubmits = jest.spyOn(SendFlowReporter, 'mfaCodeSubmit').mockImplementation();
  jest.spyOn(SendFlowReporter, 'mfaCodeRequest').mockImplementation();
});

afterEach(() => {
  sandbox.reset();
  // Completed steps live in the module, so a key left behind would let a later test with the same
  // profile and amount pass without a modal.
  clearTransferSubmitMfaSteps();
  jest.restoreAllMocks();
});

const AMOUNT = new Money('100.00', Currency.fromCode('USD')!);

/** Draws each opened modal as the modal layer does, with a `doClose` of its own. */
function modalLayer() {
  const opened: ModalRecord[] = [];
  // Gets one entry for each doClose call, so closing twice would show as a second identifier.
  const closed: string[] = [];
  const modalController = {
    open: jest.fn((record: ModalRecord) => {
      opened.push(record);
      const doClose = () => closed.push(record.identifier);
      render(cloneElement(record.element as ReactElement<{ doClose?: () => void }>, { doClose }));
    }),
    close: jest.fn(),
  };
  return { modalController, opened, closed };
}

function pass(paymentProfileId: string) {
  const layer = modalLayer();
  const { api } = sandboxClient(sandbox, { authToken: 'session-1' });
  const onPromoAbuseError = jest.fn();
  // Returned without awaiting: when a modal opens, the promise settles only after the test has
  // acted on the form.
  const passed = passTransferSubmitMfa({
    api,
    modalController: layer.modalController,
    paymentProfileId,
    sendAmount: AMOUNT,
    reloadFlow: jest.fn().mockResolvedValue(undefined),
    onPromoAbuseError,
    onError: jest.fn(),
  });
  return { ...layer, passed, onPromoAbuseError };
}

/** The step's answer, once the form has drawn what followed it. */
async function settled(passed: Promise<boolean>): Promise<boolean> {
  let answer = false;
  // The form still updates its state after the answer, as in the finally block of verifyCode; act
  // lets those updates finish before the test goes on.
  await act(async () => {
    answer = await passed;
  });
  return answer;
}

const codeInput = () => screen.getByTestId('mfa-code-input');

describe('passTransferSubmitMfa', () => {
  it('lets a card that needs no code go on without a modal', async () => {
    const { passed, modalController } = pass('pp-card-1');

    // codeVerificationOf returns undefined for this card, so runStep answers true before it
    // reaches the modal controller.
    await expect(passed).resolves.toBe(true);
    expect(modalController.open).not.toHaveBeenCalled();
  });

  it('asks for the code of a card that needs one, refuses a wrong one and passes the right one', async () => {
    const { passed, opened, closed } = pass('pp-card-mx-2');
    // The empty options are never read: the first call has already set running, so this one gets
    // the same promise back.
    const again = passTransferSubmitMfa({} as never);

    await waitFor(() => expect(opened).toHaveLength(1));
    expect(screen.getByText('Verify phone')).toBeTruthy();
    expect(again).toBe(passed);
    // The sandbox answers the debug form, so the code it sent is filled in.
    expect(await screen.findByDisplayValue('314159')).toBeTruthy();

    // Replaces the prefilled code. The refusal leaves the modal open and the step unsettled, so
    // the next try uses the same form.
    fireEvent.changeText(codeInput(), '000000');
    fireEvent.press(screen.getByTestId('mfa-verify-button'));
    expect(await screen.findByText('That code is incorrect. Check it and try again.')).toBeTruthy();

    fireEvent.changeText(codeInput(), '314159');
    fireEvent.press(screen.getByTestId('mfa-verify-button'));

    await expect(settled(passed)).resolves.toBe(true);
    expect(closed).toEqual(['submit-mfa-modal']);
    // The refused try carries the service's error key as a third argument; the accepted one is
    // reported with two.
    expect(codeSubmits.mock.calls).toEqual([
      ['vr-transaction-submit-mfa-1', 'SMS', 'INVALID_MFA_CODE'],
      ['vr-transaction-submit-mfa-1', 'SMS'],
    ]);
  });

  it('does not go on when the customer closes the modal', async () => {
    const { passed, closed, opened } = pass('pp-card-mx-2');
    await waitFor(() => expect(opened).toHaveLength(1));
    await screen.findByDisplayValue('314159');

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));

    // Dismissing calls leave(false), so the step resolves instead of rejecting.
    await expect(settled(passed)).resolves.toBe(false);
    expect(closed).toEqual(['submit-mfa-modal']);
  });
});
