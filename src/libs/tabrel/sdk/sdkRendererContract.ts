import type { ComponentType } from 'react';

/** What a renderer's flow hands back when it ends: finished (`complete`) or left (`abort`). */
export interface SdkResultRecord {
  readonly action?: 'complete' | 'abort' | string;
  readonly [field: string]: unknown;
}

/** A renderer's failure, named by `message`. */
export interface SdkErrorRecord {
  readonly message: string;
  readonly error: Error;
  readonly [field: string]: unknown;
}

/** A named event of a renderer's flow. */
export interface SdkEvent {
  readonly name: string;
  readonly properties: Readonly<Record<string, unknown>>;
}

/**
 * How a renderer reports: only through these three callbacks, never by throwing to its host. A
 * success may be a bare text where the partner answers one (a Lean customer id).
 */
export interface SdkRendererCallbacks {
  readonly onSuccess: (result: SdkResultRecord | string) => void;
  readonly onError: (error: SdkErrorRecord) => void;
  readonly onEvent: (event: SdkEvent) => void;
}

/**
 * A renderer takes the three callbacks and the element's `context` entries by name; the server
 * chooses the entries, so the renderer reads each one as possibly absent.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each renderer names its own inputs
export type SdkRenderer = ComponentType<SdkRendererCallbacks & any>;
