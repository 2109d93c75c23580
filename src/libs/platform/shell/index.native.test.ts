import { Linking } from 'react-native';

import type { Shell } from '.';

// The test set-up gives every import of the adapter its fake, the phone's file included.
const shell = jest.requireActual<{ default: Shell }>('./index.native').default;

it('opens the app’s page in the phone’s settings', async () => {
  const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue();

  await shell.openAppPermissions?.();

  expect(openSettings).toHaveBeenCalledTimes(1);
});
