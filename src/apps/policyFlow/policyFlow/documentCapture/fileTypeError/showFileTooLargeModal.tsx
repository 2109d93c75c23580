import { StandardModal } from '@components/modals';
import { type ModalController } from '@libs/app';
import { gettext } from '@libs/l10n';

/** The name the file-size modal is shown under. */
export const FILE_TOO_LARGE_MODAL_IDENTIFIER = 'file-too-large';

/** What the customer is told of a document file above the service's 30 MiB. */
export function fileTooLargeMessage(): string {
  return gettext(
    'policyFlow.fileSizeError.tooLargeDescription',
    'This file is too large. Choose a file under 30 MB.',
  );
}

/**
 * Tells the customer that the file they chose is larger than the service takes. Nothing was
 * kept: "Choose another file" opens the chooser again (within the press, as the browser asks),
 * and "Cancel", Escape or the backdrop leave them on the screen beneath.
 */
export function showFileTooLargeModal(
  modalController: ModalController,
  chooseAnotherFile: () => void,
): void {
  modalController.open({
    identifier: FILE_TOO_LARGE_MODAL_IDENTIFIER,
    cancelable: true,
    element: (
      <StandardModal
        icon="info"
        title={gettext('policyFlow.fileSizeError.title', 'Sorry!')}
        text={fileTooLargeMessage()}
        buttons={[
          {
            text: gettext('policyFlow.fileSizeError.chooseAnotherFile', 'Choose another file'),
            onClick: chooseAnotherFile,
          },
          { text: gettext('common.button.cancel', 'Cancel') },
        ]}
      />
    ),
  });
}
