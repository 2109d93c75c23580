import { ConfirmDeleteModal } from '@apps/sendFlow/paymentMethods/profileDialogs';
import { type ModalController } from '@libs/app';
import { gettext } from '@libs/l10n';

export const CONFIRM_DELETE_DRAFT_MODAL = 'confirm-delete-draft';

export interface ConfirmDeleteDraftInput {
  readonly modalController: Pick<ModalController, 'open'>;
  /** Runs once the customer confirms; the modal has closed by then. */
  readonly handleDelete: () => unknown;
}

/** Asks the customer to confirm deleting the draft; cancelling only closes the question. */
export function confirmDeleteDraft({
  modalController,
  handleDelete,
}: ConfirmDeleteDraftInput): void {
  modalController.open({
    identifier: CONFIRM_DELETE_DRAFT_MODAL,
    cancelable: true,
    element: (
      <ConfirmDeleteModal
        title={gettext('transferCard.deleteDraft.confirmationTitle', 'Delete draft transfer?')}
        text={gettext(
          'transferCard.deleteDraft.permanentDeletionWarning',
          "This will permanently delete your draft transfer. You'll need to start over if you want to send money again.",
        )}
        onConfirm={handleDelete}
        onCancel={() => undefined}
      />
    ),
  });
}
