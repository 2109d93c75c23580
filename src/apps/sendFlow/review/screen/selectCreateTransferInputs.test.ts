/*
 * Drives the real send-flow store with actions, then checks the record selectCreateTransferInputs
 * builds from it and the loan that setLoanProperties makes of that record. Each test starts its
 * own transfer through initializeLending before it sets a quote, since the store is shared and
 * nothing here resets it in between.
 */
import { type LendingProductType } from '@apps/lending/products';
import { lendingActions } from '@apps/sendFlow/state/lendingSlice';
import {
  getSendFlowStore,
  sendFlowActions,
  sendFlowSelector,
} from '@apps/sendFlow/state/sendFlowStore';
import { setLoanProperties } from '@apps/sendFlow/submission/submitRules';

import { selectCreateTransferInputs } from './selectCreateTransferInputs';

const corridorInput = { source: 'USA', target: 'MEX' };

/**
 * An undefined or empty `productType` leaves the key out of the payload instead of storing an
 * empty value.
 */
function startLending(productType: string | undefined) {
  getSendFlowStore().dispatch(
    sendFlowActions.initializeLending({
      corridorInput,
      isSendFlowRedesignEnabled: false,
      flavor: 'Lending',
      selection: { amount: '100.00', recipient: { id: 'rcp-ana-ruiz' } },
      didConfirmAmount: true,
      draftId: 'order-7',
      // A text the lending service may send that this app does not know is stored as it came.
      ...(productType ? { productType: productType as LendingProductType } : {}),
    }),
  );
}

/** The store's create-transfer record and the loan properties the submit sends from it, wire form. */
function submitted() {
  const inputs = sendFlowSelector(selectCreateTransferInputs);
  return { inputs, loanProperties: setLoanProperties(inputs)?.serialize() };
}

describe('selectCreateTransferInputs of a lending transfer', () => {
  // The product ids are written out here, not read from LOAN_PRODUCT_UUID, so a changed or swapped
  // entry in that table fails the test.
  it.each([
    ['the advance', 'KESMAR_ADVANCE', '7a1e4c3b-2d95-4f08-9b6c-e83d5a2f1c7d'],
    ['the line of credit', 'KESMAR_CREDIT', '3f6b2d9e-8c41-4a7e-b5d2-c19e7a40f6ab'],
  ])('pays by LOAN with the review’s quote and %s’s loan product', (_case, type, productId) => {
    startLending(type);
    getSendFlowStore().dispatch(lendingActions.generateSummaryQuote({ quoteUuid: 'quote-41' }));

    const { inputs, loanProperties } = submitted();

    expect(inputs).toMatchObject({
      flavor: 'Lending',
      paymentMethod: 'LOAN',
      draftId: 'order-7',
      loanQuoteUuid: 'quote-41',
      loanProductUuid: productId,
    });
    expect(loanProperties).toEqual({ quote_uuid: 'quote-41', loan_product_uuid: productId });
  });

  // A known product type is not enough for a loan: once the quote is cleared, `loanQuoteUuid` is
  // undefined and the loan properties are left out as a whole.
  it('sends no loan while the review has no quote for the transfer as it stands', () => {
    startLending('KESMAR_ADVANCE');
    getSendFlowStore().dispatch(lendingActions.generateSummaryQuote({ quoteUuid: 'quote-41' }));
    getSendFlowStore().dispatch(lendingActions.clearSummaryQuote());

    expect(submitted().loanProperties).toBeUndefined();
  });

  it('names no loan product of a type the lending service does not lend', () => {
    startLending('KESMAR_SOMETHING_ELSE');
    getSendFlowStore().dispatch(lendingActions.generateSummaryQuote({ quoteUuid: 'quote-41' }));

    // The quote is present, but the type is no own key of LOAN_PRODUCT_UUID, so the product id is
    // undefined and no half-filled loan is sent.
    expect(submitted()).toMatchObject({
      inputs: { loanProductUuid: undefined },
      loanProperties: undefined,
    });
  });
});

describe('selectCreateTransferInputs of any other transfer', () => {
  it('carries no loan, whatever an earlier lending transfer left', () => {
    startLending('KESMAR_ADVANCE');
    getSendFlowStore().dispatch(lendingActions.generateSummaryQuote({ quoteUuid: 'quote-41' }));
    // With the flavour now Remittance, the selector answers no product id before it even looks at
    // the stored product type.
    getSendFlowStore().dispatch(
      sendFlowActions.initializeSendFlow({
        corridorInput,
        flavor: 'Remittance',
        isSendFlowRedesignEnabled: false,
        launchType: 'standard-launch',
        sendToSelfCheckboxEnabled: false,
        selection: { amount: '100.00' },
      }),
    );

    expect(submitted()).toMatchObject({
      inputs: { flavor: 'Remittance', loanProductUuid: undefined },
      loanProperties: undefined,
    });
  });
});
