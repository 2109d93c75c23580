import { useEffect, useRef } from 'react';

import { type PaymentProfile } from '@api/models/payment/PaymentProfile';
import { LendingPaymentMethodScreenIdentifier } from '@apps/lending/products';
import { gettext } from '@libs/l10n';
import { useAppUel } from '@libs/uel';

import { LendingPaymentMethods } from './LendingPaymentMethods';
import { type LendingPaymentMethodChoice } from './LendingPaymentMethodChoice';

export interface LendingPaymentMethodScreenProps {
  /** The card chosen before, shown chosen again. */
  readonly selectedPaymentProfile?: PaymentProfile | null;
  /** Completes the step with the chosen card, or with the wish to add or edit one. */
  readonly submit: (choice: LendingPaymentMethodChoice) => unknown;
}

/**
 * The lending send flow's card choice. Adding or editing a card runs the flow's debit-card
 * details step, which brings the sender back here afterwards. One choice per tap: while the step
 * completes, further taps are ignored.
 */
export function LendingPaymentMethodScreen({
  selectedPaymentProfile,
  submit,
}: LendingPaymentMethodScreenProps) {
  const uel = useAppUel();
  const submitting = useRef(false);
  useEffect(() => {
    uel.logViewedScreen(LendingPaymentMethodScreenIdentifier);
    // Once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const submitOnce = (choice: LendingPaymentMethodChoice) => {
    if (submitting.current) return;
    submitting.current = true;
    const release = () => {
      submitting.current = false;
    };
    Promise.resolve()
      .then(() => submit(choice))
      .then(release, release);
  };
  return (
    <LendingPaymentMethods
      screen={LendingPaymentMethodScreenIdentifier}
      defaultSelectedPaymentProfile={selectedPaymentProfile ?? null}
      displayText={{
        title: gettext('sendFlow.lendingPaymentMethodScreen.title', 'Select payment method'),
        subtitle: gettext(
          'sendFlow.lendingPaymentMethodScreen.subtitle',
          'Select or add a debit card',
        ),
        submitButton: gettext('common.button.continue', 'Continue'),
      }}
      onSubmit={(paymentProfile) => submitOnce({ paymentProfile })}
      openAddOrEdit={(paymentProfile) =>
        submitOnce({ addOrEditCard: true, paymentProfileToEdit: paymentProfile ?? null })
      }
    />
  );
}
LendingPaymentMethodScreen.identifier = LendingPaymentMethodScreenIdentifier;
