/** A policy flow that cannot be set up: its screens have nothing to show. */
export class InitError extends Error {
  override readonly name = 'InitError';
  readonly isInitError = true;

  constructor(message: string) {
    super(message);
    // Kept an instance of its own class even where the compiled code extends `Error` poorly.
    Object.setPrototypeOf(this, InitError.prototype);
  }
}

/** Recognises the error by its mark, not by its name, which any error may carry. */
export function isInitError(error: unknown): error is InitError {
  return (
    typeof error === 'object' &&
    error !== null &&
    (error as { isInitError?: unknown }).isInitError === true
  );
}
