/** One step of the customer's way through Klarna's payment view ("initialized", "authorized", …). */
export interface KlarnaPaymentsEvent {
  readonly name: string;
  /** What Klarna tells of the step: never a client or an authorization token. */
  readonly properties: Readonly<Record<string, unknown>>;
}

/** Klarna's answer to an authorisation (or to its finalisation). */
export interface KlarnaPaymentsAuthorization {
  /** Whether Klarna approved the payment; not approved when the customer was declined or left. */
  readonly approved: boolean;
  /** The token the server places the order with, when approved: never logged, never in an event. */
  readonly authorizationToken?: string;
  /** Klarna needs the customer once more: `finalize` gives the final answer. */
  readonly finalizeRequired: boolean;
}

export interface KlarnaPaymentViewOptions {
  /** Hears every event of the view's session. */
  readonly onEvent: (event: KlarnaPaymentsEvent) => void;
}

/**
 * One payment session of Klarna's payment view. Each step answers through its promise; a failed
 * step rejects with an `Error` whose `name` says what failed and whose message holds no token.
 */
export interface KlarnaPaymentView {
  /** Starts the session of Klarna's client token. */
  initialize(clientToken: string): Promise<void>;
  /** Loads the payment options of the started session. */
  load(): Promise<void>;
  /**
   * Asks Klarna to authorise the payment; Klarna shows the customer what it needs to.
   * `sessionData`: the customer's records for Klarna's checks (`customer_account_info`,
   * `payment_history_full`).
   */
  authorize(sessionData?: Readonly<Record<string, unknown>>): Promise<KlarnaPaymentsAuthorization>;
  /** Finishes an authorisation that answered `finalizeRequired`. */
  finalize(): Promise<KlarnaPaymentsAuthorization>;
  /** Ends the session: no event is heard after it. */
  close(): void;
}

/** Klarna's payment view, which runs a Klarna payment for a client token. */
export interface KlarnaPayments {
  createPaymentView(options: KlarnaPaymentViewOptions): KlarnaPaymentView;
}

// Metro serves index.native.ts or index.web.ts instead; this declaration is for the type checker.
declare const klarnaPayments: KlarnaPayments;
export default klarnaPayments;
