/** Hands a URL to whatever on the device owns it: the browser, the mail or phone app, an app. */
export interface UrlOpener {
  /** Whether something on the device would take `url`; never rejects. */
  canOpenURL(url: string): Promise<boolean>;
  /** Opens `url` outside the app; rejects when nothing took it. */
  openURL(url: string): Promise<void>;
}

// Metro serves index.native.ts or index.web.ts instead; this declaration is for the type checker.
declare const urlOpener: UrlOpener;
export default urlOpener;
