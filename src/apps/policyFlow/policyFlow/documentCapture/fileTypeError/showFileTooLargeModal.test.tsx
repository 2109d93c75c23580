/*
 * Opens the file-size modal through a fake controller, then draws the element it was handed to
 * check its texts and buttons. English strings are loaded before the tests, since the queries look
 * buttons and messages up by their English wording.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { type ReactElement } from 'react';

import { type ModalRecord } from '@components/modals';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { showFileTooLargeModal } from '.';

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

/**
 * The fake `open` only records its argument, so nothing appears until the modal's element is taken
 * from that record and rendered here.
 */
async function drawModal() {
  const modalController = { open: jest.fn(), close: jest.fn() };
  const chooseAnotherFile = jest.fn();
  showFileTooLargeModal(modalController, chooseAnotherFile);
  expect(modalController.open).toHaveBeenCalledTimes(1);
  const modal = modalController.open.mock.calls[0]![0] as ModalRecord;
  render(modal.element as ReactElement);
  // The icon's font arrives after the first draw.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  return { modal, chooseAnotherFile };
}

describe('showFileTooLargeModal', () => {
  it('says the file is too large, under "file-too-large", and may be dismissed', async () => {
    const { modal } = await drawModal();

    expect(modal).toMatchObject({ identifier: 'file-too-large', cancelable: true });
    expect(screen.getByText('Sorry!')).toBeOnTheScreen();
    expect(
      screen.getByText('This file is too large. Choose a file under 30 MB.'),
    ).toBeOnTheScreen();
    // The exact count makes a third button fail the test, even when the two named below are
    // present.
    expect(screen.getAllByRole('button')).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'Choose another file' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeOnTheScreen();
  });

  it('opens the chooser again from "Choose another file", and not from "Cancel"', async () => {
    const { chooseAnotherFile } = await drawModal();

    // Cancel goes first, while the count is still zero. The element was rendered directly, not by
    // a controller, so it stays drawn and the second button can be pressed afterwards.
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(chooseAnotherFile).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Choose another file' }));

    expect(chooseAnotherFile).toHaveBeenCalledTimes(1);
  });
});
