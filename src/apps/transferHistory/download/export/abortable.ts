/** The export was cancelled through its signal: the customer dismissed its loading modal. */
export class ExportCancelledError extends Error {
  override name = 'ExportCancelledError';
  readonly isExportCancelledError = true;

  constructor() {
    super('The history export was cancelled');
  }
}

export function isExportCancelledError(error: unknown): error is ExportCancelledError {
  return (
    typeof error === 'object' &&
    error !== null &&
    Reflect.get(error, 'isExportCancelledError') === true
  );
}

/**
 * Starts `request` with the signal unless it has already fired, and ends with
 * `ExportCancelledError` as soon as it fires, even when the request does not look at its signal.
 * React Native's signal has neither `reason` nor `throwIfAborted`, so the signal's event is
 * listened to instead.
 */
export function abortable<T>(
  signal: AbortSignal | undefined,
  request: (signal: AbortSignal | undefined) => PromiseLike<T>,
): Promise<T> {
  if (!signal) return new Promise<T>((resolve) => resolve(request(undefined)));
  if (signal.aborted) return Promise.reject(new ExportCancelledError());
  return new Promise<T>((resolve, reject) => {
    const cancel = () => reject(new ExportCancelledError());
    signal.addEventListener('abort', cancel, { once: true });
    Promise.resolve(request(signal))
      .then(resolve, reject)
      .finally(() => signal.removeEventListener('abort', cancel));
  });
}
