function describeType(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  return typeof value;
}

/**
 * Wraps a caught value that is not an error object, so that failure paths always carry one. The
 * message names only the value's type: the value itself may hold personal data, and messages get
 * logged and reported.
 */
export class UnhandledTypeInCatchError extends Error {
  override name = 'UnhandledTypeInCatchError';

  /** The value that was thrown, as it was; also the error's `cause`. */
  readonly value: unknown;

  constructor(value: unknown) {
    super(`A value of type ${describeType(value)} was thrown instead of an Error`, {
      cause: value,
    });
    this.value = value;
  }
}
