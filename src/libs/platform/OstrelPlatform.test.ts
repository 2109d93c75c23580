import { Dimensions, Platform } from 'react-native';

import { OstrelPlatform, type PlatformSpecifics } from '.';

type OS = 'android' | 'ios' | 'web';

function runOn(
  os: OS,
  { version, isPad = false }: { version?: number | string; isPad?: boolean } = {},
) {
  jest.replaceProperty(Platform, 'OS', os);
  if (version !== undefined) jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
  jest.spyOn(Platform as { isPad: boolean }, 'isPad', 'get').mockReturnValue(isPad);
}

function openInBrowser(userAgent: string, windowWidth: number) {
  runOn('web');
  Object.defineProperty(globalThis, 'navigator', { configurable: true, value: { userAgent } });
  jest
    .spyOn(Dimensions, 'get')
    .mockReturnValue({ width: windowWidth, height: 800, scale: 1, fontScale: 1 });
}

const PHONE_BROWSER =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Mobile Safari/537.36';
const DESKTOP_BROWSER =
  'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Safari/537.36';

afterEach(() => {
  jest.restoreAllMocks();
  Reflect.deleteProperty(globalThis, 'navigator');
  Reflect.deleteProperty(globalThis, '__kesmar_access_data');
});

describe('OstrelPlatform', () => {
  test.each<[OS, { isNativeApp: boolean; isWeb: boolean; isAndroid: boolean; isIos: boolean }]>([
    ['android', { isNativeApp: true, isWeb: false, isAndroid: true, isIos: false }],
    ['ios', { isNativeApp: true, isWeb: false, isAndroid: false, isIos: true }],
    ['web', { isNativeApp: false, isWeb: true, isAndroid: false, isIos: false }],
  ])('tells the platform on %s', (os, expected) => {
    runOn(os);

    expect({
      isNativeApp: OstrelPlatform.isNativeApp(),
      isWeb: OstrelPlatform.isWeb(),
      isAndroid: OstrelPlatform.isAndroid(),
      isIos: OstrelPlatform.isIos(),
    }).toEqual(expected);
    expect(OstrelPlatform.OS).toBe(os);
  });

  test.each<[string, OS, number | string, boolean]>([
    ['Android 15 (API level 35)', 'android', 35, true],
    ['Android 16 (API level 36)', 'android', 36, true],
    ['Android 14 (API level 34)', 'android', 34, false],
    ['iOS 18', 'ios', '18.0', false],
  ])('isAndroid15OrAbove on %s', (_case, os, version, expected) => {
    runOn(os, { version });

    expect(OstrelPlatform.isAndroid15OrAbove()).toBe(expected);
    expect(OstrelPlatform.Version).toBe(version);
  });

  it('knows an iPad', () => {
    runOn('ios', { isPad: true });
    expect(OstrelPlatform.isIpad()).toBe(true);

    runOn('android', { isPad: true });
    expect(OstrelPlatform.isIpad()).toBe(false);
  });

  test.each([
    ['a phone browser', PHONE_BROWSER, 390, { mobileWeb: true, desktopLayout: false }],
    ['a desktop browser', DESKTOP_BROWSER, 1440, { mobileWeb: false, desktopLayout: true }],
    ['a narrow desktop window', DESKTOP_BROWSER, 600, { mobileWeb: false, desktopLayout: false }],
  ])('in %s tells the device and the layout', (_case, userAgent, width, expected) => {
    openInBrowser(userAgent, width);

    expect(OstrelPlatform.isMobileWeb()).toBe(expected.mobileWeb);
    expect(OstrelPlatform.isDesktopWeb()).toBe(!expected.mobileWeb);
    expect(OstrelPlatform.isDesktopLayout()).toBe(expected.desktopLayout);
    expect(OstrelPlatform.isMobileLayout()).toBe(!expected.desktopLayout);
  });

  it('is neither mobile nor desktop web, and in the mobile layout, in the phone app', () => {
    runOn('android');
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 1280, height: 800, scale: 2, fontScale: 1 });

    expect([OstrelPlatform.isMobileWeb(), OstrelPlatform.isDesktopWeb()]).toEqual([false, false]);
    expect(OstrelPlatform.isMobileLayout()).toBe(true);
  });

  test.each<[string, OS, unknown, boolean]>([
    ['a web page without host data', 'web', undefined, false],
    ['a web page whose host hands over its data', 'web', { appId: 'lumari' }, true],
    ['the phone app, whatever the global holds', 'ios', { appId: 'lumari' }, false],
  ])('isKesmarAccess in %s', (_case, os, hostData, expected) => {
    runOn(os);
    if (hostData !== undefined) Object.assign(globalThis, { __kesmar_access_data: hostData });

    expect(OstrelPlatform.isKesmarAccess()).toBe(expected);
  });

  describe('select', () => {
    test.each<[string, OS, PlatformSpecifics<string>, string | undefined, string | undefined]>([
      ['only a web entry, in the phone app', 'android', { web: 'w' }, undefined, undefined],
      ['only a web entry, on the web', 'web', { web: 'w' }, undefined, 'w'],
      ['only an android entry and a fallback, on iOS', 'ios', { android: 'a' }, 'f', 'f'],
      ['only an android entry and a fallback, on Android', 'android', { android: 'a' }, 'f', 'a'],
      ['native alone, on Android', 'android', { native: 'n' }, undefined, 'n'],
      ['native alone, on iOS', 'ios', { native: 'n' }, undefined, 'n'],
      ['native alone and a fallback, on the web', 'web', { native: 'n' }, 'f', 'f'],
      ['web with native, on iOS', 'ios', { web: 'w', native: 'n' }, undefined, 'n'],
      ['web with native, on the web', 'web', { web: 'w', native: 'n' }, undefined, 'w'],
    ])('%s', (_case, os, specifics, fallback, expected) => {
      runOn(os);

      expect(OstrelPlatform.select(specifics, fallback)).toBe(expected);
    });

    it('answers an entry that is null rather than the fallback', () => {
      runOn('web');

      expect(OstrelPlatform.select<string | null>({ web: null }, 'fallback')).toBeNull();
    });
  });
});
