export { FacebookDialogUnavailableError } from './FacebookDialogUnavailableError';

/** A link to share on Facebook, with an optional quote the customer sees above it. */
export interface FacebookLinkContent {
  readonly contentType: 'link';
  readonly contentUrl: string;
  readonly quote?: string;
}

/** How a dialog ended: the customer cancelled it, or it posted or sent. */
export interface FacebookDialogResult {
  readonly isCancelled: boolean;
}

/** One of Facebook's dialogs. */
export interface FacebookDialog {
  /** Whether the dialog can show this content on this phone; never rejects. */
  canShow(content: FacebookLinkContent): Promise<boolean>;
  /** Shows the dialog; rejects with `FacebookDialogUnavailableError` where it cannot show. */
  show(content: FacebookLinkContent): Promise<FacebookDialogResult>;
}

/** Facebook's share dialog (a post) and message dialog (Messenger). */
export interface FacebookSharePlatform {
  readonly shareDialog: FacebookDialog;
  readonly messageDialog: FacebookDialog;
}

// Metro serves index.native.ts or index.web.ts instead; this declaration is for the type checker.
declare const facebookShare: FacebookSharePlatform;
export default facebookShare;
