import RNShare from 'react-native-share';

import type { Share } from '.';

jest.mock('react-native-share', () => ({ __esModule: true, default: { open: jest.fn() } }));

// The test set-up gives every import of the adapter its fake, the phone's file included.
const share = jest.requireActual<{ default: Share }>('./index.native').default;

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
