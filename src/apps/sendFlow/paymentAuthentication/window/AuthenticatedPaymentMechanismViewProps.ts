import type { AuthenticatedPaymentMechanism } from '@api/models/payment/AuthenticatedPaymentMechanism';

/** What the window gives the view of a redirect or submit-form mechanism. */
export interface AuthenticatedPaymentMechanismViewProps<
  Mechanism extends AuthenticatedPaymentMechanism = AuthenticatedPaymentMechanism,
> {
  readonly mechanism: Mechanism;
  /** The authentication is over: the window reports it and hands back to its host. */
  readonly _handleSubmit: () => void;
  /** A page failed to load: the HTTP status before the platform's code, each when known. */
  readonly _onWindowLoadError: (
    url: string,
    statusCode?: number,
    code?: number,
    description?: string,
  ) => void;
  readonly _onRedirectWindowDisplayed: () => void;
  readonly _onRedirectWindowChanged: () => void;
  readonly safeOnError: (error: Error) => void;
  /** True: the page's ways back to the app are hidden until the bank is done. */
  readonly _webviewShouldHideKesmarExitWays: () => boolean;
  readonly recipientName: string;
  readonly disbursementMethod: string;
  readonly totalAmount: string;
  readonly currency?: string;
  readonly isMobile: boolean;
  /** Whether an address leads back into the send flow. */
  readonly isReentryUrl: (url: string) => boolean;
  readonly setTitleBarHidden: ((hidden: boolean) => void) | null;
}
