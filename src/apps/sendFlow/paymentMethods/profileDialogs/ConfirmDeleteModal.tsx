/*
 * Asks a two-button question, Delete or Cancel, with the title and text it is given, and passes
 * the press on to the matching callback.
 */
import { StandardModal } from '@components/modals';
import { gettext } from '@libs/l10n';

export interface ConfirmDeleteModalProps {
  readonly title: string;
  readonly text: string;
  readonly onConfirm: () => unknown;
  readonly onCancel: () => unknown;
  /** Given by the modal host. */
  readonly doClose?: () => void;
}

/** Asks the sender to confirm a deletion; either answer closes the dialog at once. */
export function ConfirmDeleteModal({
  title,
  text,
  onConfirm,
  onCancel,
  doClose,
}: ConfirmDeleteModalProps) {
  return (
    <StandardModal
      doClose={doClose}
      title={title}
      text={text}
      buttons={[
        {
          text: gettext('common.button.delete', 'Delete'),
          variant: 'danger',
          // The braces drop what onConfirm returns. A promise handed on to StandardModal would
          // keep the dialog up until it settled, as the expired-profile dialog relies on.
          onClick: () => {
            onConfirm();
          },
          testID: 'delete-modal-button',
        },
        {
          text: gettext('common.button.cancel', 'Cancel'),
          onClick: () => {
            onCancel();
          },
          testID: 'cancel-modal-button',
        },
      ]}
    />
  );
}
