/*
 * Checks what releasing a chosen file does to a picker's cache copy, to a file that is no such
 * copy, to a browser's object URL and when the deletion fails. The tests share one in-memory cache
 * directory, which is reset after each of them together with the spies.
 */
import { logger } from '@libs/logger';
import fileSystem from '@libs/platform/fileSystem/fake';

import { type UploadFileData } from '../model/FileUploadModel';
import { releaseChosenFile } from './releaseChosenFile';

const files = fileSystem.cacheDirectory;

afterEach(() => {
  fileSystem.reset();
  jest.restoreAllMocks();
});

function chosen(imageLocation: string, isCacheCopy: boolean): UploadFileData {
  return {
    imageLocation,
    mimeType: 'image/png',
    fileName: 'passport.png',
    aspectRatio: null,
    isCacheCopy,
  };
}

/**
 * Puts a real entry into the fake cache and returns its URI, so a test can see whether the file is
 * still there.
 */
async function cacheCopy(): Promise<string> {
  await files.makeDirectory(['DocumentPicker']);
  await files.writeTextFile(['DocumentPicker', 'passport.png'], 'png bytes');
  return files.uriOf(['DocumentPicker', 'passport.png']);
}

it('deletes the picker’s copy in the cache, and does nothing the second time', async () => {
  const file = chosen(await cacheCopy(), true);

  await releaseChosenFile(file);
  await releaseChosenFile(file);

  expect(files.snapshot()).toEqual({});
});

// The file does lie in the cache here, so the flag alone must keep it from being deleted.
it('never deletes a file that is no cache copy', async () => {
  await releaseChosenFile(chosen(await cacheCopy(), false));

  expect(Object.keys(files.snapshot())).toEqual(['DocumentPicker/passport.png']);
});

it('revokes the object URL of a file chosen in the browser', async () => {
  const revoke = jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);

  await releaseChosenFile(chosen('blob:http://localhost:8081/4f1c', false));

  expect(revoke.mock.calls).toEqual([['blob:http://localhost:8081/4f1c']]);
});

it('leaves a failed deletion at a warning: the customer goes on', async () => {
  const file = chosen(await cacheCopy(), true);
  // Set after the copy is written, so that the failure meets the release and not the preparation.
  files.failWith(new Error('disk busy'));
  const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);

  await expect(releaseChosenFile(file)).resolves.toBeUndefined();

  // The warning carries the name of the caught error, here "Error", and the exact comparison keeps
  // its message and the file's URI out of the metadata.
  expect(warn.mock.calls.map(([error, options]) => [error.name, options?.metaData])).toEqual([
    ['ChosenFileNotReleased', { feature: 'policy_flow', errorName: 'Error' }],
  ]);
});
