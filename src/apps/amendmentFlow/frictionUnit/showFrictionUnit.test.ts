/*
 * Opens the exit question with a fake logger and a fake alert dialog, then presses its buttons by
 * their text. The tests check what is shown, which events are logged and whether the flow is left.
 * The dialog fake is shared by the tests and collects alerts, so it is cleared before each one.
 */
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import alertDialog from '@libs/platform/alert/fake';
import type { AppUelLoggerBase } from '@libs/uel';

import { showFrictionUnit } from '.';

function fakeUel() {
  return {
    logViewedScreen: jest.fn(),
    logAppUserInteraction: jest.fn(),
  };
}

/**
 * Both buttons log this same data; only the event's target tells the choices apart.
 */
const CHOICE_DATA = {
  screen_type: 'modal',
  screen: 'SSAExitConfirmationScreen',
  properties: '{"transaction_public_id":"txn-1004"}',
};

function show(onConfirm?: () => void) {
  const uel = fakeUel();
  showFrictionUnit({ onConfirm, transferId: 'txn-1004', uel: uel as unknown as AppUelLoggerBase });
  return uel;
}

// The titles and buttons are matched by their English text, so that language must be loaded before
// the first question is shown.
beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

beforeEach(() => alertDialog.reset());

describe('the exit question', () => {
  it('is logged as viewed and asks with its two buttons, keeping editing first', () => {
    const uel = show(jest.fn());

    expect(uel.logViewedScreen.mock.calls).toEqual([
      ['SSAExitConfirmationScreen', { context: '{"transaction_public_id":"txn-1004"}' }],
    ]);
    expect(
      alertDialog.alerts.map(({ title, message, buttons }) => [
        title,
        message,
        buttons?.map((button) => button.text),
      ]),
    ).toEqual([
      ['Want to exit now?', 'Your recent edits are not saved.', ['Keep editing', 'Exit now']],
    ]);
  });

  it('stays on "Keep editing", logging "keep-editing"', () => {
    const onConfirm = jest.fn();
    const uel = show(onConfirm);
    alertDialog.press('Keep editing');

    expect(onConfirm).not.toHaveBeenCalled();
    expect(uel.logAppUserInteraction.mock.calls).toEqual([
      ['keep-editing', 'SSAExitConfirmationScreen', CHOICE_DATA],
    ]);
  });

  // The logger and the callback push into one array, which proves the order: the choice is
  // recorded before leaving can take the screen away.
  it('leaves on "Exit now", logging "exit" first', () => {
    const order: string[] = [];
    const uel = show(() => order.push('confirm'));
    uel.logAppUserInteraction.mockImplementation((target: string) => order.push(target));
    alertDialog.press('Exit now');

    expect(order).toEqual(['exit', 'confirm']);
    expect(uel.logAppUserInteraction.mock.calls).toEqual([
      ['exit', 'SSAExitConfirmationScreen', CHOICE_DATA],
    ]);
  });

  // The callback is optional, so the press must still record the choice and must not throw.
  it('only logs "Exit now" without a way to leave', () => {
    const uel = show();

    expect(() => alertDialog.press('Exit now')).not.toThrow();
    expect(uel.logAppUserInteraction.mock.calls).toEqual([
      ['exit', 'SSAExitConfirmationScreen', CHOICE_DATA],
    ]);
  });
});
