/*
 * Loads the native navigation-bar adapter anew for each case, on a chosen platform and with or
 * without a native module, then checks what reaches that module. The adapter looks the module up
 * once, while it loads, so platform and module have to be staged before it is required.
 */
import { NativeModules, Platform } from 'react-native';

import type { NavigationBar } from '.';

afterEach(() => {
  jest.restoreAllMocks();
  delete (NativeModules as Record<string, unknown>).NavigationBarColor;
});

/** The phone adapter on `os`, as it loads with `native` registered as the native module, or none. */
function loadAdapter(os: 'android' | 'ios', native?: object): NavigationBar {
  jest.replaceProperty(Platform, 'OS', os);
  if (native) (NativeModules as Record<string, unknown>).NavigationBarColor = native;
  let adapter: NavigationBar | undefined;
  // A cached adapter would keep the native module found at its first load, so each call loads it
  // in a registry of its own.
  jest.isolateModules(() => {
    adapter = (jest.requireActual('./index.native') as { default: NavigationBar }).default;
  });
  // `isolateModules` runs its callback before returning, so the adapter is set by now.
  return adapter!;
}

describe('changeNavBarColor', () => {
  it.each([
    ['#FFFFFF', true, false],
    ['#1A1A1A', false, true],
  ])('hands %s, light %s, animated %s to Android unchanged', async (color, light, animated) => {
    const native = { changeNavigationBarColor: jest.fn().mockResolvedValue(undefined) };

    await loadAdapter('android', native).changeNavBarColor(color, light, animated);

    expect(native.changeNavigationBarColor).toHaveBeenCalledWith(color, light, animated);
  });

  it('leaves iOS alone, which has no system navigation bar', async () => {
    // The module is present here, so only the platform check can keep the call from it.
    const native = { changeNavigationBarColor: jest.fn() };

    await loadAdapter('ios', native).changeNavBarColor('#FFFFFF', true, false);

    expect(native.changeNavigationBarColor).not.toHaveBeenCalled();
  });

  it('does nothing on an Android build without the module', async () => {
    await expect(
      loadAdapter('android').changeNavBarColor('#FFFFFF', true, false),
    ).resolves.toBeUndefined();
  });
});
