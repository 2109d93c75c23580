import { l10n } from '@libs/l10n';

/**
 * Makes every text lookup answer its own key, so that a test can tell which message a validator
 * chose and not only what its English text reads. Undo it with `jest.restoreAllMocks()`.
 */
export function showMessageKeys(): void {
  jest.spyOn(l10n, 'exists').mockReturnValue(true);
}
