import { Dimensions, PixelRatio } from 'react-native';

import { BrowserInfo } from '@api/requests';
import { OstrelPlatform } from '@libs/platform';

// What 3-D Secure assumes of a screen that does not say: true colour.
const DEFAULT_COLOR_DEPTH = 24;

interface WebScreen {
  readonly height: number;
  readonly width: number;
  readonly colorDepth?: number;
}

interface WebNavigator {
  javaEnabled?(): boolean;
}

function webBrowserInfo(): BrowserInfo {
  const { screen, navigator } = globalThis as {
    screen?: WebScreen;
    navigator?: WebNavigator;
  };
  return BrowserInfo.with({
    screenHeight: screen?.height ?? 0,
    screenWidth: screen?.width ?? 0,
    colorDepth: screen?.colorDepth || DEFAULT_COLOR_DEPTH,
    javaEnabled: navigator?.javaEnabled?.() ?? false,
    javaScriptEnabled: true,
    timezoneOffset: new Date().getTimezoneOffset(),
  });
}

// A phone's screen is measured in logical units; a card issuer expects device pixels.
function nativeBrowserInfo(): BrowserInfo {
  const { height, width } = Dimensions.get('screen');
  const ratio = PixelRatio.get();
  return BrowserInfo.with({
    screenHeight: Math.round(height * ratio),
    screenWidth: Math.round(width * ratio),
    colorDepth: DEFAULT_COLOR_DEPTH,
    javaEnabled: false,
    javaScriptEnabled: true,
    timezoneOffset: new Date().getTimezoneOffset(),
  });
}

/** The device as a 3-D Secure check describes a browser, sent with a transfer or a new card. */
export function getBrowserInfo(): BrowserInfo {
  return OstrelPlatform.isWeb() ? webBrowserInfo() : nativeBrowserInfo();
}
