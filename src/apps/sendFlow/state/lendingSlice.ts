import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { initializeLending } from './sendFlowStandaloneActions';

/** What the lending send flow keeps beside the transfer. */
export interface LendingState {
  advanceCalculatorOfferDrawerStatus?: string;
  productType?: string;
  flowVariant?: string;
  didSkipLendingKYC?: boolean;
  /** The review's lending summary; `quoteUuid` is the quote priced for the transfer on the review. */
  summary?: Readonly<Record<string, unknown>> & { readonly quoteUuid?: string };
  isOfferConfirmed: boolean;
  showIdentityToast: boolean;
  /** The lending calculator's choices; none until the customer makes one. */
  calculator?: { readonly fundingSpeedSelection: string | null };
}

function getInitialLendingState(): LendingState {
  return { isOfferConfirmed: false, showIdentityToast: false };
}

export const lendingSlice = createSlice({
  name: 'lending',
  initialState: getInitialLendingState,
  reducers: {
    selectFundingSpeed(state, { payload }: PayloadAction<string | null>) {
      state.calculator = { ...state.calculator, fundingSpeedSelection: payload };
    },
    generateSummaryQuote(state, { payload }: PayloadAction<{ quoteUuid: string }>) {
      state.summary = { ...state.summary, quoteUuid: payload.quoteUuid };
    },
    /** The quote no longer prices the transfer as it stands: the submit must not carry it. */
    clearSummaryQuote(state) {
      if (!state.summary) return;
      const { quoteUuid: _dropped, ...rest } = state.summary;
      state.summary = rest;
    },
  },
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

export const lendingActions = lendingSlice.actions;
