import { type Currency } from '@kesmar/datatypes';

import { type ModalButton, StandardModalWithClose } from '@components/modals';
import { gettext } from '@libs/l10n';

import { CanadianPaymentMethodIllustration } from './illustrations/CanadianPaymentMethodIllustration';
import { USPaymentMethodIllustration } from './illustrations/USPaymentMethodIllustration';

export interface MultiCurrencyInfoModalProps {
  /** The currency the customer chose to send in. */
  readonly currency: Currency;
  /** Closes the modal: both the button and the close control hand the closing to the caller. */
  readonly onClose: () => void;
}

const NO_TOP_SPACING = { paddingTop: 0 } as const;

/** Tells the customer which payment method the chosen send currency needs, and that it can wait. */
export function MultiCurrencyInfoModal({ currency, onClose }: MultiCurrencyInfoModalProps) {
  const isCanadian = currency.internalCode === 'CAD';
  const buttons: readonly ModalButton[] = [
    {
      text: gettext('sendFlow.multiCurrencyInfoModal.gotItButton', 'Got it'),
      variant: 'info',
      style: 'filled',
      // The caller closes the modal; closing it here too would close the one beneath it.
      onClick: () => {
        onClose();
        return false;
      },
    },
  ];
  return (
    <StandardModalWithClose
      showClose
      onClickClose={onClose}
      style={NO_TOP_SPACING}
      image={isCanadian ? CanadianPaymentMethodIllustration : USPaymentMethodIllustration}
      title={
        isCanadian
          ? gettext(
              'sendFlow.multiCurrencyInfoModal.titleCanada',
              'All you need is a Canadian payment method',
            )
          : gettext(
              'sendFlow.multiCurrencyInfoModal.titleUSA',
              'All you need is a U.S. payment method',
            )
      }
      text={gettext(
        'sendFlow.multiCurrencyInfoModal.addOneLaterDescription',
        'You can add one later.',
      )}
      buttons={buttons}
    />
  );
}
