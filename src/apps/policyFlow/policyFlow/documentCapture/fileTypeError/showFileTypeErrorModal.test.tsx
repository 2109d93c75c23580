/*
 * Checks the modal that refuses a file of the wrong type, without an app or modal host around it.
 * A mock controller catches the record handed to `open`, and the tests then read that record's
 * fields or draw its element directly. The labels are matched in English, so the language has to
 * be loaded before the first test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { type ReactElement } from 'react';

import { type ModalRecord } from '@components/modals';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { showFileTypeErrorModal } from '.';

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

/**
 * Makes a fresh controller on each call, so the count of one covers this call alone. The returned
 * record is the first argument of `open`.
 */
function openedModal(acceptedFileTypes: readonly string[]): ModalRecord {
  const modalController = { open: jest.fn(), close: jest.fn() };
  showFileTypeErrorModal(modalController, acceptedFileTypes);
  expect(modalController.open).toHaveBeenCalledTimes(1);
  return modalController.open.mock.calls[0]![0] as ModalRecord;
}

describe('showFileTypeErrorModal', () => {
  it('opens a dismissable modal under "invalid-file-type"', () => {
    const modal = openedModal(['jpg']);

    expect(modal).toMatchObject({ identifier: 'invalid-file-type', cancelable: true });
  });

  it.each<[readonly string[], string]>([
    [['png', 'jpg', 'pdf'], 'png, jpg, pdf'],
    [['pdf'], 'pdf'],
  ])('lists %p in the order given', async (types, listed) => {
    render(openedModal(types).element as ReactElement);
    // The icon's font arrives after the first draw.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));

    expect(screen.getByText('Sorry!')).toBeOnTheScreen();
    expect(
      screen.getByText(
        `Sorry, we couldn't process the file you provided. Please upload an image file. Any of these formats should work: ${listed}.`,
      ),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('modal-icon')).toBeOnTheScreen();
    // Counts the buttons as well as naming one, so a second button beside "Retry" would fail here.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Retry' })).toBeOnTheScreen();
  });
});
