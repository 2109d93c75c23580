import { createSlice } from '@reduxjs/toolkit';

import { initializeLending } from './sendFlowStandaloneActions';

/** What the lending send flow keeps beside the transfer. */
export interface LendingState {
  advanceCalculatorOfferDrawerStatus?: string;
  productType?: string;
  flowVariant?: string;
  didSkipLendingKYC?: boolean;
  summary?: Readonly<Record<string, unknown>>;
  isOfferConfirmed: boolean;
  showIdentityToast: boolean;
}

function getInitialLendingState(): LendingState {
  return { isOfferConfirmed: false, showIdentityToast: false };
}

export const lendingSlice = createSlice({
  name: 'lending',
  initialState: getInitialLendingState,
  reducers: {},
  extraReducers: (builder) => {
    // A lending transfer starts afresh: no summary, offer or toast of the previous one survives.
    builder.addCase(initializeLending, (state, { payload }) => ({
      ...getInitialLendingState(),
      advanceCalculatorOfferDrawerStatus: payload.advanceCalculatorOfferDrawerStatus,
      productType: payload.productType ?? state.productType,
      flowVariant: payload.flowVariant,
      didSkipLendingKYC: payload.didSkipLendingKYC,
    }));
  },
});
