import type {
  CardNetwork,
  IOSEventName,
  TokenActivationState,
  TokenProvider,
  TokenState,
  WalletEnvironment,
} from './vocabulary';

export {
  CardNetwork,
  ErrorCode,
  IOSEventName,
  TokenActivationState,
  TokenProvider,
  TokenState,
  WalletEnvironment,
} from './vocabulary';

/** A failure as the native part reports it: one of `ErrorCode` or a code of its own. */
export interface WalletError {
  readonly code: string;
  readonly message?: string;
}

/** A token the iOS wallet holds for the card. */
export interface WalletPassToken {
  readonly deviceAccountIdentifier: string;
  /** One of `TokenActivationState`, or another state the wallet names. */
  readonly activationState: TokenActivationState | string;
}

/** What the iOS add-card sheet hands over when it asks for the card: Base64 texts. */
export interface AddPassRequestData {
  /** The wallet's certificates, leaf first; the first two are used. */
  readonly certificates: readonly string[];
  readonly nonce: string;
  readonly nonceSignature: string;
}

/** The card as the iOS wallet took it. */
export interface AddedPass {
  readonly deviceAccountIdentifier: string;
}

/** The card's encrypted data for the iOS sheet, each field as lower-case hexadecimal text. */
export interface AddPassRequest {
  readonly encryptedPassData: string;
  readonly ephemeralPublicKey: string;
  readonly activationData: string;
}

/** What each iOS event hands its listener: the sheet's data or its error, either may be null. */
export interface IOSEventArguments {
  readonly onGenerateAddPassRequest: [
    requestData: AddPassRequestData | null,
    error: WalletError | null,
  ];
  readonly onDidAddPassViewDismissed: [addedPass: AddedPass | null, error: WalletError | null];
}

export type IOSEventListener<Name extends IOSEventName> = (
  ...args: IOSEventArguments[Name]
) => void;

export interface PushProvisioningSubscription {
  remove(): void;
}

/** What the Android wallet is handed to take the card. */
export interface AndroidPushProvisionRequest {
  /** The card's id, by which the native part asks the issuer for the card's encrypted data. */
  readonly paymentInstrumentId: string;
  /** The name the wallet shows for the card. */
  readonly displayName: string;
  /** The card's last four digits; the empty text when they are not known. */
  readonly lastDigits: string;
  readonly network: CardNetwork;
  readonly tokenProvider: TokenProvider;
  readonly environment: WalletEnvironment;
}

/**
 * The phone's own wallet, through the app's native push-provisioning module: the iOS wallet's
 * add-card sheet driven step by step, and the Android wallet's single push. Without the native
 * module there is no wallet: `isWalletAvailable` answers false and every other operation
 * rejects with a `WalletError` of code "externalError".
 */
export interface PushProvisioning {
  /** Whether a phone wallet can take a card. */
  isWalletAvailable(): Promise<boolean>;
  /** The first of these tokens the iOS wallet holds, or null when it holds none of them. */
  checkTokensInWallet(tokenIds: readonly string[]): Promise<WalletPassToken | null>;
  /** Opens the iOS add-card sheet for the card of that name. */
  initAddPassRequest(nameOnCard: string): Promise<void>;
  /** Hands the card's encrypted data to the open iOS sheet. */
  addPass(request: AddPassRequest): Promise<void>;
  /** Closes the iOS sheet; nothing happens when none is open. */
  dismissAddCardView(): Promise<void>;
  /** Hears an iOS sheet event until the subscription is removed. */
  subscribe<Name extends IOSEventName>(
    eventName: Name,
    listener: IOSEventListener<Name>,
  ): PushProvisioningSubscription;
  /** Shows the card of that token in the phone's wallet. */
  openCardInWallet(tokenId: string): Promise<void>;
  /** The Android wallet's state of the token, or null when the wallet does not hold it. */
  getTokenState(tokenId: string): Promise<TokenState | null>;
  /** Adds the card to the Android wallet and answers the token id it got. */
  pushProvision(request: AndroidPushProvisionRequest): Promise<string>;
}

// Metro serves index.native.ts or index.web.ts instead; this declaration is for the type checker.
declare const pushProvisioning: PushProvisioning;
export default pushProvisioning;
