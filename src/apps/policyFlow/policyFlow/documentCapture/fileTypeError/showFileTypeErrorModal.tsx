import { StandardModal } from '@components/modals';
import { type ModalController } from '@libs/app';
import { gettext } from '@libs/l10n';

/** The name the file-type modal is shown under. */
export const FILE_TYPE_ERROR_MODAL_IDENTIFIER = 'invalid-file-type';

/**
 * Tells the customer that the file they chose is of a type the page does not take, and which
 * types it does, in the order given. "Retry" only closes the modal: nothing was kept, and the
 * customer chooses again from the screen beneath.
 */
export function showFileTypeErrorModal(
  modalController: ModalController,
  acceptedFileTypes: readonly string[],
): void {
  const retry = { text: gettext('common.button.retry', 'Retry') };
  modalController.open({
    identifier: FILE_TYPE_ERROR_MODAL_IDENTIFIER,
    cancelable: true,
    element: (
      <StandardModal
        icon="info"
        title={gettext('policyFlow.fileTypeError.apologyTitle', 'Sorry!')}
        text={gettext(
          'policyFlow.fileTypeError.invalidFormatDescription',
          "Sorry, we couldn't process the file you provided. Please upload an image file. Any of these formats should work: {acceptedFileTypes}.",
          { acceptedFileTypes: acceptedFileTypes.join(', ') },
        )}
        buttons={[retry]}
      />
    ),
  });
}
