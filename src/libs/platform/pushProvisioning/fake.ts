import type {
  AddedPass,
  AddPassRequest,
  AddPassRequestData,
  AndroidPushProvisionRequest,
  IOSEventArguments,
  IOSEventListener,
  PushProvisioning,
  PushProvisioningSubscription,
  WalletError,
  WalletPassToken,
} from '.';
import { PushProvisioningUnavailableError } from './unavailablePushProvisioning';
import { IOSEventName, type TokenState } from './vocabulary';

export {
  CardNetwork,
  ErrorCode,
  IOSEventName,
  TokenActivationState,
  TokenProvider,
  TokenState,
  WalletEnvironment,
} from './vocabulary';

/**
 * How the fake iOS sheet behaves once opened: what it asks for, and how it closes once `addPass`
 * was given the card. A sheet that asks for nothing closes at once, as when the customer closes
 * it straight away.
 */
export interface FakeSheetScript {
  /** Sent with `onGenerateAddPassRequest` when the sheet opens. */
  readonly requestData?: AddPassRequestData | null;
  /** Sent with `onGenerateAddPassRequest` in place of request data. */
  readonly requestError?: WalletError | null;
  /** Sent with `onDidAddPassViewDismissed` once `addPass` was given the card. */
  readonly addedPass?: AddedPass | null;
  /** Sent with `onDidAddPassViewDismissed` in place of an added pass. */
  readonly dismissError?: WalletError | null;
}

type Operation = Exclude<keyof PushProvisioning, 'subscribe'>;

/** What a phone without a wallet still answers: whether there is one, and closing no sheet. */
const ALWAYS_ANSWERED: readonly Operation[] = ['isWalletAvailable', 'dismissAddCardView'];

type AnyListener = (...args: IOSEventArguments[IOSEventName]) => void;

/**
 * The phone wallet for tests: a wallet that can take a card unless told otherwise, holding the
 * staged token, whose sheet sends nothing until a test emits its events or stages a script
 * (`stageSheet`): then opening it asks for the card, and `addPass` closes it with the scripted
 * pass or error. Events arrive after the call that caused them returns, as the native ones do.
 * Every operation is a `jest.fn`; `failWith` makes one reject.
 */
class FakePushProvisioning implements PushProvisioning {
  private available = true;
  private foundToken: WalletPassToken | null = null;
  private sheet: FakeSheetScript | null = null;
  private tokenStates = new Map<string, TokenState>();
  private pushedTokenId = 'android-token-1';
  private failures = new Map<Operation, Error>();
  private listeners = new Map<IOSEventName, Set<AnyListener>>();

  private readonly answers: { [Name in Operation]: PushProvisioning[Name] } = {
    isWalletAvailable: () => this.answer('isWalletAvailable', () => this.available),
    checkTokensInWallet: (tokenIds) =>
      this.answer('checkTokensInWallet', () =>
        this.foundToken !== null && tokenIds.includes(this.foundToken.deviceAccountIdentifier)
          ? this.foundToken
          : null,
      ),
    initAddPassRequest: () =>
      this.answer('initAddPassRequest', () => {
        const sheet = this.sheet;
        if (sheet === null) return;
        if (sheet.requestData || sheet.requestError) {
          this.emitLater(
            IOSEventName.onGenerateAddPassRequest,
            sheet.requestData ?? null,
            sheet.requestError ?? null,
          );
        } else {
          this.emitClosing(sheet);
        }
      }),
    addPass: () =>
      this.answer('addPass', () => {
        if (this.sheet !== null) this.emitClosing(this.sheet);
      }),
    dismissAddCardView: () => this.answer('dismissAddCardView', () => undefined),
    openCardInWallet: () => this.answer('openCardInWallet', () => undefined),
    getTokenState: (tokenId) =>
      this.answer('getTokenState', () => this.tokenStates.get(tokenId) ?? null),
    pushProvision: () => this.answer('pushProvision', () => this.pushedTokenId),
  };

  readonly isWalletAvailable = jest.fn(this.answers.isWalletAvailable);
  readonly checkTokensInWallet = jest.fn(this.answers.checkTokensInWallet);
  readonly initAddPassRequest = jest.fn(this.answers.initAddPassRequest);
  readonly addPass = jest.fn<Promise<void>, [AddPassRequest]>(this.answers.addPass);
  readonly dismissAddCardView = jest.fn(this.answers.dismissAddCardView);
  readonly openCardInWallet = jest.fn(this.answers.openCardInWallet);
  readonly getTokenState = jest.fn(this.answers.getTokenState);
  readonly pushProvision = jest.fn<Promise<string>, [AndroidPushProvisionRequest]>(
    this.answers.pushProvision,
  );

  subscribe<Name extends IOSEventName>(
    eventName: Name,
    listener: IOSEventListener<Name>,
  ): PushProvisioningSubscription {
    // A wrapper of its own per subscription, so that removing one leaves another of the same
    // listener.
    const entry: AnyListener = (...args) => (listener as AnyListener)(...args);
    const listeners = this.listeners.get(eventName) ?? new Set();
    listeners.add(entry);
    this.listeners.set(eventName, listeners);
    return { remove: () => listeners.delete(entry) };
  }

  /** Whether the phone has a wallet that can take a card. */
  stageAvailable(available: boolean): void {
    this.available = available;
  }

  /** The token the iOS wallet holds from now on (found when it is among the ids asked), or none. */
  stageFoundToken(token: WalletPassToken | null): void {
    this.foundToken = token;
  }

  /** How the iOS sheet behaves each time it opens from now on. */
  stageSheet(script: FakeSheetScript): void {
    this.sheet = script;
  }

  /** The Android wallet's state of that token. */
  stageTokenState(tokenId: string, state: TokenState): void {
    this.tokenStates.set(tokenId, state);
  }

  /** The token id the Android wallet gives the next cards pushed to it. */
  stagePushedToken(tokenId: string): void {
    this.pushedTokenId = tokenId;
  }

  /** Makes every later call of the operation reject with `error` (`null`: answer again). */
  failWith(operation: Operation, error: Error | null): void {
    if (error === null) this.failures.delete(operation);
    else this.failures.set(operation, error);
  }

  /** Sends an iOS sheet event to its listeners now. */
  emit<Name extends IOSEventName>(eventName: Name, ...args: IOSEventArguments[Name]): void {
    for (const listener of [...(this.listeners.get(eventName) ?? [])]) listener(...args);
  }

  /** How many listeners hear the event. */
  listenerCount(eventName: IOSEventName): number {
    return this.listeners.get(eventName)?.size ?? 0;
  }

  reset(): void {
    this.available = true;
    this.foundToken = null;
    this.sheet = null;
    this.tokenStates = new Map();
    this.pushedTokenId = 'android-token-1';
    this.failures = new Map();
    this.listeners = new Map();
    for (const name of Object.keys(this.answers) as Operation[]) {
      const mock = this[name] as jest.Mock;
      mock.mockReset();
      mock.mockImplementation(this.answers[name] as never);
    }
  }

  private async answer<Result>(operation: Operation, run: () => Result): Promise<Result> {
    const failure = this.failures.get(operation);
    if (failure) throw failure;
    if (!this.available && !ALWAYS_ANSWERED.includes(operation)) {
      throw new PushProvisioningUnavailableError();
    }
    return run();
  }

  private emitClosing(sheet: FakeSheetScript): void {
    this.emitLater(
      IOSEventName.onDidAddPassViewDismissed,
      sheet.addedPass ?? null,
      sheet.dismissError ?? null,
    );
  }

  private emitLater<Name extends IOSEventName>(
    eventName: Name,
    ...args: IOSEventArguments[Name]
  ): void {
    void Promise.resolve().then(() => this.emit(eventName, ...args));
  }
}

const pushProvisioning = new FakePushProvisioning();

export default pushProvisioning;
