import { type PaymentProfile } from '@api/models/payment/PaymentProfile';

export interface FastACHConfirmationInput {
  readonly currentlySelectedProfile: PaymentProfile | null | undefined;
  readonly handleConfirmSelection: (choice: { readonly profile: PaymentProfile }) => unknown;
}

/** Confirms the selected profile for the fast bank connection; nothing while none is selected. */
export function confirmFastACHConnectingProfile({
  currentlySelectedProfile,
  handleConfirmSelection,
}: FastACHConfirmationInput): void {
  if (currentlySelectedProfile) handleConfirmSelection({ profile: currentlySelectedProfile });
}
