/** What Plaid Link hands over when the customer has linked an account. */
export interface PlaidLinkSuccess {
  /** The token the server exchanges for access: never logged, never put in an event. */
  readonly publicToken: string;
  readonly metadata: Readonly<{ linkSessionId?: string } & Record<string, unknown>>;
}

/** What Plaid Link hands over when the customer leaves it. */
export interface PlaidLinkExit {
  readonly error?: Readonly<{ errorCode?: string; errorMessage?: string }>;
  readonly metadata: Readonly<Record<string, unknown>>;
}

/** One step of the customer's way through Plaid Link ("OPEN", "HANDOFF", …). */
export interface PlaidLinkEvent {
  readonly eventName: string;
  readonly metadata: Readonly<Record<string, unknown>>;
}

export interface PlaidLinkCreateOptions {
  readonly token: string;
  /** Leaves out Plaid's own loading screen. */
  readonly noLoadingState: boolean;
}

export interface PlaidLinkOpenOptions {
  readonly presentation: 'FULL_SCREEN' | 'MODAL';
  readonly onSuccess: (success: PlaidLinkSuccess) => void;
  readonly onExit: (exit: PlaidLinkExit) => void;
}

export interface PlaidLinkSubscription {
  remove(): void;
}

/** Plaid's bank-linking flow, which presents itself over the app. */
export interface PlaidLink {
  /** Prepares a session for the link token; a later call replaces it. */
  create(options: PlaidLinkCreateOptions): void;
  /** Shows the prepared session over the app. */
  open(options: PlaidLinkOpenOptions): void;
  /** Hears every event of every session. */
  addEventListener(listener: (event: PlaidLinkEvent) => void): PlaidLinkSubscription;
  /** Takes the session off the screen. */
  dismiss(): void;
}

// Metro serves index.native.ts or index.web.ts instead; this declaration is for the type checker.
declare const plaidLink: PlaidLink;
export default plaidLink;
