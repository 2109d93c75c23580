/*
 * Checks the phone's card scanner adapter from both sides: what the app asks of it and what the
 * native module sends back. Each test puts a hand-made module into `NativeModules`, loads a new
 * copy of the adapter through `loadWith`, and then calls it as the app would. The order matters,
 * because the adapter looks for its module while it loads. The module is removed after each test.
 */
import { NativeModules } from 'react-native';

import type { CardScanner, ScanAnswer } from '.';

type NativeCallback = (answer: unknown) => void;

/**
 * The module is set before the require, and `isolateModules` gives the adapter its own registry;
 * with a plain import, the first lookup would hold for every test.
 */
function loadWith(module: unknown): CardScanner {
  (NativeModules as Record<string, unknown>).StripeScancard = module;
  let scanner: CardScanner | undefined;
  jest.isolateModules(() => {
    scanner = jest.requireActual<{ default: CardScanner }>('./index.native').default;
  });
  return scanner as CardScanner;
}

afterEach(() => {
  Reflect.deleteProperty(NativeModules, 'StripeScancard');
});

describe('the phone’s card scanner', () => {
  it.each<[string, unknown]>([
    ['no native module', undefined],
    ['a module without launchScanCard', {}],
  ])('is unavailable with %s and never calls back', (_case, module) => {
    const scanner = loadWith(module);
    const callback = jest.fn();

    scanner.launchScanCard(callback);

    expect(scanner.isAvailable()).toBe(false);
    expect(callback).not.toHaveBeenCalled();
  });

  it('decides availability once, when it loads', () => {
    const scanner = loadWith(undefined);
    // The module turns up only after the lookup has found none, so the answer must stay false.
    (NativeModules as Record<string, unknown>).StripeScancard = { launchScanCard: jest.fn() };

    expect(scanner.isAvailable()).toBe(false);
  });

  it.each<[string, unknown, ScanAnswer]>([
    [
      'a read card',
      {
        status: 'Succeeded',
        data: { pan: '4242424242424242', expiryMonth: '12', expiryYear: '2027' },
      },
      {
        status: 'Succeeded',
        data: { pan: '4242424242424242', expiryMonth: '12', expiryYear: '2027' },
      },
    ],
    [
      'a card with texts missing',
      { status: 'Succeeded', data: { pan: '4242424242424242' } },
      { status: 'Succeeded', data: { pan: '4242424242424242', expiryMonth: '', expiryYear: '' } },
    ],
    ['a cancel', { status: 'Cancelled' }, { status: 'Cancelled' }],
    ['no status', {}, { status: 'Default' }],
    ['nothing', undefined, { status: 'Default' }],
  ])('opens the native scanner and hands on %s once', (_case, raw, expected) => {
    // The native callback is kept here so that the test can answer after the launch has returned.
    let nativeCallback: NativeCallback = () => undefined;
    const launch = jest.fn((_options: string, callback: NativeCallback) => {
      nativeCallback = callback;
    });
    const scanner = loadWith({ launchScanCard: launch });
    const callback = jest.fn();

    scanner.launchScanCard(callback);
    nativeCallback(raw);
    // The repeated answer must be swallowed, hence the single call expected below.
    nativeCallback(raw);

    expect(scanner.isAvailable()).toBe(true);
    expect(launch).toHaveBeenCalledWith('', expect.any(Function));
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith(expected);
  });
});
