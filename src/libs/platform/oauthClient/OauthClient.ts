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
}
