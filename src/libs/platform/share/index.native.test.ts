/*
 * Runs the phone's share adapter against a mocked react-native-share and checks both directions:
 * which options reach the module, and what of its answer comes back. The sheet is tried with a
 * link, a file and a mail subject. The text-message share depends on the system, so its tests set
 * `Platform.OS`, which is put back after each test.
 */
import { Platform } from 'react-native';
import RNShare from 'react-native-share';

import type { Share } from '.';
import { ShareUnavailableError } from './ShareUnavailableError';

// Jest hoists this above the imports, so the adapter loads the mock. It needs `Social` as well as
// the default export, because the adapter reads `Social.Sms` for the direct share.
jest.mock('react-native-share', () => ({
  __esModule: true,
  default: { open: jest.fn(), shareSingle: jest.fn() },
  Social: { Sms: 'sms' },
}));

// The test set-up gives every import of the adapter its fake, the phone's file included.
const share = jest.requireActual<{ default: Share }>('./index.native').default;

/**
 * Read once at load, before a test can overwrite it.
 */
const os = Platform.OS;

afterEach(() => {
  Platform.OS = os;
});

it("opens the phone's share sheet and answers what it says", async () => {
  jest
    .mocked(RNShare.open)
    .mockResolvedValue({ success: true, message: 'com.whatsapp', dismissedAction: false });
  const options = {
    message: 'Pay me',
    title: 'Pay me',
    url: 'https://k.example',
    failOnCancel: false,
  };

  await expect(share.open(options)).resolves.toEqual({
    success: true,
    message: 'com.whatsapp',
    dismissedAction: false,
  });
  expect(RNShare.open).toHaveBeenCalledWith(options);
});

it('hands a file given as a data address on under its name', async () => {
  jest
    .mocked(RNShare.open)
    .mockResolvedValue({ success: false, message: '', dismissedAction: true });

  await expect(
    share.open({
      url: 'data:application/pdf;base64,JVBERi0=',
      filename: 'Kesmar_transfer_history_2024',
      failOnCancel: false,
    }),
  ).resolves.toEqual({ success: false, message: '', dismissedAction: true });
  // The adapter passes `message` and `title` on even when they are undefined. The comparison is
  // recursive like `toEqual`, so it would accept those keys being left out too.
  expect(RNShare.open).toHaveBeenCalledWith({
    url: 'data:application/pdf;base64,JVBERi0=',
    filename: 'Kesmar_transfer_history_2024',
    failOnCancel: false,
    message: undefined,
    title: undefined,
  });
});

it("hands the sheet's subject and the iOS activities to leave out on", async () => {
  jest
    .mocked(RNShare.open)
    .mockResolvedValue({ success: true, message: 'com.apple.mobilemail', dismissedAction: false });

  await share.open({
    message: 'Join me https://k.example/r/1',
    title: 'Join me',
    subject: 'Join me',
    excludedActivityTypes: ['com.apple.UIKit.activity.Print'],
    failOnCancel: false,
  });

  expect(RNShare.open).toHaveBeenCalledWith({
    message: 'Join me https://k.example/r/1',
    title: 'Join me',
    url: undefined,
    subject: 'Join me',
    excludedActivityTypes: ['com.apple.UIKit.activity.Print'],
    failOnCancel: false,
  });
});

describe('the direct text-message share', () => {
  it('hands the message alone to the text-message app on Android', async () => {
    Platform.OS = 'android';
    jest.mocked(RNShare.shareSingle).mockResolvedValue({ success: true, message: 'sms' });

    await expect(share.shareSms({ message: 'On its way' })).resolves.toEqual({
      success: true,
      message: 'sms',
    });
    expect(RNShare.shareSingle).toHaveBeenCalledWith({ social: 'sms', message: 'On its way' });
  });

  it("passes the customer's cancel on as the module's rejection", async () => {
    Platform.OS = 'android';
    // `toBe` below asks for this very object: callers recognise a cancel by the module's message,
    // which wrapping the error could lose.
    const cancel = new Error('User did not share');
    jest.mocked(RNShare.shareSingle).mockRejectedValue(cancel);

    await expect(share.shareSms({ message: 'On its way' })).rejects.toBe(cancel);
  });

  it('is unavailable on iOS', async () => {
    Platform.OS = 'ios';

    await expect(share.shareSms({ message: 'On its way' })).rejects.toBeInstanceOf(
      ShareUnavailableError,
    );
    // The Android tests above call `shareSingle` too, so this count relies on call records being
    // cleared between tests.
    expect(RNShare.shareSingle).not.toHaveBeenCalled();
  });
});
