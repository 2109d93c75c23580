import { instanceOfError } from '@libs/caughtErrors';

const DEPRECATED_APP_KEY = 'DEPRECATED_KESMAR_APP';

/** The server's error details; `key` names the failure. */
export interface DeprecatedAppErrorDetails {
  readonly key?: string;
  readonly [field: string]: unknown;
}

/** The server no longer serves this version of the app: only an upgrade helps. */
export class DeprecatedKesmarAppError extends Error {
  override name = 'DeprecatedKesmarAppError';
  readonly isDeprecatedKesmarAppError = true;

  constructor(
    readonly details: DeprecatedAppErrorDetails,
    message: string,
    readonly sourceCountry: string = '',
    readonly receiveCountry: string = '',
  ) {
    super(message);
  }
}

/** Any error whose server details name a deprecated app, whatever its class. */
export function isDeprecatedKesmarAppError(value: unknown): boolean {
  if (!instanceOfError(value)) return false;
  try {
    const { key } = (value as unknown as { details: { key?: unknown } }).details;
    return typeof key === 'string' && key.includes(DEPRECATED_APP_KEY);
  } catch {
    return false;
  }
}
