import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import {
  KesmarAdvanceCalculatorOfferDrawerStatus,
  LENDING_PRODUCT_TYPE,
  type LendingFlowVariant,
  type LendingProductType,
  translateFlowVariantToProductType,
} from '@apps/lending/products';
import { type FundingSpeedInput } from '@libs/gantrix';

import { initializeLending } from './sendFlowStandaloneActions';

/** What the advance calculator decided: how its offer drawer opens and the funding speed. */
export interface LendingCalculatorState {
  readonly advanceCalculatorOfferDrawerStatus?: KesmarAdvanceCalculatorOfferDrawerStatus;
  readonly fundingSpeedSelection?: FundingSpeedInput;
}

/** What the lending send flow keeps beside the transfer. */
export interface LendingState {
  readonly calculator: LendingCalculatorState;
  /** The review's lending summary; `quoteUuid` is the quote priced for the transfer on the review. */
  readonly summary: { readonly quoteUuid?: string };
  /** The customer confirmed the approved offer. */
  readonly hasConfirmedOffer: boolean;
  /** The identity-check notice was shown once. */
  readonly didToastKYC: boolean;
  /** Null until a lending flow starts; absent when it started without one. */
  readonly flowVariant?: LendingFlowVariant | null;
  /** The customer chose to verify identity later. */
  readonly didSkipLendingKYC: boolean;
  /** The credit product that pays the transfer. */
  readonly productType: LendingProductType;
}

function getInitialLendingState(): LendingState {
  return {
    calculator: {},
    summary: {},
    hasConfirmedOffer: false,
    didToastKYC: false,
    flowVariant: null,
    didSkipLendingKYC: false,
    productType: LENDING_PRODUCT_TYPE.KESMAR_ADVANCE,
  };
}

const DRAWER_STATUSES: ReadonlySet<string> = new Set(
  Object.values(KesmarAdvanceCalculatorOfferDrawerStatus),
);

// The drawer status arrives as a route parameter: only a status the calculator knows is kept.
function toDrawerStatus(
  status: string | null | undefined,
): KesmarAdvanceCalculatorOfferDrawerStatus | undefined {
  return status && DRAWER_STATUSES.has(status)
    ? (status as KesmarAdvanceCalculatorOfferDrawerStatus)
    : undefined;
}

/** Makes the `lending` slice; its initial state is made fresh on each creation. */
export function createLendingSlice() {
  return createSlice({
    name: 'lending',
    initialState: getInitialLendingState,
    reducers: {
      /** Down-sold to the basic plan: the advance pays, the drawer opens on nothing. */
      downgradeToKesmarPlenraBasic(state) {
        const { advanceCalculatorOfferDrawerStatus: _cleared, ...calculator } = state.calculator;
        return { ...state, calculator, productType: LENDING_PRODUCT_TYPE.KESMAR_ADVANCE };
      },
      confirmOffer(state) {
        return { ...state, hasConfirmedOffer: true };
      },
      setToastedKYC(state) {
        return { ...state, didToastKYC: true };
      },
      changeFlowVariant(
        state,
        { payload }: PayloadAction<{ readonly flowVariant: LendingFlowVariant }>,
      ) {
        return {
          ...state,
          flowVariant: payload.flowVariant,
          productType: translateFlowVariantToProductType(payload.flowVariant),
        };
      },
      selectFundingSpeed(
        state,
        { payload }: PayloadAction<{ readonly fundingSpeed: FundingSpeedInput }>,
      ) {
        return {
          ...state,
          calculator: { ...state.calculator, fundingSpeedSelection: payload.fundingSpeed },
        };
      },
      generateSummaryQuote(state, { payload }: PayloadAction<{ readonly quoteUuid: string }>) {
        return { ...state, summary: { ...state.summary, quoteUuid: payload.quoteUuid } };
      },
      /** The quote no longer prices the transfer as it stands: the submit must not carry it. */
      clearSummaryQuote(state) {
        const { quoteUuid: _dropped, ...summary } = state.summary;
        return { ...state, summary };
      },
    },
    extraReducers: (builder) => {
      // A lending transfer starts afresh: only the product type of an earlier one may stay.
      builder.addCase(initializeLending, (state, { payload }) => {
        const drawerStatus = toDrawerStatus(payload.advanceCalculatorOfferDrawerStatus);
        return {
          ...getInitialLendingState(),
          calculator: drawerStatus ? { advanceCalculatorOfferDrawerStatus: drawerStatus } : {},
          productType: payload.productType ?? state.productType,
          flowVariant: payload.flowVariant ?? undefined,
          didSkipLendingKYC: payload.didSkipLendingKYC ?? false,
        };
      });
    },
  });
}

export const lendingSlice = createLendingSlice();

export const lendingActions = lendingSlice.actions;
