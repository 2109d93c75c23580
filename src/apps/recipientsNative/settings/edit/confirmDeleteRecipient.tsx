import { type Recipient } from '@api/models/recipient/Recipient';
import { StandardModal } from '@components/modals';
import { type ModalController } from '@libs/app';
import { gettext } from '@libs/l10n';

export interface ConfirmDeleteRecipientInput {
  readonly recipient: Recipient;
  readonly modalController: ModalController;
  readonly handleDelete: (recipient: Recipient) => Promise<void>;
}

/** Names the confirmation among the app's modals. */
const CONFIRMATION_MODAL = 'delete-recipient-confirmation';

/**
 * Asks the customer in a modal whether to delete the recipient, and deletes it through
 * `handleDelete` only once they confirm. The modal closes as soon as they answer, so the deletion
 * runs under the caller's own progress display. Resolves when they decline (the Cancel button, or
 * dismissing the modal) or once the deletion is done; rejects with the deletion's failure.
 */
export function confirmDeleteRecipient({
  recipient,
  modalController,
  handleDelete,
}: ConfirmDeleteRecipientInput): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    // The first answer counts: the modal leaving the screen afterwards is no second one.
    let answered = false;
    const decline = () => {
      if (answered) return;
      answered = true;
      resolve();
    };
    const confirm = () => {
      if (answered) return;
      answered = true;
      handleDelete(recipient).then(resolve, reject);
    };
    const recipientName = recipient.formatName(false, recipient.address?.country);
    modalController.open({
      identifier: CONFIRMATION_MODAL,
      cancelable: true,
      onCancel: decline,
      // Replaced by another modal or closed by the app: nothing was confirmed.
      didLeave: decline,
      element: (
        <StandardModal
          variant="danger"
          title={gettext('accountSettings.recipientSettings.deleteContactTitle', 'Delete contact?')}
          text={gettext(
            'accountSettings.recipientSettings.deleteContactDescription',
            '{recipientName} will be removed from your contacts.',
            { recipientName },
          )}
          buttons={[
            {
              text: gettext('accountSettings.recipientSettings.deleteContactButton', 'Delete'),
              onClick: confirm,
              testID: 'delete-recipient-confirm-btn',
            },
            {
              text: gettext(
                'accountSettings.recipientSettings.cancelDeleteContactButton',
                'Cancel',
              ),
              onClick: decline,
              testID: 'delete-recipient-cancel-btn',
            },
          ]}
        />
      ),
    });
  });
}
