import { AppId } from '@libs/appConfig';

import { KaltoTheme } from './KaltoTheme';

interface KaltoAppTheme {
  readonly theme: KaltoTheme;
  /** The partner apps always draw the re-theme, whatever the platform or the flags say. */
  readonly forced: boolean;
}

const APP_THEMES: ReadonlyMap<string, KaltoAppTheme> = new Map([
  [AppId.KESMAR_CORE, { theme: KaltoTheme.KESMAR, forced: false }],
  [AppId.KESMAR_ISRAEL, { theme: KaltoTheme.QUINTRA, forced: true }],
  [AppId.KESMAR_LUMARI, { theme: KaltoTheme.LUMARI, forced: true }],
  [AppId.TEST_BANK, { theme: KaltoTheme.KESMAR, forced: true }],
  [AppId.TEST_FINTECH, { theme: KaltoTheme.KESMAR, forced: true }],
]);

/** The app's theme entry; none for an id the app does not know. */
export function kaltoAppThemeOf(appId: string): KaltoAppTheme | undefined {
  return APP_THEMES.get(appId);
}
