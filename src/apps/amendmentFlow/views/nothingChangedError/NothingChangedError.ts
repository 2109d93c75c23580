/** An amendment was asked for a transfer in which the customer changed nothing. */
export class NothingChangedError extends Error {
  override name = 'NothingChangedError';
  readonly isNothingChangedError = true;

  constructor() {
    super('Trying to amend a transfer when no fields have changed.');
  }
}

/** Recognises the error by its mark, so that a copy that lost its class still counts. */
export function isNothingChangedError(value: unknown): boolean {
  return (
    (value as { isNothingChangedError?: unknown } | null | undefined)?.isNothingChangedError ===
    true
  );
}
