/** The endpoints of one sign-in provider. */
export interface OauthServiceConfiguration {
  readonly authorizationEndpoint: string;
  readonly tokenEndpoint: string;
  readonly endSessionEndpoint?: string;
  readonly revocationEndpoint?: string;
}

/** What the app hands the platform's OAuth client to open a provider's sign-in page. */
export interface OauthClientConfiguration {
  readonly clientId: string;
  readonly redirectUrl: string;
  readonly scopes: readonly string[];
  readonly serviceConfiguration: OauthServiceConfiguration;
  readonly additionalParameters?: Readonly<Record<string, string>>;
  readonly iosPrefersEphemeralSession?: boolean;
  readonly warmAndPrefetchChrome?: boolean;
  /** The app exchanges the code itself, through its own REST client. */
  readonly skipCodeExchange: true;
}

/**
 * The authorisation the sign-in page gave back, before any token exists. `state` has already
 * been checked against the one sent; `nonce` is the one the ID token must carry.
 */
export interface OauthAuthorizeResult {
  readonly authorizationCode: string;
  readonly codeVerifier: string;
  readonly redirectUrl: string;
  readonly nonce: string;
  readonly state: string;
  /**
   * The issuer the answer was checked against (the web's, from the sign-in that sent the page
   * away): the identity token of the code's exchange must name the same one.
   */
  readonly issuer?: string;
}

/** A non-secret record the app wants back when a sign-in returns after leaving the app. */
export type OauthResumeRecord = Readonly<Record<string, unknown>>;

export interface OauthAuthorizeOptions {
  /**
   * On the web the page leaves the app for the provider and the app starts again on its
   * return: this record comes back from `getPendingResume` then. Ignored on the phone.
   */
  readonly resume?: OauthResumeRecord;
  /**
   * The issuer whose answer the sign-in waits for. On the web an answer that names another one
   * (RFC 9207's `iss`) is refused; the phone's AppAuth answers only the provider it opened.
   */
  readonly issuer?: string;
}

/** What ends a provider's own session for the app (OpenID Connect RP-initiated logout). */
export interface OauthEndSessionRequest {
  readonly clientId: string;
  /** The provider's endpoints; the session ends at `endSessionEndpoint`. */
  readonly serviceConfiguration: OauthServiceConfiguration & {
    readonly endSessionEndpoint: string;
  };
  /** The raw ID token of the session's sign-in, sent as `id_token_hint`. */
  readonly idTokenHint: string;
  /** Where the provider sends the browser back; the web uses its own origin instead. */
  readonly postLogoutRedirectUrl: string;
}

export interface OauthEndSessionOptions {
  /**
   * On the web the page leaves the app for the provider and the app starts again on its
   * return: this record comes back from `getEndedSessionResume` then. Ignored on the phone.
   */
  readonly resume?: OauthResumeRecord;
  /**
   * Gives up waiting: the web stops the page leaving if it still can, the phone stops waiting for
   * its browser (which the customer closes).
   */
  readonly signal?: AbortSignal;
}

export interface OauthClient {
  /**
   * Opens the sign-in page (always PKCE with S256, a fresh `state` and `nonce`) and resolves
   * with the authorisation code; rejects with an `OauthClientError`.
   */
  authorize(
    configuration: OauthClientConfiguration,
    options?: OauthAuthorizeOptions,
  ): Promise<OauthAuthorizeResult>;
  /**
   * The record given to the `authorize` that sent the page away, when the app has just come back
   * from the provider with that sign-in's answer; null otherwise (always on the phone).
   */
  getPendingResume(): OauthResumeRecord | null;
  /**
   * Ends the provider's session with a fresh `state`: the phone opens the end-session page in
   * its browser and resolves once the provider sent it back; the web sends the whole page there
   * and never resolves (the app starts again on the return), unless it is given up or the
   * customer comes back to the cached page. Rejects with an `OauthClientError`.
   */
  endSession(request: OauthEndSessionRequest, options?: OauthEndSessionOptions): Promise<void>;
  /**
   * The record given to the `endSession` that sent the page away, when the app has just come back
   * from the provider with that request's `state`; null otherwise (always on the phone).
   */
  getEndedSessionResume(): OauthResumeRecord | null;
}
