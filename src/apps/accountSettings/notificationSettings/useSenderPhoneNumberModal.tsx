import { useCallback } from 'react';

import { BootstrappedApiContext, useBootstrappedAppContext } from '@api/bootstrapped/context';
import { useModalContextCarrier } from '@components/modals/modalContextCarrier';
import { useAppContext } from '@libs/app';
import { gettext } from '@libs/l10n';
import { OstrelPlatform } from '@libs/platform';

import { type SenderPhoneNumberModalProps } from './SenderPhoneNumberCaptureForm';
import { SenderPhoneNumberFullScreenModal } from './SenderPhoneNumberFullScreenModal';
import { SenderPhoneNumberInfoModal } from './SenderPhoneNumberInfoModal';

export const SENDER_PHONE_NUMBER_MODAL_IDENTIFIER = 'sender-phone-number-modal';

export type SenderPhoneNumberModalActions = Pick<
  SenderPhoneNumberModalProps,
  'actionOnSuccessfulSave' | 'onClickSave'
>;

/**
 * `openSenderPhoneNumberModal` opens the phone-number modal on the app's modal stack, where the
 * customer may cancel it: an info modal on the desktop web, a full-screen one elsewhere. Its close
 * is the modal controller's. The modal takes along the services of the screen that opened it, the
 * corridor's API among them, whose profile the number is saved to.
 */
export function useSenderPhoneNumberModal({
  actionOnSuccessfulSave,
  onClickSave,
}: SenderPhoneNumberModalActions): { readonly openSenderPhoneNumberModal: () => void } {
  const { modalController } = useAppContext();
  const bootstrapped = useBootstrappedAppContext();
  const carry = useModalContextCarrier();

  const openSenderPhoneNumberModal = useCallback(() => {
    const props: SenderPhoneNumberModalProps = {
      actionOnSuccessfulSave,
      onClickSave,
      onClickClose: () => modalController.close(),
    };
    const element = OstrelPlatform.isDesktopWeb() ? (
      <SenderPhoneNumberInfoModal {...props} />
    ) : (
      <SenderPhoneNumberFullScreenModal {...props} />
    );
    modalController.open({
      identifier: SENDER_PHONE_NUMBER_MODAL_IDENTIFIER,
      cancelable: true,
      accessibilityLabel: gettext(
        'accountSettings.senderPhoneNumber.title',
        'Add your mobile number',
      ),
      element: carry(
        <BootstrappedApiContext.Provider value={bootstrapped}>
          {element}
        </BootstrappedApiContext.Provider>,
      ),
    });
  }, [actionOnSuccessfulSave, onClickSave, modalController, bootstrapped, carry]);

  return { openSenderPhoneNumberModal };
}
