/** What a partner's flow hands back when it ends: finished (`complete`) or left (`abort`). */
export interface SdkResultRecord {
  readonly action?: 'complete' | 'abort' | string;
  readonly [field: string]: unknown;
}

/** A partner flow's failure, named by `message`. */
export interface SdkErrorRecord {
  readonly message: string;
  readonly error: Error;
}

/** A named event of a partner's flow. */
export interface SdkEvent {
  readonly name: string;
  readonly properties: Readonly<Record<string, unknown>>;
}

/**
 * How a partner's renderer reports: only through these three callbacks, never by throwing to
 * its host. A success may be a bare text where the partner answers one (a Lean customer id).
 */
export interface SdkRendererCallbacks {
  readonly onSuccess: (result: SdkResultRecord | string) => void;
  readonly onError: (error: SdkErrorRecord) => void;
  readonly onEvent: (event: SdkEvent) => void;
}
