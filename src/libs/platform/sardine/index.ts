import type { SardineEnvironment } from './SardineEnvironment';

export { SardineEnvironment } from './SardineEnvironment';

/** What the SDK is set up with. */
export interface SardineSetupConfig {
  /** The Sardine client key that the trust tenant's session key came with. */
  readonly clientId: string;
  readonly sessionKey: string;
  readonly userIdHash: string;
  readonly environment: SardineEnvironment;
  /** The phone's country from its locale settings (e.g. "US"), empty when it has none. */
  readonly region: string;
  readonly enableBehaviorBiometrics: boolean;
  readonly enableClipboardTracking: boolean;
  readonly enableFieldTracking: boolean;
  readonly flow: string;
}

export interface SardineSetupResult {
  /** Set once the SDK is running; absent or false when it could not start. */
  readonly status?: boolean | null;
}

/** The Sardine SDK wrapper, as far as the app calls it. */
export interface SardineSdk {
  setupSardineSdk(config: SardineSetupConfig): Promise<SardineSetupResult>;
  /** Ties what the SDK collects from now on to another session key. */
  changeSessionKey(sessionKey: string): Promise<void>;
  /** Sends what the SDK has collected for the current session key. */
  submitData(): Promise<void>;
  trackScreenChanged(screenName: string): void;
  trackFieldFocused(fieldName: string): void;
  trackFieldBlur(fieldName: string): void;
  /** `value` is the field's text, or a masked stand-in of it for fields that hold secrets. */
  trackFieldChanged(fieldName: string, value: string): void;
}

// Metro serves index.native.ts or index.web.ts instead; this declaration is for the type checker.
declare const sardine: SardineSdk;
export default sardine;
