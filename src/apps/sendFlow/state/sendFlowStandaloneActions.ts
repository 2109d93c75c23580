import { createAction } from '@reduxjs/toolkit';
import { type CorridorInput } from '@api/models/corridor';
import { type LendingFlowVariant, type LendingProductType } from '@apps/lending/products';

import { type SendFlowFlavor } from '@libs/app';
import { type CommittedSelection } from './SendFlowState';
import { clearWalletTokens } from './walletTokens';

export interface InitializeLendingPayload {
  corridorInput: CorridorInput;
  isSendFlowRedesignEnabled: boolean;
  /** Picks the feature configuration; the state's flavour is always the lending one. */
  flavor: SendFlowFlavor;
  selection: CommittedSelection;
  didConfirmAmount: boolean;
  draftId?: string;
  /** How the advance calculator's offer drawer opens; a text it does not know opens none. */
  advanceCalculatorOfferDrawerStatus?: string;
  /** Absent or null keeps the product type of the previous lending flow. */
  productType?: LendingProductType | null;
  flowVariant?: LendingFlowVariant | null;
  /** Absent counts as false. */
  didSkipLendingKYC?: boolean;
}

/**
 * Starts a lending transfer. Made outside the slice because the lending slice resets on it too;
 * its type still reads as one of the send flow's.
 */
export const initializeLending = createAction(
  'sendFlow/initializeLending',
  (payload: InitializeLendingPayload) => {
    // A new transfer pays with nothing an earlier one left behind, wallet tokens included.
    clearWalletTokens();
    return { payload };
  },
);

export const sendFlowStandaloneActions = { initializeLending } as const;
