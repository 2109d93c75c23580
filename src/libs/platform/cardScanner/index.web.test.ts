/*
 * Checks that the browser's scanner stays unavailable and silent. The native module is planted
 * before the variant loads, so a lookup at load time would find it and fail the test.
 */
import { NativeModules } from 'react-native';

import type { CardScanner } from '.';

afterEach(() => {
  Reflect.deleteProperty(NativeModules, 'StripeScancard');
});

describe('the card scanner in the browser', () => {
  it('is unavailable and never calls back, even beside a native module of that name', () => {
    (NativeModules as Record<string, unknown>).StripeScancard = { launchScanCard: jest.fn() };
    let scanner!: CardScanner;
    jest.isolateModules(() => {
      scanner = jest.requireActual<{ default: CardScanner }>('./index.web').default;
    });
    const callback = jest.fn();

    scanner.launchScanCard(callback);

    expect(scanner.isAvailable()).toBe(false);
    expect(callback).not.toHaveBeenCalled();
  });
});
