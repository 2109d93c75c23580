/*
 * Drives the lending slice through sequences of actions and checks the state that comes out. The
 * cases build their state with a helper that folds the actions over the initial state, so each one
 * starts clean and needs no store. The main concern is what survives a step: a new launch wipes
 * almost everything, while the other actions change their own fields and keep the rest.
 */
import { type UnknownAction } from '@reduxjs/toolkit';

import { createLendingSlice, type LendingState } from './lendingSlice';
import { initializeLending, type InitializeLendingPayload } from './sendFlowStandaloneActions';

const slice = createLendingSlice();
const { actions } = slice;

/**
 * The smallest launch: it leaves out the product type, flow variant, drawer status and skipped
 * check, so a case sees the defaults unless it adds them.
 */
const launch: InitializeLendingPayload = {
  corridorInput: { source: 'USA', target: 'MEX' },
  isSendFlowRedesignEnabled: false,
  flavor: 'Lending',
  selection: {},
  didConfirmAmount: false,
};

/**
 * Applies the actions from left to right, each to the state the one before returned. With no
 * actions it returns the initial state.
 */
function run(...steps: UnknownAction[]): LendingState {
  return steps.reduce(slice.reducer, slice.getInitialState());
}

describe('the lending slice', () => {
  it('starts empty with the advance, fresh each time', () => {
    expect(slice.getInitialState()).toEqual({
      calculator: {},
      summary: {},
      hasConfirmedOffer: false,
      didToastKYC: false,
      flowVariant: null,
      didSkipLendingKYC: false,
      productType: 'KESMAR_ADVANCE',
    });
    // The initial state comes from a function, so two slices do not share one object.
    expect(slice.getInitialState()).not.toBe(createLendingSlice().getInitialState());
    expect(slice.name).toBe('lending');
  });

  it('replaces the whole slice on initializeLending, keeping only the product type', () => {
    const state = run(
      initializeLending({
        ...launch,
        productType: 'KESMAR_CREDIT',
        flowVariant: 'KESMAR_CREDIT',
        didSkipLendingKYC: true,
        advanceCalculatorOfferDrawerStatus: 'APPROVED',
      }),
      actions.confirmOffer(),
      actions.setToastedKYC(),
      actions.selectFundingSpeed({ fundingSpeed: 'INSTANT' }),
      actions.generateSummaryQuote({ quoteUuid: 'quote-1' }),
      initializeLending(launch),
    );

    // The second launch names no product type, so KESMAR_CREDIT stays from the first. The flow
    // variant becomes undefined, not the null of a slice that has never been launched.
    expect(state).toEqual({
      calculator: {},
      summary: {},
      hasConfirmedOffer: false,
      didToastKYC: false,
      flowVariant: undefined,
      didSkipLendingKYC: false,
      productType: 'KESMAR_CREDIT',
    });
  });

  it.each([
    [
      'a known drawer status',
      'CREDIT_FAILED_WITH_PLENRA_PASSED',
      {
        advanceCalculatorOfferDrawerStatus: 'CREDIT_FAILED_WITH_PLENRA_PASSED',
      },
    ],
    ['a text the calculator does not know', 'OPEN', {}],
  ])('keeps %s in the calculator', (_case, status, calculator) => {
    const state = run(
      actions.selectFundingSpeed({ fundingSpeed: 'STANDARD' }),
      initializeLending({
        ...launch,
        advanceCalculatorOfferDrawerStatus: status,
        productType: null,
      }),
    );
    // The funding speed chosen before the launch is gone in both rows. `OPEN` is not among the
    // known drawer statuses, so it leaves no key behind.
    expect(state.calculator).toEqual(calculator);
    // A null product type counts as none given, so the one already in the state, here the initial
    // advance, stays.
    expect(state.productType).toBe('KESMAR_ADVANCE');
  });

  it('confirms the offer and the identity notice once set', () => {
    expect(run(actions.confirmOffer(), actions.setToastedKYC())).toMatchObject({
      hasConfirmedOffer: true,
      didToastKYC: true,
    });
  });

  it.each([
    ['KESMAR_CREDIT', 'KESMAR_CREDIT'],
    ['KESMAR_ADVANCE_BASIC', 'KESMAR_ADVANCE'],
    ['KESMAR_ADVANCE_PLUS', 'KESMAR_ADVANCE'],
  ] as const)('changes the flow variant to %s, paid with %s', (flowVariant, productType) => {
    // Launching with credit makes the two advance rows prove a real change, because the advance is
    // also the initial product type.
    const state = run(
      initializeLending({ ...launch, productType: 'KESMAR_CREDIT' }),
      actions.changeFlowVariant({ flowVariant }),
    );
    expect(state).toMatchObject({ flowVariant, productType });
  });

  it('downgrades to the basic plan: the advance pays, the variant and speed stay', () => {
    const state = run(
      initializeLending({ ...launch, advanceCalculatorOfferDrawerStatus: 'APPROVED' }),
      actions.changeFlowVariant({ flowVariant: 'KESMAR_CREDIT' }),
      actions.selectFundingSpeed({ fundingSpeed: 'INSTANT' }),
      actions.downgradeToKesmarPlenraBasic(),
    );
    // After the downgrade the variant still says credit while the advance pays, so the product
    // type cannot be worked out from the variant at this point.
    expect(state).toMatchObject({
      flowVariant: 'KESMAR_CREDIT',
      productType: 'KESMAR_ADVANCE',
      calculator: { fundingSpeedSelection: 'INSTANT' },
    });
    // `toMatchObject` passes over extra keys, so the removed drawer status needs its own check.
    expect(state.calculator).not.toHaveProperty('advanceCalculatorOfferDrawerStatus');
  });

  it('keeps only the last summary quote, and forgets it when cleared', () => {
    const twice = run(
      actions.generateSummaryQuote({ quoteUuid: 'quote-1' }),
      actions.generateSummaryQuote({ quoteUuid: 'quote-2' }),
    );
    expect(twice.summary).toEqual({ quoteUuid: 'quote-2' });
    // Clearing removes the quote id and leaves an empty summary object, not an undefined one.
    expect(slice.reducer(twice, actions.clearSummaryQuote()).summary).toEqual({});
  });
});
