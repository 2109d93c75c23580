export { ShareUnavailableError } from './ShareUnavailableError';
export { SMS_NOT_SHARED_MESSAGE } from './smsNotShared';

export interface ShareOptions {
  readonly message?: string;
  readonly title?: string;
  /** A page to share, or a file as a data address ("data:application/pdf;base64,…"). */
  readonly url?: string;
  /** The name a file given as a data address is shared or saved under. */
  readonly filename?: string;
  /** Whether a sheet the customer dismisses rejects (the default) rather than resolving. */
  readonly failOnCancel?: boolean;
  /** The subject mail targets of the sheet take; the web's sheet has none and uses the title. */
  readonly subject?: string;
  /**
   * The iOS sheet's activities to leave out ("com.apple.UIKit.activity.Print"); other platforms
   * offer no such choice and ignore it.
   */
  readonly excludedActivityTypes?: readonly string[];
}

export interface ShareResult {
  readonly success: boolean;
  /** What the platform says of the share; on the phone, the channel chosen where it tells. */
  readonly message: string;
  /** The customer dismissed the sheet (only when `failOnCancel` is false). */
  readonly dismissedAction?: boolean;
}

/** What goes straight to the text-message app, without a recipient. */
export interface SmsShareOptions {
  readonly message: string;
}

/** The platform's share sheet. */
export interface Share {
  /** Whether a sheet can be offered at all. */
  isAvailable(): boolean;
  /** Offers the content; rejects with `ShareUnavailableError` where there is no sheet. */
  open(options: ShareOptions): Promise<ShareResult>;
  /**
   * Hands the message to the text-message app directly (Android). Rejects with an error whose
   * message is `SMS_NOT_SHARED_MESSAGE` when the customer did not send it, and with
   * `ShareUnavailableError` where there is no such share (iOS, the web).
   */
  shareSms(options: SmsShareOptions): Promise<ShareResult>;
}

// Metro serves index.native.ts or index.web.ts instead; this declaration is for the type checker.
declare const share: Share;
export default share;
