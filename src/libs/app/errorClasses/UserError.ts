/** A failure whose message is meant for the customer and is shown unchanged. */
export class UserError extends Error {
  override name = 'UserError';
  readonly isUserError = true;

  constructor(
    message: string,
    override readonly cause?: unknown,
  ) {
    super(message);
  }
}

export function isUserError(value: unknown): boolean {
  return (value as { isUserError?: unknown } | null | undefined)?.isUserError === true;
}
