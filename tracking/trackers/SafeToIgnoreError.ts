function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * A failure its caller expects and handles (a refused amount, say), wrapped so that the error
 * tracker drops its report: the crash is still counted, but no report leaves the device.
 */
export class SafeToIgnoreError extends Error {
  override name = 'SafeToIgnoreError';

  constructor(readonly error: unknown) {
    super(messageOf(error), { cause: error });
  }
}

/**
 * Whether a reported error may be dropped. Read by its name, as reports carry records with a
 * name and a message as well as error objects.
 */
export function isSafeToIgnore(error: unknown): boolean {
  return (
    typeof error === 'object' &&
    error !== null &&
    Reflect.get(error, 'name') === 'SafeToIgnoreError'
  );
}
