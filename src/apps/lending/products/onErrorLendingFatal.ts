import { type AppContextValue } from '@libs/app';
import { gettext } from '@libs/l10n';

/**
 * Shows a failure the lending screens cannot go on from over the whole app, with one "OK" that
 * starts the app over.
 */
export function onErrorLendingFatal(
  error: unknown,
  onError: AppContextValue['onError'],
  reinit: AppContextValue['reinit'],
): void {
  onError(error, [{ text: gettext('common.button.ok', 'OK'), onClick: reinit }]);
}
