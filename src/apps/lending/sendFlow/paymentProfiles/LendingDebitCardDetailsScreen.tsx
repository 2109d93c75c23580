import { useEffect } from 'react';

import { type PaymentProfile } from '@api/models/payment/PaymentProfile';
import { LendingDebitCardDetailsScreenIdentifier } from '@apps/lending/products';
import { useAppUel } from '@libs/uel';

import { LendingAddOrEditPaymentProfileV2 } from './LendingAddOrEditPaymentProfileV2';

export interface LendingDebitCardDetailsScreenProps {
  /** The card to edit; none to add one. */
  readonly paymentProfileToEdit: PaymentProfile | null;
  /** Completes the step. */
  readonly submit: () => unknown;
}

/** The lending card form inside the send flow: closing it, saved or not, completes the step. */
export function LendingDebitCardDetailsScreen({
  paymentProfileToEdit,
  submit,
}: LendingDebitCardDetailsScreenProps) {
  const uel = useAppUel();
  useEffect(() => {
    uel.logViewedScreen(LendingDebitCardDetailsScreenIdentifier);
    // Once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <LendingAddOrEditPaymentProfileV2
      screen={LendingDebitCardDetailsScreenIdentifier}
      paymentProfileToEdit={paymentProfileToEdit}
      closeAddOrEdit={() => void submit()}
    />
  );
}
LendingDebitCardDetailsScreen.identifier = LendingDebitCardDetailsScreenIdentifier;
