import { useEffect } from 'react';

import { StandardModal } from '@components/modals';
import { useAppContext } from '@libs/app';
import { gettext } from '@libs/l10n';
import { useAppUel } from '@libs/uel';

const MODAL_IDENTIFIER = 'CreditCardNotAllowedModal';
const CLOSE_TARGET = 'EditErrorModal';
const CLOSE_SOURCE = 'EditErrorModal-cancel';

export interface CreditCardNotAllowedModalProps {
  /** Runs after the modal has closed, by "OK" or by cancelling. */
  readonly onClose?: () => void;
}

/**
 * Tells the sender that a credit card cannot pay in this corridor. It draws nothing in place: on
 * showing, and again for each new `onClose`, it opens the app's modal.
 */
export function CreditCardNotAllowedModal({ onClose }: CreditCardNotAllowedModalProps) {
  const { modalController } = useAppContext();
  const uel = useAppUel();

  useEffect(() => {
    const afterClose = () => {
      uel.logAppUserInteraction(CLOSE_TARGET, undefined, {
        properties: JSON.stringify({ source: CLOSE_SOURCE }),
      });
      onClose?.();
    };
    const close = () => {
      modalController.close();
      afterClose();
    };
    modalController.open({
      identifier: MODAL_IDENTIFIER,
      cancelable: true,
      // A cancel has taken the modal away already: closing again would close one opened over it.
      onCancel: afterClose,
      element: (
        <StandardModal
          icon="alert"
          variant="danger"
          title={gettext(
            'sendFlow.creditCardNotAllowed.enterDebitCardTitle',
            'Enter debit card details',
          )}
          text={gettext(
            'sendFlow.creditCardNotAllowed.unsupportedCardDescription',
            "We don't support using credit cards. Try using a different card.",
          )}
          buttons={[
            {
              text: gettext('common.button.ok', 'OK'),
              variant: 'info',
              style: 'filled',
              onClick: close,
              testID: 'credit-card-not-allowed-ok',
            },
          ]}
        />
      ),
    });
  }, [modalController, uel, onClose]);

  return null;
}
CreditCardNotAllowedModal.displayName = 'CreditCardNotAllowedModal';
