import { l10n } from '@libs/l10n';

/**
 * Makes every text lookup answer its own key, so that a test can tell which message a validator
 * chose and not only what its English text reads. Undo it with `jest.restoreAllMocks()`.
 */
export function showMessageKeys(): void {
  jest.spyOn(l10n, 'exists').mockReturnValue(true);
}

/**
 * Runs `run` (and waits for it, when it answers a promise) with every lookup answering its own
 * key, then puts the lookups back, leaving the test's other spies alone.
 */
export function withMessageKeys<T>(run: () => T): T {
  const lookup = jest.spyOn(l10n, 'exists').mockReturnValue(true);
  let result: T;
  try {
    result = run();
  } catch (error) {
    lookup.mockRestore();
    throw error;
  }
  if (result instanceof Promise) {
    return result.finally(() => lookup.mockRestore()) as T;
  }
  lookup.mockRestore();
  return result;
}
