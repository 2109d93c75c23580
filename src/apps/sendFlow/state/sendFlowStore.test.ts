/*
 * Drives the send-flow and lending slices through the store that getStore gives, dispatching
 * actions and reading the result back through selectors. Nothing resets that store between cases,
 * so state carries over, and the first case must run before any send-flow action. Later cases that
 * read the store dispatch an initialising action first, so what an earlier one left does not
 * matter to them. The last two groups leave the slices aside: one checks the wallet tokens held in
 * memory, the other runs a memoised selector on states built by hand.
 */
import { getStore } from '@libs/store';

import {
  getInitialSendFlowState,
  holdWalletToken,
  selectDraftAndQuoteIds,
  sendFlowActions,
  sendFlowSelector,
  takeWalletToken,
  type InitializeSendFlowPayload,
  type SendFlowRootState,
} from '.';
import { injectSendFlowSlices } from './sendFlowStore';

/**
 * The recipient, draft, card states and sender import all differ from the start state, so a test
 * can tell that a value arrived and, after another initialisation, that it is gone.
 */
const remittance: InitializeSendFlowPayload = {
  corridorInput: { source: 'USA', target: 'PHL' },
  flavor: 'Remittance',
  isSendFlowRedesignEnabled: true,
  launchType: 'skip-select-recipient',
  sendToSelfCheckboxEnabled: true,
  selection: { amount: '100.10', recipient: { id: 'R-1' } },
  draftId: 'D-1',
  cardAuthStates: {
    cardCvvStates: { 'CARD-1': { cvvVerificationRequired: true, cvvVerificationCompleted: true } },
    cardVerifiedStates: {},
  },
  senderImport: { status: 'methodSelected', chosenMethod: 'vendor' },
  skipSelectRecipient: true,
};

/**
 * The flavour is Remittance although the transfer is a lending one: it picks the feature
 * configuration only. The optional lending fields are left out, which makes this the payload for
 * their absent case.
 */
const lending = {
  corridorInput: { source: 'USA', target: 'MEX' },
  isSendFlowRedesignEnabled: false,
  flavor: 'Remittance',
  selection: { amount: '250' },
  didConfirmAmount: false,
  draftId: 'D-9',
} as const;

/**
 * Reads the latest state at the moment of the call; a result kept from before a dispatch does not
 * change with it.
 */
function sendFlowState() {
  return sendFlowSelector((state) => state.sendFlow);
}

describe('the send-flow slice', () => {
  // Runs first, on the store as no send-flow action has left it.
  it('is in the store once injected, fresh, with the lending slice beside it', () => {
    // Importing the slices has already injected their reducers, yet the raw state has no key for
    // them until an action passes through the store.
    expect(getStore().getState()).not.toHaveProperty('sendFlow');

    injectSendFlowSlices();

    // Read raw, because sendFlowSelector would supply the start state even where the slice is not
    // in the store yet.
    const state = getStore().getState() as unknown as SendFlowRootState;

    expect(state.sendFlow).toEqual(getInitialSendFlowState());
    expect(state.sendFlow).toMatchObject({
      config: { flavor: 'Remittance', launchType: 'standard-launch' },
      calculator: {},
      committedSelection: { sender: {} },
      navigationFlags: {},
      transactionSubmit: {},
      stack: { currentType: 'base' },
      plaid: {
        linkStatus: { status: 'UNINITIALIZED' },
        nonConnectProfiles: [],
        plaidDbiDeclinedProfiles: [],
      },
      lean: { linkStatus: { status: 'UNINITIALIZED' }, paymentsAvailableAfter: null },
      prelink: {},
      cardAuthStates: { cardCvvStates: {}, cardVerifiedStates: {} },
      contactState: {},
      senderImport: { status: 'uninitialized' },
      hasPrefilledAmount: false,
    });
    // toMatchObject ignores extra keys, so the absence of quoteId needs a check of its own.
    expect(state.sendFlow).not.toHaveProperty('quoteId');
    // An exact match, unlike the one for the send flow. flowVariant starts as null here, while
    // initializeLending without a variant leaves it undefined.
    expect(state.lending).toEqual({
      calculator: {},
      summary: {},
      hasConfirmedOffer: false,
      didToastKYC: false,
      flowVariant: null,
      didSkipLendingKYC: false,
      productType: 'KESMAR_ADVANCE',
    });
  });

  it('gives a new initial state each time', () => {
    expect(getInitialSendFlowState()).not.toBe(getInitialSendFlowState());
    // A shallow copy would pass the check above and still share its nested objects, so one of
    // those is compared too.
    expect(getInitialSendFlowState().committedSelection).not.toBe(
      getInitialSendFlowState().committedSelection,
    );
  });

  // The first type is written out by hand in a standalone action, the other two come from the
  // slice, so this table holds the three to one prefix.
  it.each([
    [sendFlowActions.initializeLending, 'sendFlow/initializeLending'],
    [sendFlowActions.initializeSendFlow, 'sendFlow/initializeSendFlow'],
    [sendFlowActions.initializePayoutCollector, 'sendFlow/initializePayoutCollector'],
  ])('names its action %#: %s', (action, type) => {
    expect(action.type).toBe(type);
  });

  it('initialises a remittance from a fresh state with the launch and the draft', () => {
    getStore().dispatch(sendFlowActions.initializeSendFlow(remittance));

    const state = sendFlowState();
    expect(state.corridor).toEqual({ source: 'USA', target: 'PHL' });
    expect(state.config).toMatchObject({
      flavor: 'Remittance',
      redesignEnabled: true,
      launchType: 'skip-select-recipient',
      sendToSelfCheckboxEnabled: true,
    });
    expect(state.committedSelection).toEqual({
      amount: '100.10',
      recipient: { id: 'R-1' },
      sender: {},
    });
    // The draft id moves from the top of the payload into transactionSubmit, which is where
    // selectDraftAndQuoteIds looks for it.
    expect(state.transactionSubmit).toEqual({ draftId: 'D-1' });
    expect(state.navigationFlags).toEqual({ skipSelectRecipient: true });
    expect(state.senderImport).toEqual({ status: 'methodSelected', chosenMethod: 'vendor' });
  });

  describe('initializeLending', () => {
    it('replaces the whole state, whatever flavour the payload names', () => {
      // The remittance goes first so that there is something to replace: recipient R-1, draft D-1,
      // the card states and the chosen import method.
      getStore().dispatch(sendFlowActions.initializeSendFlow(remittance));
      getStore().dispatch(sendFlowActions.initializeLending(lending));

      const fresh = getInitialSendFlowState();
      // Spreading the fresh state makes each field not listed below an expectation too, so
      // cardAuthStates and senderImport must be back at their start values. The feature
      // configuration equals the initial one because both are picked for Remittance, while the
      // flavour itself becomes Lending.
      expect(sendFlowState()).toEqual({
        ...fresh,
        corridor: { source: 'USA', target: 'MEX' },
        config: {
          redesignEnabled: false,
          flavor: 'Lending',
          featureConfig: fresh.config.featureConfig,
          launchType: 'lending',
          sendToSelfCheckboxEnabled: false,
        },
        calculator: { payInMethod: 'LOAN' },
        committedSelection: {
          amount: '250',
          sender: {},
          payInMethod: 'LOAN',
          payInProfile: { type: 'LOAN' },
        },
        navigationFlags: {},
        transactionSubmit: { draftId: 'D-9' },
      });
    });

    it('keeps the confirmed amount flag only when the payload confirms it', () => {
      getStore().dispatch(
        sendFlowActions.initializeLending({ ...lending, didConfirmAmount: true }),
      );
      // With false in the payload the flags come out empty, as the case above expects; no false is
      // stored.
      expect(sendFlowState().navigationFlags).toEqual({ didConfirmAmount: true });
    });

    it('keeps the sender the selection brings', () => {
      const selection = { sender: { firstName: 'Ana' } };
      // This selection replaces the one in lending as a whole, so the amount of 250 is not sent.
      getStore().dispatch(sendFlowActions.initializeLending({ ...lending, selection }));
      expect(sendFlowState().committedSelection.sender).toEqual({ firstName: 'Ana' });
    });

    it('resets the lending slice, keeping its product type when none is given', () => {
      getStore().dispatch(
        sendFlowActions.initializeLending({
          ...lending,
          productType: 'KESMAR_ADVANCE',
          flowVariant: 'KESMAR_ADVANCE_PLUS',
          didSkipLendingKYC: true,
        }),
      );
      // The second start gives none of the three optional fields: flowVariant and
      // didSkipLendingKYC fall back, the product type carries over.
      getStore().dispatch(sendFlowActions.initializeLending(lending));

      expect(sendFlowSelector((state) => state.lending)).toEqual({
        calculator: {},
        summary: {},
        hasConfirmedOffer: false,
        didToastKYC: false,
        flowVariant: undefined,
        didSkipLendingKYC: false,
        productType: 'KESMAR_ADVANCE',
      });
    });
  });

  it('sets the payout collector up with the collected choice', () => {
    const cross = { sourceCurrency: { alpha3: 'USD' }, targetCurrency: { alpha3: 'PHP' } };
    getStore().dispatch(
      sendFlowActions.initializePayoutCollector({
        cross,
        recipient: { firstName: 'Jo' },
        recipientAccount: { accountNumber: '123' },
        destination: { id: 'DEST-1', type: 'BANK_DEPOSIT' },
        corridorInput: { source: 'USA', target: 'PHL' },
      }),
    );

    const state = sendFlowState();
    expect(state.corridor).toEqual({ source: 'USA', target: 'PHL' });
    expect(state.committedSelection).toMatchObject({
      cross,
      recipient: { firstName: 'Jo' },
      recipientAccount: { accountNumber: '123' },
      destination: { id: 'DEST-1', type: 'BANK_DEPOSIT' },
    });
  });

  // Each row pairs a profile with what must remain of it besides its type: a presence flag for a
  // wallet, nothing further for a card.
  it.each([
    [{ type: 'CARD', id: 'CARD-1', cardCvv: '737', cardNumber: '4242424242424242' }, {}],
    [{ type: 'APPLE_PAY', applePayToken: { paymentData: 'sheet' } }, { hasApplePayToken: true }],
    [{ type: 'GOOGLE_PAY', googlePayToken: { token: 'gpay' } }, { hasGooglePayToken: true }],
  ])('keeps no secret of a committed %j', (payInProfile, presence) => {
    getStore().dispatch(
      sendFlowActions.initializeSendFlow({
        ...remittance,
        selection: { payInProfile },
      }),
    );

    const kept = sendFlowState().committedSelection.payInProfile;
    expect(kept).toMatchObject({ type: payInProfile.type, ...presence });
    // The whole root state is searched as text, so a copy in any slice would be found, and all
    // four secrets are looked for in each row.
    for (const secret of ['737', '4242424242424242', 'sheet', 'gpay']) {
      expect(JSON.stringify(getStore().getState())).not.toContain(secret);
    }
  });
});

describe('starting a transfer', () => {
  // The action creators are wrapped in functions because building an action clears the tokens;
  // built with the table, they would run before the test holds one.
  it.each([
    ['a remittance', () => sendFlowActions.initializeSendFlow(remittance)],
    ['a lending transfer', () => sendFlowActions.initializeLending(lending)],
  ])('forgets the wallet tokens an earlier transfer left for %s', (_name, start) => {
    holdWalletToken('APPLE_PAY', { paymentData: 'earlier-apple-pay-token' });
    // Nothing is dispatched: the tokens go while the action is being made, which keeps that side
    // effect out of the reducers.
    start();

    expect(takeWalletToken('APPLE_PAY')).toBeNull();
  });
});

describe('selectDraftAndQuoteIds', () => {
  // Replaces top-level parts without merging, so a given committedSelection loses the start
  // state's sender. The cast covers the lending slice, which this selector does not read.
  function stateWith(sendFlow: Partial<ReturnType<typeof getInitialSendFlowState>>) {
    return { sendFlow: { ...getInitialSendFlowState(), ...sendFlow } } as SendFlowRootState;
  }

  it('reads a null quote id and a recipient without id as absent', () => {
    const ids = selectDraftAndQuoteIds(
      stateWith({ quoteId: null, committedSelection: { recipient: { firstName: 'Jo' } } }),
    );
    expect(ids).toEqual({ draftId: undefined, quoteId: undefined, recipientId: undefined });
    // toEqual treats a missing key and an undefined one alike; this shows that quoteId is a key of
    // the result.
    expect(ids).toHaveProperty('quoteId', undefined);
  });

  it('gives the three ids, and the same object while they stay', () => {
    const state = stateWith({
      quoteId: 'Q-1',
      transactionSubmit: { draftId: 'D-1' },
      committedSelection: { recipient: { id: 'R-1' } },
    });
    const first = selectDraftAndQuoteIds(state);

    expect(first).toEqual({ draftId: 'D-1', quoteId: 'Q-1', recipientId: 'R-1' });
    // The root and sendFlow objects are both new, but the three ids the selector takes as inputs
    // are unchanged, so the memoised object comes back.
    expect(selectDraftAndQuoteIds({ ...state, sendFlow: { ...state.sendFlow } })).toBe(first);
  });
});
