/*
 * Checks the phone's shell adapter at its two edges: the settings page is opened through React
 * Native's `Linking`, and the document picker's answer is turned into a `ChosenFile` or null. The
 * picker is mocked, so each test stages its answer first.
 */
import { getDocumentAsync } from 'expo-document-picker';
import { Linking } from 'react-native';

import type { Shell } from '.';

jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

// The test set-up gives every import of the adapter its fake, the phone's file included.
const shell = jest.requireActual<{ default: Shell }>('./index.native').default;
const pick = jest.mocked(getDocumentAsync);

it('opens the app’s page in the phone’s settings', async () => {
  const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue();

  // The interface makes this method optional. If the adapter lacked it, the call would be skipped
  // and the count below would fail.
  await shell.openAppPermissions?.();

  expect(openSettings).toHaveBeenCalledTimes(1);
});

it('chooses one file of the types, copied into the cache', async () => {
  // `name` and `size` come back as `fileName` and `fileSize`, while `lastModified` must not appear
  // in the result.
  pick.mockResolvedValue({
    canceled: false,
    assets: [
      {
        uri: 'file:///data/cache/DocumentPicker/1f2e.pdf',
        name: 'statement.pdf',
        mimeType: 'application/pdf',
        size: 524288,
        lastModified: 0,
      },
    ],
  });

  await expect(shell.chooseFile?.(['image/png', 'application/pdf'])).resolves.toEqual({
    uri: 'file:///data/cache/DocumentPicker/1f2e.pdf',
    mimeType: 'application/pdf',
    fileName: 'statement.pdf',
    fileSize: 524288,
    isCacheCopy: true,
  });
  expect(pick).toHaveBeenCalledWith({
    type: ['image/png', 'application/pdf'],
    copyToCacheDirectory: true,
    multiple: false,
  });
});

it('answers null when the customer cancels', async () => {
  pick.mockResolvedValue({ canceled: true, assets: null });

  // A missing `chooseFile` would give undefined, which `toBeNull` does not accept.
  await expect(shell.chooseFile?.(['image/png'])).resolves.toBeNull();
});
