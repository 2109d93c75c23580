import { StandardModal } from '@components/modals';
import { type ModalController } from '@libs/app';
import { gettext } from '@libs/l10n';

export const CONFIRM_LEAVE_MODAL = 'transfer-amendment-leave-confirm';

/**
 * Asks whether to leave a page whose amendment changes are not saved. "Leave" runs `onLeave`
 * once the question has closed; "Stay" and dismissing the question only close it.
 */
export function promptConfirm(
  modalController: Pick<ModalController, 'open'>,
  onLeave: () => void,
): void {
  modalController.open({
    identifier: CONFIRM_LEAVE_MODAL,
    cancelable: true,
    element: (
      <StandardModal
        title={gettext('amendmentFlow.confirmLeave.unsavedChangesTitle', 'Unsaved changes')}
        text={gettext(
          'amendmentFlow.confirmLeave.unsavedChangesWarning',
          'Your changes will not be saved. Do you still want to leave this page?',
        )}
        buttons={[
          {
            text: gettext('amendmentFlow.confirmLeave.leaveButton', 'Leave'),
            onClick: onLeave,
            testID: 'confirm-leave-button',
          },
          {
            text: gettext('amendmentFlow.confirmLeave.stayButton', 'Stay'),
            testID: 'confirm-stay-button',
          },
        ]}
      />
    ),
  });
}
