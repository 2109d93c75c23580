/*
 * Opens the cancel-transfer confirmation with a recording modal controller, renders the element it
 * was given, and presses its two buttons. What the buttons do is read from the mocked dependencies
 * that open returns. The tests that press a button install fake timers before they open the modal,
 * because the way home runs on a timeout.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { type ModalController, type ModalRecord } from '@libs/app';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { openCancelTransferModal } from './openCancelTransferModal';

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

// Undoes the fake timers some tests install, so they don't leak into the next one.
afterEach(() => jest.useRealTimers());

function open() {
  const opened: ModalRecord[] = [];
  const modalController: ModalController = {
    open: (modal) => opened.push(modal),
    close: jest.fn(),
  };
  const deps = {
    modalController,
    api: { resetDraft: jest.fn() },
    uel: { logAppUserInteraction: jest.fn() },
    draftId: 'd-77',
    goHome: jest.fn(),
    setCameBackFromCancel: jest.fn(),
  };
  // The modal is opened synchronously, so the record is already in the list on the next line. Its
  // element is rendered directly, without a host that would close it.
  openCancelTransferModal(deps);
  render(opened[0]!.element);
  return { ...deps, modal: opened[0]! };
}

describe('the cancel-transfer modal', () => {
  it('opens "scam-mitigation-cancel-transfer-modal", which cannot be dismissed, with its texts', () => {
    const { modal } = open();
    expect(modal).toMatchObject({
      identifier: 'scam-mitigation-cancel-transfer-modal',
      cancelable: false,
    });
    // The buttons must match in number and order, but each is compared just on the properties
    // listed, so the variant of "Go back" is left unchecked.
    expect(modal.element.props).toMatchObject({
      showClose: false,
      buttons: [{ text: 'Cancel transfer', variant: 'danger' }, { text: 'Go back' }],
    });
    expect(screen.getByText('Cancel this transfer?')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Your transfer details will be deleted. We’ll save the recipient information in case you need it later.',
      ),
    ).toBeOnTheScreen();
  });

  it('"Cancel transfer" resets the draft once, logs it and reaches home 500 ms later', async () => {
    jest.useFakeTimers();
    const { api, uel, goHome, setCameBackFromCancel } = open();
    await act(async () => {
      fireEvent.press(screen.getByText('Cancel transfer'));
    });
    expect(setCameBackFromCancel).toHaveBeenCalledWith(false);
    expect(api.resetDraft).toHaveBeenCalledTimes(1);
    expect(uel.logAppUserInteraction).toHaveBeenCalledWith(
      'cancel-transfer-cta',
      'scam-mitigation-cancel-transfer-modal',
      expect.objectContaining({ context: JSON.stringify({ draft_transaction_id: 'd-77' }) }),
    );
    // Stepping 499 ms and then 1 ms pins the delay exactly: a shorter one fails the first check, a
    // longer one the second.
    act(() => jest.advanceTimersByTime(499));
    expect(goHome).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(goHome).toHaveBeenCalledTimes(1);
  });

  it('"Go back" keeps the draft and logs "go-back-cta"', async () => {
    jest.useFakeTimers();
    const { api, uel, goHome, setCameBackFromCancel } = open();
    await act(async () => {
      fireEvent.press(screen.getByText('Go back'));
    });
    // Twice the 500 ms delay of the other button, so a trip home scheduled by mistake would have
    // fired before the checks.
    act(() => jest.advanceTimersByTime(1000));
    expect(setCameBackFromCancel).toHaveBeenCalledWith(true);
    expect(api.resetDraft).not.toHaveBeenCalled();
    expect(goHome).not.toHaveBeenCalled();
    expect(uel.logAppUserInteraction).toHaveBeenCalledWith(
      'go-back-cta',
      'scam-mitigation-cancel-transfer-modal',
      expect.anything(),
    );
  });
});
