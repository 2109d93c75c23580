/** The events the iOS add-card sheet sends while it is open. */
export const IOSEventName = {
  /** The sheet asks for the card's encrypted data: (request data, error). */
  onGenerateAddPassRequest: 'onGenerateAddPassRequest',
  /** The sheet was closed: (added pass, error). */
  onDidAddPassViewDismissed: 'onDidAddPassViewDismissed',
} as const;

export type IOSEventName = (typeof IOSEventName)[keyof typeof IOSEventName];

/**
 * A wallet token's activation state as the iOS wallet reports it. Only `activated`, `activating`
 * and `suspended` are told apart; the others all count as a card not activated yet.
 */
export const TokenActivationState = {
  activated: 'activated',
  activating: 'activating',
  suspended: 'suspended',
  requiresActivation: 'requiresActivation',
  deactivated: 'deactivated',
} as const;

export type TokenActivationState = (typeof TokenActivationState)[keyof typeof TokenActivationState];

/** Why a wallet operation failed, as the native part names it. */
export const ErrorCode = {
  /** The customer closed the sheet. */
  canceledByUser: 'canceledByUser',
  /** The phone's wallet must be set up before it takes a card. */
  walletSetupNeeded: 'walletSetupNeeded',
  /** A failure outside the wallet: the server, the network, the app's native part. */
  externalError: 'externalError',
  /** A failure nothing explains. */
  unhandled: 'unhandled',
} as const;

export type ErrorCode = (typeof ErrorCode)[keyof typeof ErrorCode];

/** The Android wallet's environments. */
export const WalletEnvironment = {
  prod: 'PROD',
  sandbox: 'SANDBOX',
} as const;

export type WalletEnvironment = (typeof WalletEnvironment)[keyof typeof WalletEnvironment];

// The Android wallet's codes are numbers on the wire; the enumerations also map each number back
// to its name, for logs and reports.

/** A card's token state in the Android wallet. */
export enum TokenState {
  unTokenized = 1,
  pending = 2,
  needsIdentityVerification = 3,
  suspended = 4,
  active = 5,
  felicaPendingProvisioning = 6,
}

/** A card's network in the Android wallet. */
export enum CardNetwork {
  amex = 1,
  discover = 2,
  mastercard = 3,
  visa = 4,
  interac = 5,
  privateLabel = 6,
  eftpos = 7,
  maestro = 8,
  id = 9,
  quicpay = 10,
  jcb = 11,
  elo = 12,
  mir = 13,
}

/** Who issues a card's token in the Android wallet; there are no providers 1 and 10 to 12. */
export enum TokenProvider {
  amex = 2,
  mastercard = 3,
  visa = 4,
  discover = 5,
  eftpos = 6,
  interac = 7,
  oberthur = 8,
  paypal = 9,
  jcb = 13,
  elo = 14,
  gemalto = 15,
  mir = 16,
}
