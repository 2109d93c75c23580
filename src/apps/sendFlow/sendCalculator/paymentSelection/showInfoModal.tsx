import { StandardModal } from '@components/modals';
import { type ModalController } from '@libs/app';
import { gettext } from '@libs/l10n';

const MERCHANDISING_INFO_MODAL = 'merchandising-info-modal';

/** Opens the server's explanation of a group of ways to pay; an empty text opens nothing. */
export function showInfoModal(
  text: string | null | undefined,
  modalController: Pick<ModalController, 'open'>,
): void {
  if (!text) return;
  modalController.open({
    element: (
      <StandardModal
        icon="alert"
        variant="info"
        text={text}
        // A button without an action of its own closes the modal.
        buttons={[{ text: gettext('common.button.ok', 'OK') }]}
      />
    ),
    identifier: MERCHANDISING_INFO_MODAL,
    cancelable: true,
  });
}
