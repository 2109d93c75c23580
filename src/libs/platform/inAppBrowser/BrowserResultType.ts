/** How the in-app browser ended, as the platform reports it. */
export const BrowserResultType = {
  /** The customer closed it (iOS). */
  CANCEL: 'cancel',
  /** It was closed: by the customer on Android, by the app on iOS. */
  DISMISS: 'dismiss',
  /** It was opened and cannot be watched any further (the web's new window). */
  OPENED: 'opened',
  /** Another in-app browser was still open, so this one was not shown. */
  LOCKED: 'locked',
} as const;

export type BrowserResultType = (typeof BrowserResultType)[keyof typeof BrowserResultType];
