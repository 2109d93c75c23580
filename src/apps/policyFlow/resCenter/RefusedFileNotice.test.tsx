/*
 * Draws the notice for a refused file over a stub page and follows the customer's one way out,
 * choosing another file. A press drops the old file and tells the host, then the fake shell
 * answers as the file chooser, and the choice either replaces the page's file or is turned down
 * for its size. Each test sets the fake's next file before pressing, because the press is what
 * opens the chooser.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DocumentUploadError } from '@api/client';
import { AppContext, type AppContextValue } from '@libs/app/AppContext';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import fakeShell from '@libs/platform/shell/fake';

import { RefusedDocumentFileError } from '../policyFlow/documentCapture/RefusedDocumentFileError';
import { RefusedFileNotice } from './RefusedFileNotice';

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

/**
 * The error's message is the same for both values, so only the isTooLarge flag can change the text
 * shown.
 */
function drawNotice(isTooLarge: boolean) {
  const page = {
    acceptedMimeTypes: ['image/png', 'application/pdf'],
    acceptedFileExtensions: ['png', 'pdf'],
    dropFile: jest.fn(() => Promise.resolve()),
    replaceFile: jest.fn(),
  };
  const refusal = new RefusedDocumentFileError(
    DocumentUploadError.userError(new Error('File size 31457281 bytes exceeds the limit.')),
    page,
    isTooLarge,
  );
  const onFileDropped = jest.fn();
  const onFileReplaced = jest.fn();
  // The notice opens its size warning through the app context's modal controller, the one part
  // stubbed here.
  const appContext = {
    modalController: { open: jest.fn(), close: jest.fn() },
  } as unknown as AppContextValue;
  render(
    <AppContext.Provider value={appContext}>
      <RefusedFileNotice
        refusal={refusal}
        onFileDropped={onFileDropped}
        onFileReplaced={onFileReplaced}
      />
    </AppContext.Provider>,
  );
  return { page, onFileDropped, onFileReplaced, appContext };
}

it.each([
  [true, 'This file is too large. Choose a file under 30 MB.'],
  [false, 'We can’t use this file. Choose another file.'],
])('says what is wrong with the file (too large: %p) and offers no retry', (isTooLarge, text) => {
  drawNotice(isTooLarge);

  expect(screen.getByRole('alert')).toHaveTextContent(text);
  expect(screen.getByRole('button', { name: 'Choose another file' })).toBeOnTheScreen();
  expect(screen.queryByText('Start again')).toBeNull();
  expect(screen.queryByText('Try again')).toBeNull();
});

it('drops the refused file, opens the chooser and puts the chosen file in its place', async () => {
  const { page, onFileDropped, onFileReplaced } = drawNotice(true);
  fakeShell.setNextChosenFile({
    uri: 'file:///cache/DocumentPicker/small.png',
    mimeType: 'image/png',
    fileName: 'small.png',
    fileSize: 2048,
    isCacheCopy: true,
  });

  fireEvent.press(screen.getByRole('button', { name: 'Choose another file' }));
  // Checked before anything is awaited: the host hears of the drop in the same press, without
  // waiting for dropFile's promise to settle.
  expect(page.dropFile).toHaveBeenCalledTimes(1);
  expect(onFileDropped).toHaveBeenCalledTimes(1);
  // A zero-delay timeout lets the promise callbacks queued by the chooser run first, and act
  // applies the state changes they cause.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));

  // The chooser is asked for the page's MIME types, not its file extensions. The last entry
  // belongs to this press.
  expect(fakeShell.chosenTypes.at(-1)).toEqual(['image/png', 'application/pdf']);
  // Comparing the whole call list checks both that there was one call and the order of its
  // arguments: address, type, name, size, cache-copy flag.
  expect(page.replaceFile.mock.calls).toEqual([
    ['file:///cache/DocumentPicker/small.png', 'image/png', 'small.png', 2048, true],
  ]);
  expect(onFileReplaced).toHaveBeenCalledTimes(1);
});

it('refuses another file that is too large too, keeping nothing', async () => {
  const { page, onFileReplaced, appContext } = drawNotice(true);
  // 30 MB is 30 × 1024 × 1024 = 31457280 bytes, so this file is one byte over.
  fakeShell.setNextChosenFile({
    uri: 'file:///cache/DocumentPicker/huge.pdf',
    mimeType: 'application/pdf',
    fileName: 'huge.pdf',
    fileSize: 31457281,
    isCacheCopy: true,
  });

  fireEvent.press(screen.getByRole('button', { name: 'Choose another file' }));
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));

  expect(page.replaceFile).not.toHaveBeenCalled();
  // PolicyApp clears the refusal in this callback, so leaving it uncalled keeps the notice on
  // screen for another try.
  expect(onFileReplaced).not.toHaveBeenCalled();
  expect(jest.mocked(appContext.modalController.open).mock.calls[0]![0]).toMatchObject({
    identifier: 'file-too-large',
  });
});
