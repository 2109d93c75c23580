/*
 * Checks that the phone adapter passes both calls on to `expo-splash-screen` and resolves even
 * when the module rejects them. Each test sets the module's answers first, then loads the adapter
 * and calls it.
 */
import * as SplashScreen from 'expo-splash-screen';

import type { LaunchScreen } from '.';

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(),
  hideAsync: jest.fn(),
}));

const splashScreen = jest.mocked(SplashScreen);

/**
 * `requireActual` gets the real adapter even where a mock is registered for it, while the
 * adapter's own import of `expo-splash-screen` still receives the mock above.
 */
function loadAdapter(): LaunchScreen {
  return (jest.requireActual('./index.native') as { default: LaunchScreen }).default;
}

describe('the phone launch screen', () => {
  it('keeps and hides the native launch screen', async () => {
    splashScreen.preventAutoHideAsync.mockResolvedValue(true);
    splashScreen.hideAsync.mockResolvedValue(undefined);
    const launchScreen = loadAdapter();

    await launchScreen.preventAutoHide();
    await launchScreen.hide();

    expect(splashScreen.preventAutoHideAsync).toHaveBeenCalledTimes(1);
    expect(splashScreen.hideAsync).toHaveBeenCalledTimes(1);
  });

  it('settles quietly when the launch screen has already gone', async () => {
    // Both calls are made to fail, since each has its own rejection handler in the adapter.
    splashScreen.preventAutoHideAsync.mockRejectedValue(new Error('No native splash screen'));
    splashScreen.hideAsync.mockRejectedValue(new Error('No native splash screen'));
    const launchScreen = loadAdapter();

    await expect(launchScreen.preventAutoHide()).resolves.toBeUndefined();
    await expect(launchScreen.hide()).resolves.toBeUndefined();
  });
});
