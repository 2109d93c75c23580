import { useCallback, useState } from 'react';

import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { useBootstrappedAppContext } from '@api/bootstrapped/context';
import { type PaymentProfile } from '@api/models/payment/PaymentProfile';
import { isDebitCardPaymentProfile } from '@apps/lending/sendFlow/utils';
import { usePilot } from '@libs/app/pilot';

import {
  LendingSelectPaymentProfile,
  type LendingPaymentMethodsDisplayText,
} from './LendingSelectPaymentProfile';

export interface LendingPaymentMethodsProps {
  /** The screen the events name. */
  readonly screen: string;
  readonly displayText: LendingPaymentMethodsDisplayText;
  readonly defaultSelectedPaymentProfile?: PaymentProfile | null;
  readonly loading?: boolean;
  readonly isUpgrade?: boolean;
  /** Told the chosen card. */
  readonly onSubmit: (paymentProfile: PaymentProfile) => unknown;
  readonly disableSubmit?: boolean;
  /**
   * Where adding or editing a card happens; by default the add-or-edit screen on top of this
   * one, whose saves are listed here at once.
   */
  readonly openAddOrEdit?: (paymentProfile?: PaymentProfile) => void;
}

function debitCardsOf(api: Pick<BootstrappedApiImpl, 'getPaymentProfiles'> | undefined) {
  // A copy: the bootstrap's own list changes in place as cards are saved and deleted.
  return (api?.getPaymentProfiles() ?? []).filter(isDebitCardPaymentProfile);
}

/**
 * The lending card choice: the sender's saved debit cards (no credit card or bank account can pay
 * here), read when the list is first shown and again after each save or deletion.
 */
export function LendingPaymentMethods({
  screen,
  defaultSelectedPaymentProfile,
  openAddOrEdit,
  ...rest
}: LendingPaymentMethodsProps) {
  const { api } = useBootstrappedAppContext();
  const { lendingAddOrEditPaymentProfile } = usePilot();
  const [supportedPaymentProfiles, setSupportedPaymentProfiles] = useState(() => debitCardsOf(api));
  const updatePaymentProfiles = useCallback(
    () => setSupportedPaymentProfiles(debitCardsOf(api)),
    [api],
  );
  const openAddOrEditScreen = useCallback(
    (paymentProfile?: PaymentProfile) =>
      lendingAddOrEditPaymentProfile?.({
        screen,
        paymentProfile,
        onSave: updatePaymentProfiles,
      }),
    [lendingAddOrEditPaymentProfile, screen, updatePaymentProfiles],
  );
  return (
    <LendingSelectPaymentProfile
      {...rest}
      screen={screen}
      supportedPaymentProfiles={supportedPaymentProfiles}
      updatePaymentProfiles={updatePaymentProfiles}
      defaultPaymentProfile={defaultSelectedPaymentProfile ?? null}
      openAddOrEdit={openAddOrEdit ?? openAddOrEditScreen}
    />
  );
}
