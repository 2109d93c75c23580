/*
 * Drives the file chooser's wrapper through a fake shell: a test stages the chooser's next answer,
 * draws the wrapper, presses its control and looks at which callback ran. The staging has to come
 * before the press, because the press itself asks the shell for a file. Tests about cache copies
 * also write real entries into the fake file system, to see whether a refused copy is gone
 * afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import fileSystem from '@libs/platform/fileSystem/fake';
import fakeShell from '@libs/platform/shell/fake';

import { FileUploadWrapper } from './FileUploadWrapper';

const ACCEPTED = ['image/jpeg', 'application/pdf'];

/**
 * Draws the wrapper with all three callbacks set, since a missing one changes the path: without
 * `onSelectPhoto` a file is dropped before its type is looked at, and without an error callback
 * the refusal is silent.
 */
function drawChooser() {
  const onSelectPhoto = jest.fn();
  const onFileTypeError = jest.fn();
  const onFileTooLarge = jest.fn();
  render(
    <FileUploadWrapper
      acceptedTypes={ACCEPTED}
      onSelectPhoto={onSelectPhoto}
      onFileTypeError={onFileTypeError}
      onFileTooLarge={onFileTooLarge}
    >
      {(onClick) => (
        <Text accessibilityRole="button" onPress={onClick}>
          Choose a file
        </Text>
      )}
    </FileUploadWrapper>,
  );
  return { onSelectPhoto, onFileTypeError, onFileTooLarge };
}

async function choose() {
  fireEvent.press(screen.getByText('Choose a file'));
  // The chooser answers through a promise, after the press has returned. A zero timeout runs once
  // the pending promise callbacks are through, so the expectations that follow see the outcome.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

/**
 * A chosen file as the shell reports it, of 524288 bytes (512 KiB) unless a test says otherwise,
 * well below the size limit.
 */
const file = (mimeType: string, fileSize: number | undefined = 524288) => ({
  uri: 'file:///cache/DocumentPicker/scan',
  mimeType,
  fileName: 'scan',
  fileSize,
  isCacheCopy: true,
});

it('hands on a file of an accepted type, with its size and whether it is a copy', async () => {
  fakeShell.setNextChosenFile(file('application/pdf'));
  const { onSelectPhoto, onFileTypeError } = drawChooser();

  await choose();

  expect(fakeShell.chosenTypes).toEqual([ACCEPTED]);
  // Comparing the whole list of calls proves three things at once: there was one call, its five
  // arguments came in this order, and nothing was added to them.
  expect(onSelectPhoto.mock.calls).toEqual([
    ['file:///cache/DocumentPicker/scan', 'application/pdf', 'scan', 524288, true],
  ]);
  expect(onFileTypeError).not.toHaveBeenCalled();
});

// The accepted list holds "image/jpeg" and the comparison is exact, so "image/JPEG" is refused for
// its letter case alone.
it.each(['image/JPEG', 'image/png', ''])('refuses a file of type “%s”', async (type) => {
  fakeShell.setNextChosenFile(file(type));
  const { onSelectPhoto, onFileTypeError } = drawChooser();

  await choose();

  expect(onSelectPhoto).not.toHaveBeenCalled();
  expect(onFileTypeError).toHaveBeenCalledTimes(1);
});

it('deletes the cache copy of a refused file, and keeps an accepted one', async () => {
  const cache = fileSystem.cacheDirectory;
  await cache.makeDirectory(['DocumentPicker']);
  await cache.writeTextFile(['DocumentPicker', 'notes.txt'], 'notes');
  await cache.writeTextFile(['DocumentPicker', 'scan.pdf'], 'pdf bytes');
  // Points the file at an entry that exists in the fake cache, so that a deletion can be seen
  // there.
  const copy = (name: string, mimeType: string) => ({
    ...file(mimeType),
    uri: cache.uriOf(['DocumentPicker', name]),
  });
  const { onSelectPhoto } = drawChooser();

  fakeShell.setNextChosenFile(copy('notes.txt', 'text/plain'));
  await choose();
  fakeShell.setNextChosenFile(copy('scan.pdf', 'application/pdf'));
  await choose();

  // Both copies were written before the first choice. The refused notes.txt is gone and scan.pdf
  // is left, which shows that the deletion follows the refusal and spares the file handed on,
  // whose copy is still needed.
  expect(Object.keys(cache.snapshot())).toEqual(['DocumentPicker/scan.pdf']);
  expect(onSelectPhoto).toHaveBeenCalledTimes(1);
});

// A cancel resolves to null and a failure rejects. The wrapper ends both quietly, so neither the
// file callback nor the type error runs.
it.each([
  ['cancels', () => fakeShell.setNextChosenFile(null)],
  ['fails', () => fakeShell.chooseFile.mockRejectedValueOnce(new Error('picker gone'))],
])('takes no file when the chooser %s', async (_case, stage) => {
  stage();
  const { onSelectPhoto, onFileTypeError } = drawChooser();

  await choose();

  expect(onSelectPhoto).not.toHaveBeenCalled();
  expect(onFileTypeError).not.toHaveBeenCalled();
});

it.each<[string, number | undefined]>([
  ['of exactly 30 MiB', 31457280],
  ['whose size the platform does not tell', undefined],
])('hands on a file %s', async (_case, size) => {
  fakeShell.setNextChosenFile(file('application/pdf', size));
  const { onSelectPhoto, onFileTooLarge } = drawChooser();

  await choose();

  expect(onSelectPhoto).toHaveBeenCalledTimes(1);
  expect(onFileTooLarge).not.toHaveBeenCalled();
});

// 30 MiB is 30 × 1024 × 1024 = 31457280 bytes, and a file of exactly that size is still taken. One
// byte more, 31457281, is the smallest size refused.
it('refuses a file one byte above 30 MiB, lets go of its copy and offers to choose again', async () => {
  const cache = fileSystem.cacheDirectory;
  await cache.makeDirectory(['DocumentPicker']);
  await cache.writeTextFile(['DocumentPicker', 'huge.pdf'], 'many bytes');
  fakeShell.setNextChosenFile({
    ...file('application/pdf', 31457281),
    uri: cache.uriOf(['DocumentPicker', 'huge.pdf']),
  });
  const { onSelectPhoto, onFileTypeError, onFileTooLarge } = drawChooser();

  await choose();

  expect(onSelectPhoto).not.toHaveBeenCalled();
  expect(onFileTypeError).not.toHaveBeenCalled();
  expect(onFileTooLarge).toHaveBeenCalledTimes(1);
  expect(await cache.exists(['DocumentPicker', 'huge.pdf'])).toBe(false);

  // The offered way opens the chooser again, and a file that fits goes on.
  fakeShell.setNextChosenFile(file('image/jpeg', 2048));
  // The callback's argument is the wrapper's own opener, so calling it asks the shell for a file
  // again with no second press of the control.
  const [chooseAnotherFile] = onFileTooLarge.mock.calls[0] as [() => void];
  await act(async () => {
    chooseAnotherFile();
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

  expect(fakeShell.chosenTypes).toEqual([ACCEPTED, ACCEPTED]);
  expect(onSelectPhoto.mock.calls).toEqual([
    ['file:///cache/DocumentPicker/scan', 'image/jpeg', 'scan', 2048, true],
  ]);
});

// This file fails both checks. The type check comes first and returns, so the customer hears one
// reason and not two.
it('tells a file of another type by its type first, however large', async () => {
  fakeShell.setNextChosenFile(file('text/plain', 31457281));
  const { onFileTypeError, onFileTooLarge } = drawChooser();

  await choose();

  expect(onFileTypeError).toHaveBeenCalledTimes(1);
  expect(onFileTooLarge).not.toHaveBeenCalled();
});
