/** Offering another app for download over this one, as the phone's app store sheet does. */
export interface InAppDownload {
  /**
   * Offers the app of `appStoreIdentifier` for download; `details` goes to the native module
   * unchanged. Acts on iOS only: elsewhere it does nothing and resolves at once. Rejects when
   * the iOS sheet cannot be shown.
   */
  showInAppDownload(appStoreIdentifier: string, details?: unknown): Promise<void>;
}

// Metro serves index.native.ts or index.web.ts instead; this declaration is for the type checker.
declare const inAppDownload: InAppDownload;
export default inAppDownload;
