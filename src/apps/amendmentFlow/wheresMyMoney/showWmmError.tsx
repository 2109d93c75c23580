import { StandardModal } from '@components/modals';
import type { ModalController } from '@libs/app';
import { gettext } from '@libs/l10n';

export const WMM_ERROR_MODAL = 'wmm-error-modal';

/**
 * The report could not be sent: "Try again" runs `onTryAgain`, closes the modal and only then
 * retries, so that a second failure opens a fresh modal; "Contact us" leaves the modal open.
 */
export function showWmmError(
  modalController: ModalController,
  retry: () => unknown,
  contactUs: () => unknown,
  beforeOpen?: () => unknown,
  onTryAgain?: () => unknown,
): void {
  beforeOpen?.();
  modalController.open({
    identifier: WMM_ERROR_MODAL,
    cancelable: true,
    element: (
      <StandardModal
        showClose
        icon="kalto-important-message"
        variant="info"
        style={{ paddingTop: 0 }}
        title={gettext(
          'wheresMyMoney.confirmDetails.submissionDelayErrorTitle',
          'This is taking longer than we expected',
        )}
        text={gettext(
          'wheresMyMoney.confirmDetails.submissionFailureErrorMessage',
          'We can’t report your issue right now.',
        )}
        buttons={[
          {
            text: gettext('common.button.tryAgain', 'Try again'),
            variant: 'info',
            style: 'filled',
            testID: 'wmm-error-try-again',
            onClick: () => {
              onTryAgain?.();
              modalController.close();
              retry();
              // Closed already: the modal must not close whatever opened since.
              return false;
            },
          },
          {
            text: gettext('wheresMyMoney.confirmDetails.contactUsButton', 'Contact us'),
            variant: 'info',
            style: 'hollow',
            testID: 'wmm-error-contact-us',
            onClick: () => {
              contactUs();
              return false;
            },
          },
        ]}
      />
    ),
  });
}
