import { act } from 'react';

/** What a desktop browser and a phone's browser send as their user agents. */
export const WINDOWS_CHROME =
  'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Safari/537.36';
export const ANDROID_CHROME =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Mobile Safari/537.36';

const originalUserAgent = Object.getOwnPropertyDescriptor(window.navigator, 'userAgent');

/** The window laid out this wide, as the layout hooks read it. */
export function resizeWindow(width: number): void {
  Object.defineProperty(document.documentElement, 'clientWidth', {
    configurable: true,
    value: width,
  });
  act(() => {
    window.dispatchEvent(new Event('resize'));
  });
}

/** The page as a browser sends it and lays it out: its user agent and its window's width. */
export function givenPage(userAgent: string, width: number): void {
  Object.defineProperty(window.navigator, 'userAgent', { configurable: true, value: userAgent });
  resizeWindow(width);
}

/** The test environment's own user agent and layout again, for the next test. */
export function restorePage(): void {
  if (originalUserAgent) Object.defineProperty(window.navigator, 'userAgent', originalUserAgent);
  else delete (window.navigator as { userAgent?: string }).userAgent;
  Reflect.deleteProperty(document.documentElement, 'clientWidth');
}
