import { Dimensions, Platform } from 'react-native';

/** The operating systems `OstrelPlatform.OS` names. */
export const PlatformOs = {
  Android: 'android',
  iOS: 'ios',
  Web: 'web',
} as const;

export type PlatformOs = (typeof PlatformOs)[keyof typeof PlatformOs];

/** Entries by platform; `native` stands for both `android` and `ios`. */
export interface PlatformSpecifics<Value> {
  readonly android?: Value;
  readonly ios?: Value;
  readonly web?: Value;
  readonly native?: Value;
}

// The web variant's desktop layout needs at least a tablet's width.
const DESKTOP_LAYOUT_MIN_WIDTH = 768;
// A phone browser names itself "Mobi…" (Mobile, Mobi) in its user agent.
const PHONE_BROWSER = /Mobi/;
const ANDROID_15_API_LEVEL = 35;

function entryOf<Value>(
  specifics: PlatformSpecifics<Value>,
  key: keyof PlatformSpecifics<Value>,
): { value: Value } | null {
  const value = specifics[key];
  return value === undefined ? null : { value };
}

function isWeb(): boolean {
  return Platform.OS === 'web';
}

function isNativeApp(): boolean {
  return Platform.OS === 'android' || Platform.OS === 'ios';
}

function isMobileWeb(): boolean {
  return isWeb() && typeof navigator !== 'undefined' && PHONE_BROWSER.test(navigator.userAgent);
}

function isDesktopLayout(): boolean {
  return isWeb() && Dimensions.get('window').width >= DESKTOP_LAYOUT_MIN_WIDTH;
}

function hasHostAccessData(): boolean {
  const { __kesmar_access_data: data } = globalThis as { __kesmar_access_data?: unknown };
  return data !== undefined && data !== null;
}

function select<Value>(specifics: PlatformSpecifics<Value>, fallback: Value): Value;
function select<Value>(specifics: PlatformSpecifics<Value>): Value | undefined;
function select<Value>(specifics: PlatformSpecifics<Value>, fallback?: Value): Value | undefined {
  const os = Platform.OS;
  let entry: { value: Value } | null = null;
  if (os === 'web') entry = entryOf(specifics, 'web');
  else if (os === 'android' || os === 'ios') {
    entry = entryOf(specifics, os) ?? entryOf(specifics, 'native');
  }
  return entry === null ? fallback : entry.value;
}

/** Tells the phone app from the web variant, and Android from iOS. */
export const OstrelPlatform = {
  isNativeApp,
  isWeb,
  isDesktopWeb: (): boolean => isWeb() && !isMobileWeb(),
  isMobileWeb,
  isAndroid: (): boolean => Platform.OS === 'android',
  isIos: (): boolean => Platform.OS === 'ios',
  isIpad: (): boolean => Platform.OS === 'ios' && Platform.isPad,
  /** Android 15 draws the app under translucent status and navigation bars. */
  isAndroid15OrAbove: (): boolean =>
    Platform.OS === 'android' && Platform.Version >= ANDROID_15_API_LEVEL,
  isDesktopLayout,
  isMobileLayout: (): boolean => !isDesktopLayout(),
  /** The web variant embedded in a partner's host app, whose page hands over its data. */
  isKesmarAccess: (): boolean => isWeb() && hasHostAccessData(),
  /** "android", "ios" or "web". */
  get OS(): typeof Platform.OS {
    return Platform.OS;
  },
  /** The operating system's version: Android's API level, iOS's version text. */
  get Version(): typeof Platform.Version {
    return Platform.Version;
  },
  select,
};
