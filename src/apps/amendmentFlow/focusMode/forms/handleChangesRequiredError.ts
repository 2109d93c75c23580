import { SdfmContentType } from '@api/models';
import { showErrorModal } from '@apps/root/utils';
import { type ModalController } from '@libs/app';
import { type AppUelLoggerBase, UelScreenNames } from '@libs/uel';

import { type FomoActions } from '../routing/useFomoActions';

/** The changes-required modal's identifier. */
export const CHANGES_REQUIRED_MODAL = 'focus-mode-changes-required';

export interface ChangesRequiredContext {
  readonly modalController: ModalController;
  readonly uel: Pick<AppUelLoggerBase, 'logViewedScreen'>;
  readonly setAmendmentSubmitted: (submitted: boolean) => void;
  readonly logUserInteraction: FomoActions['logUserInteraction'];
}

/**
 * Shows the service's answer that changes are still required, in a modal only its "Dismiss"
 * closes. Dismissing lets the customer correct the form and send it again.
 */
export function handleChangesRequiredError(
  error: unknown,
  { modalController, uel, setAmendmentSubmitted, logUserInteraction }: ChangesRequiredContext,
): void {
  uel.logViewedScreen(UelScreenNames.FocusModeAmendScreenChangesRequiredModal);
  showErrorModal(error, modalController, CHANGES_REQUIRED_MODAL, true, () => {
    setAmendmentSubmitted(false);
    logUserInteraction(
      SdfmContentType.FORM,
      'dismiss',
      UelScreenNames.FocusModeAmendScreenChangesRequiredModal,
    );
  });
}
