/*
 * Runs the pay-in actions of the send-flow slice through its reducer and checks the state that
 * comes out. The recurring questions are whether the stored quote survives a change of method or
 * product, which prelink partner is offered, which dispatches are reported as illegal, and whether
 * card and wallet secrets stay out of actions and state. Most cases are state in, state out, but
 * reports go to the logger and wallet tokens are held outside the state, so hooks reset both
 * around each test.
 */
import { type UnknownAction } from '@reduxjs/toolkit';
import { toBasicPaymentProfile } from '@api/models/payment/basicPaymentProfile';
import { CardPaymentProfile } from '@api/models/payment/CardPaymentProfile';
import { GooglePayToken } from '@api/models/payment/GooglePayToken';
import { logger } from '@libs/logger';

import {
  getInitialSendFlowState,
  getSendFlowStore,
  type ProductSelection,
  type SendFlowRootState,
  type SendFlowState,
  sendFlowActions,
  sendFlowSlice,
} from '..';
import { clearWalletTokens, takeWalletToken } from '../walletTokens';

/**
 * The id is what makes a profile count as saved in these cases; openBanking below has none and
 * stands for a stub. linkedBank differs from savedBank only in openBankingAuth, so a different
 * result between them comes from the link.
 */
const savedBank = { id: 'BANK-1', type: 'BANK', accountLastFour: '6789' };
const linkedBank = { ...savedBank, openBankingAuth: { item: 'i-1' } };
const savedCard = { id: 'CARD-1', type: 'CARD', cardType: 'DEBIT', cardLastFour: '4242' };
const openBanking = { type: 'OPEN_BANKING' };
const express: ProductSelection = { productType: 'EXPRESS', paymentMethods: ['BANK', 'DEBIT'] };
const economy: ProductSelection = { productType: 'ECONOMY', paymentMethods: ['BANK'] };

/**
 * The merge is shallow: an override such as navigationFlags replaces the whole initial record, so
 * a case must list each flag it wants to start with.
 */
function stateWith(overrides: Partial<SendFlowState> = {}): SendFlowState {
  return { ...getInitialSendFlowState(), ...overrides };
}

/**
 * The quote id and the method are written after the overrides and win over them, while a
 * payInProfile or product given in committedSelection is kept. The cast lets the tables pass
 * methods as plain strings.
 */
function quotedWith(payInMethod: string, overrides: Partial<SendFlowState> = {}): SendFlowState {
  const state = stateWith(overrides);
  return {
    ...state,
    quoteId: 'Q-1',
    committedSelection: { ...state.committedSelection, payInMethod } as never,
  };
}

/**
 * The parameter order matches an Array.prototype.reduce callback, so a list of actions can be
 * folded over a starting state by passing this function directly.
 */
function reduce(state: SendFlowState, action: UnknownAction): SendFlowState {
  return sendFlowSlice.reducer(state, action);
}

/**
 * Works only while logger.error is the spy from beforeEach. Name and message are copied into plain
 * objects so that both are compared: the name carries the action type, the message the reason.
 */
function reportedIllegalStates() {
  return jest.mocked(logger.error).mock.calls.map(([event]) => ({
    name: (event as Error).name,
    message: (event as Error).message,
  }));
}

// A fresh no-op spy per test keeps reports out of the test output and starts the call count at
// zero, which the exact report lists rely on.
beforeEach(() => {
  jest.spyOn(logger, 'error').mockImplementation(() => {});
});

// Tokens are held outside the reducer state, so a new state does not remove them; without the
// clearing, a token from one test could still be taken in the next.
afterEach(() => {
  jest.restoreAllMocks();
  clearWalletTokens();
});

describe('the pay-in actions', () => {
  it.each([
    'editPaymentProfile',
    'addNewPaymentProfile',
    'selectPaymentProfile',
    'connectPaymentProfile',
    'confirmBankDetails',
    'saveNewCard',
    'resetNewCard',
    'confirmCardDetails',
    'confirmPayInProfileDetails',
    'confirmPayToDetails',
    'confirmInteracDetails',
    'confirmApplePayDetails',
    'confirmGooglePayDetails',
    'selectOpenBankingProvider',
    'selectDirectDepositBank',
    'completePayInFlow',
    'completeAuthenticatedPayment',
    'deletePaymentProfile',
    'deleteSelectedPayInProfile',
    'setCvvRequired',
    'completeCardCvvCheck',
    'setCardVerificationRequired',
    'verifyCard',
    'selectPayInCTAVerificationScreen',
    'confirmPushFundingInstructions',
    'setRiskLevel',
    'unableToAuthorizeChangePaymentMethod',
    'saveExistingProfileAndGoBack',
  ] as const)('%s has the type "sendFlow/" and its name', (name) => {
    // The expected type is built from the reducer's key, so renaming a reducer shows up here as a
    // changed action type.
    expect(sendFlowActions[name].type).toBe(`sendFlow/${name}`);
  });
});

describe('the method-change test', () => {
  // Each entry pairs the method an action commits with a function that makes the action. Apple Pay
  // and the card kinds have cases of their own below, because their methods need finer comparison.
  const details = {
    confirmPayToDetails: [
      'PAYTO',
      () => sendFlowActions.confirmPayToDetails({ type: 'PAYTO', id: 'P-1' }),
    ],
    confirmInteracDetails: [
      'INTERAC',
      () => sendFlowActions.confirmInteracDetails({ type: 'INTERAC', id: 'I-1' }),
    ],
    selectDirectDepositBank: [
      'DIRECT_DEPOSIT',
      () => sendFlowActions.selectDirectDepositBank({ type: 'DIRECT_DEPOSIT' }),
    ],
    selectOpenBankingProvider: [
      'OPEN_BANKING',
      () => sendFlowActions.selectOpenBankingProvider({ providerId: 'b-1', displayName: 'Bank' }),
    ],
  } as const;

  it.each(Object.entries(details))(
    '%s keeps the quote for its own method and drops it for another',
    (_name, [method, makeAction]) => {
      // Both runs are needed. For confirmPayToDetails, starting from PAYTO keeps Q-1 and starting
      // from DEBIT loses it; one run alone would also pass for a reducer that keeps or drops the
      // quote regardless of the method.
      const same = reduce(quotedWith(method), makeAction());
      const changed = reduce(quotedWith('DEBIT'), makeAction());

      expect(same.quoteId).toBe('Q-1');
      // The key itself must be gone: a quoteId present with the value undefined would still count
      // as a property and fail.
      expect(changed).not.toHaveProperty('quoteId');
      expect(changed.committedSelection.payInMethod).toBe(method);
    },
  );

  // A quote is priced per method: the two card kinds are different methods.
  it('drops the quote between the two card kinds', () => {
    // This payload is a pair of method and profile. Both card kinds share the profile type CARD,
    // so a comparison by profile type would wrongly keep Q-1 when DEBIT becomes CREDIT.
    const next = reduce(
      quotedWith('DEBIT'),
      sendFlowActions.confirmPayInProfileDetails(['CREDIT', { ...savedCard, cardType: 'CREDIT' }]),
    );

    expect(next).not.toHaveProperty('quoteId');
    expect(next.committedSelection).toMatchObject({
      payInMethod: 'CREDIT',
      payInProfile: { id: 'CARD-1', cardType: 'CREDIT' },
    });
  });

  it('keeps nothing it had not: without a stored quote the state gains no quote id', () => {
    // Catches a reducer that clears the quote by assigning undefined, which would add the key to a
    // state that never had it.
    expect(
      reduce(stateWith(), sendFlowActions.confirmPayToDetails({ type: 'PAYTO' })),
    ).not.toHaveProperty('quoteId');
  });

  // Plain APPLE_PAY counts as the debit kind when quotes are compared: going from it to
  // APPLE_PAY_DEBIT keeps Q-1, going to APPLE_PAY_CREDIT drops it. Coming from a DEBIT card is a
  // change of method even though both are debit.
  it.each([
    ['APPLE_PAY', 'APPLE_PAY_DEBIT', 'Q-1'],
    ['APPLE_PAY', 'APPLE_PAY_CREDIT', undefined],
    ['APPLE_PAY_DEBIT', 'APPLE_PAY_DEBIT', 'Q-1'],
    ['APPLE_PAY_CREDIT', 'APPLE_PAY_DEBIT', undefined],
    ['DEBIT', 'APPLE_PAY', undefined],
  ])('Apple Pay from %s to %s leaves the quote %p', (from, to, quoteId) => {
    const next = reduce(
      quotedWith(from),
      sendFlowActions.confirmApplePayDetails({ payInMethod: to as 'APPLE_PAY' }),
    );

    expect(next.quoteId).toBe(quoteId);
    expect(next.committedSelection).toMatchObject({
      payInMethod: to,
      payInProfile: { type: 'APPLE_PAY', applePayMethod: to },
    });
  });
});

describe('the prelink partner', () => {
  // Only the source country varies between the cases, so the target is fixed; overrides come last
  // and can add a plaid or prelink record.
  function corridorFrom(source: string, overrides: Partial<SendFlowState> = {}) {
    return stateWith({ corridor: { source, target: 'MEX' }, ...overrides });
  }

  // For a saved bank profile the corridor does not matter, but a recorded refusal or an existing
  // link does: BANK-1 in plaidDbiDeclinedProfiles, or openBankingAuth on the profile, leaves the
  // partner unset. An open-banking profile gets LEAN from ARE and nothing from GBR.
  it.each([
    ['a saved bank profile in any corridor', 'GBR', savedBank, {}, 'PLAID'],
    [
      'a bank profile the customer declined to link',
      'USA',
      savedBank,
      {
        plaid: {
          ...getInitialSendFlowState().plaid,
          plaidDbiDeclinedProfiles: ['BANK-1'],
        },
      },
      undefined,
    ],
    ['a bank profile linked already', 'USA', linkedBank, {}, undefined],
    ['an open-banking profile from ARE', 'ARE', openBanking, {}, 'LEAN'],
    ['an open-banking profile from GBR', 'GBR', openBanking, {}, undefined],
  ])('selectPaymentProfile with %s', (_name, source, profile, overrides, partner) => {
    const next = reduce(
      corridorFrom(source, overrides),
      sendFlowActions.selectPaymentProfile({
        profile,
        payInMethod: profile.type === 'BANK' ? 'BANK' : 'OPEN_BANKING',
      }),
    );

    expect(next.prelink.partner).toBe(partner);
  });

  // A new profile has no id, and here the source decides for banks too. A new bank profile from
  // GBR gets no partner, although a saved one from GBR gets PLAID in the table above.
  it.each([
    ['USA', { type: 'BANK' }, 'PLAID'],
    ['CAN', { type: 'BANK' }, 'PLAID'],
    ['GBR', { type: 'BANK' }, undefined],
    ['ARE', openBanking, 'LEAN'],
    ['USA', openBanking, undefined],
  ])('addNewPaymentProfile from %s with %p', (source, profile, partner) => {
    const next = reduce(corridorFrom(source), sendFlowActions.addNewPaymentProfile({ profile }));

    expect(next.prelink.partner).toBe(partner);
  });

  // The partner is sticky: choosing a card offers no link of its own, but the LEAN set earlier
  // stays in place.
  it('is not cleared by a profile that sets none', () => {
    const next = reduce(
      corridorFrom('GBR', { prelink: { partner: 'LEAN' } }),
      sendFlowActions.selectPaymentProfile({ profile: savedCard, payInMethod: 'DEBIT' }),
    );

    expect(next.prelink.partner).toBe('LEAN');
  });

  it('connectPaymentProfile commits the bank profile and offers the Plaid link', () => {
    // The payload names no method; the reducer supplies BANK itself, as the expectation below
    // shows.
    const next = reduce(
      stateWith({ corridor: { source: 'USA', target: 'MEX' } }),
      sendFlowActions.connectPaymentProfile({ profile: savedBank, productSelection: express }),
    );

    expect(next.prelink.partner).toBe('PLAID');
    expect(next.committedSelection).toMatchObject({
      payInMethod: 'BANK',
      payInProfile: savedBank,
      product: express,
    });
  });
});

describe('the illegal-state reports', () => {
  // selectPaymentProfile is listed twice because it has two separate complaints: a card profile
  // without an id, and a saved profile without a method.
  it.each([
    [
      'editPaymentProfile',
      () => sendFlowActions.editPaymentProfile({ profile: { type: 'CARD' } }),
      'editPaymentProfile dispatched for non-saved profile',
    ],
    [
      'addNewPaymentProfile',
      () => sendFlowActions.addNewPaymentProfile({ profile: savedCard }),
      'addNewPaymentProfile dispatched for saved profile',
    ],
    [
      'selectPaymentProfile',
      () =>
        sendFlowActions.selectPaymentProfile({ profile: { type: 'CARD' }, payInMethod: 'DEBIT' }),
      'selectPaymentProfile dispatched for non-saved profile',
    ],
    [
      'selectPaymentProfile',
      () => sendFlowActions.selectPaymentProfile({ profile: savedCard }),
      'selectPaymentProfile dispatched with a missing payment method',
    ],
    [
      'saveNewCard',
      () => sendFlowActions.saveNewCard({ profile: savedCard }),
      'saveNewCard dispatched with missing payment method',
    ],
    [
      'completeAuthenticatedPayment',
      () => sendFlowActions.completeAuthenticatedPayment({ profile: savedCard }),
      'completeAuthenticatedPayment dispatched with missing payment method',
    ],
  ])('%s files its report once and still commits the profile', (type, makeAction, message) => {
    const next = reduce(stateWith(), makeAction());

    // Comparing the full list also fixes the count, so a second report for the same dispatch fails
    // the case.
    expect(reportedIllegalStates()).toEqual([
      { name: `Redux - Illegal state in sendFlow slice, action.type = sendFlow/${type}`, message },
    ]);
    // A report does not stop the reducer: the profile is committed all the same, so the flow can
    // go on.
    expect(next.committedSelection.payInProfile).toBeDefined();
  });

  // These are the exceptions to the reports above. An open-banking stub may lack an id where a
  // card may not, and a card still waiting for 3-D Secure may lack a method, which
  // completeAuthenticatedPayment can bring later.
  it.each([
    [
      'a stub profile without id',
      () =>
        sendFlowActions.selectPaymentProfile({ profile: openBanking, payInMethod: 'OPEN_BANKING' }),
    ],
    [
      'a new card still to pass 3-D Secure, without a method',
      () =>
        sendFlowActions.saveNewCard({
          profile: { ...savedCard, threeDSAuthentication: { status: 'PENDING' } },
        }),
    ],
    ['a new profile', () => sendFlowActions.addNewPaymentProfile({ profile: { type: 'BANK' } })],
  ])('none is filed for %s', (_name, makeAction) => {
    reduce(stateWith(), makeAction());

    expect(logger.error).not.toHaveBeenCalled();
  });

  it('selectPaymentProfile without a method keeps the committed one', () => {
    const next = reduce(
      quotedWith('CREDIT'),
      sendFlowActions.selectPaymentProfile({ profile: savedCard }),
    );

    // The method falls back to the committed CREDIT and is not derived from the profile, whose
    // cardType is DEBIT.
    expect(next.committedSelection).toMatchObject({
      payInMethod: 'CREDIT',
      payInProfile: savedCard,
    });
  });
});

describe('choosing a profile', () => {
  // Three flags go in so that the cases can tell them apart: the push-funding one shares the fate
  // of the quote, while the editing and retry flags are cleared in every row.
  const withExpress = () =>
    quotedWith('BANK', {
      committedSelection: { product: express },
      navigationFlags: {
        hasSeenPushFundedInfoInstructions: true,
        isEditingPaymentProfile: true,
        preferBankOnPaymentRetry: true,
      },
    });

  // The method is BANK before and after, so the product alone decides. Leaving the product out
  // while EXPRESS is committed counts as a change, just like choosing ECONOMY, and costs both the
  // quote and the push-funding flag.
  it.each([
    ['the same product type', express, 'Q-1', true],
    ['another product type', economy, undefined, undefined],
    ['no product while one is committed', undefined, undefined, undefined],
  ])('selectPaymentProfile with %s', (_name, productSelection, quoteId, hasSeen) => {
    const next = reduce(
      withExpress(),
      sendFlowActions.selectPaymentProfile({
        profile: linkedBank,
        payInMethod: 'BANK',
        productSelection,
      }),
    );

    expect(next.quoteId).toBe(quoteId);
    expect(next.navigationFlags).toEqual(
      hasSeen ? { hasSeenPushFundedInfoInstructions: true } : {},
    );
  });

  it('addNewPaymentProfile commits the product and drops the choices it cannot take', () => {
    const next = reduce(
      quotedWith('CREDIT', { committedSelection: { payInProfile: savedCard } }),
      sendFlowActions.addNewPaymentProfile({
        profile: { type: 'BANK' },
        productSelection: economy,
      }),
    );

    // No payInMethod is left: the new bank profile brings none, and the CREDIT of the replaced
    // card must not stay beside it.
    expect(next.committedSelection).toEqual({
      payInProfile: { type: 'BANK' },
      product: economy,
    });
  });

  // The review prices and sends the committed method: a new Interac profile chosen after a card
  // must not leave the card's method, and its quote, behind.
  it.each([
    ['after a saved card', 'DEBIT', undefined],
    ['with Interac committed already', 'INTERAC', 'Q-1'],
  ])('addNewPaymentProfile commits the Interac method %s', (_name, committed, quoteId) => {
    const interac: ProductSelection = { productType: 'EXPRESS', paymentMethods: ['INTERAC'] };
    // Unlike the bank profile above, an INTERAC profile sets the method by its type alone. From
    // DEBIT that is a change and Q-1 goes; from INTERAC it is none and Q-1 stays, even though a
    // product is committed where there was none before.
    const next = reduce(
      quotedWith(committed, { committedSelection: { payInProfile: savedCard } }),
      sendFlowActions.addNewPaymentProfile({
        profile: { type: 'INTERAC' },
        productSelection: interac,
      }),
    );

    expect(next.quoteId).toBe(quoteId);
    expect(next.committedSelection).toEqual({
      payInMethod: 'INTERAC',
      payInProfile: { type: 'INTERAC' },
      product: interac,
    });
  });

  it('editPaymentProfile keeps the quote only for the very product record committed', () => {
    // The state is kept in a variable so that the first dispatch can hand back the very product
    // object it holds.
    const state = withExpress();
    const sameRecord = reduce(
      state,
      sendFlowActions.editPaymentProfile({
        profile: savedBank,
        productSelection: state.committedSelection.product,
      }),
    );
    // The spread makes a record with equal contents but another identity, which is enough to lose
    // the quote: this action compares by reference.
    const equalCopy = reduce(
      state,
      sendFlowActions.editPaymentProfile({ profile: savedBank, productSelection: { ...express } }),
    );

    expect(sameRecord.quoteId).toBe('Q-1');
    // Editing leaves the flag on, where selectPaymentProfile clears it.
    expect(sameRecord.navigationFlags.isEditingPaymentProfile).toBe(true);
    expect(equalCopy).not.toHaveProperty('quoteId');
  });
});

describe('typed details', () => {
  // The method moves from DEBIT to BANK and Q-1 still stays, unlike in the method-change cases
  // above. The committed card is replaced by a bank profile, and the flat name and address end up
  // under owner.
  it('confirmBankDetails fills a new bank profile, keeping the quote', () => {
    const next = reduce(
      quotedWith('DEBIT', { committedSelection: { payInProfile: savedCard } }),
      sendFlowActions.confirmBankDetails({
        accountNumber: '000123456789',
        accountType: 'CHECKING',
        transitNumber: '021000021',
        institutionNumber: null,
        name: 'Ana Diaz',
        address: { city: 'Austin' },
        nickname: 'Main',
      }),
    );

    expect(next.quoteId).toBe('Q-1');
    expect(next.committedSelection.payInMethod).toBe('BANK');
    expect(next.committedSelection.payInProfile).toMatchObject({
      type: 'BANK',
      accountType: 'CHECKING',
      transitNumber: '021000021',
      accountNumber: '000123456789',
      nickname: 'Main',
      owner: { name: 'Ana Diaz', address: { city: 'Austin' } },
    });
  });

  // The card kind follows the committed method: CREDIT gives a CREDIT card, and BANK, which is no
  // card method, falls back to DEBIT. Typing a card also clears the flag left by an earlier
  // refusal to authorize.
  it.each([
    ['CREDIT', 'CREDIT'],
    ['BANK', 'DEBIT'],
  ])('confirmCardDetails with %s committed makes a %s card', (method, cardType) => {
    const next = reduce(
      quotedWith(method, { navigationFlags: { receivedUnableToAuthorizePaymentError: true } }),
      sendFlowActions.confirmCardDetails({ name: 'Ana Diaz', address: { city: 'Austin' } }),
    );

    expect(next.committedSelection.payInProfile).toMatchObject({
      type: 'CARD',
      cardType,
      cvvRequiredPrompt: null,
      owner: { name: 'Ana Diaz' },
    });
    expect(next.navigationFlags).toEqual({});
  });

  it('resetNewCard commits an empty card of the method', () => {
    // The payload is the bare method. Going from DEBIT to CREDIT drops the quote, and the missing
    // id afterwards shows that nothing of the saved card was carried over.
    const next = reduce(
      quotedWith('DEBIT', { committedSelection: { payInProfile: savedCard } }),
      sendFlowActions.resetNewCard('CREDIT'),
    );

    expect(next.committedSelection.payInProfile).toMatchObject({
      type: 'CARD',
      cardType: 'CREDIT',
    });
    expect(next.committedSelection.payInProfile).not.toHaveProperty('id');
    expect(next).not.toHaveProperty('quoteId');
  });

  it('selectOpenBankingProvider sets the provider of the committed open-banking profile', () => {
    const next = reduce(
      quotedWith('OPEN_BANKING', {
        committedSelection: { payInProfile: { type: 'OPEN_BANKING', lastFour: '1234' } },
      }),
      sendFlowActions.selectOpenBankingProvider({ providerId: 'b-2', displayName: 'Bank 2' }),
    );

    // The provider is merged into the committed profile: lastFour must still be there, which a
    // freshly built profile would lose.
    expect(next.committedSelection.payInProfile).toEqual({
      type: 'OPEN_BANKING',
      lastFour: '1234',
      provider: { providerId: 'b-2', displayName: 'Bank 2' },
    });
  });
});

describe('secrets', () => {
  // The digits are chosen to be searched for in serialized output. The last four, 4242, may stay
  // in the state; only the CVV and the full sixteen digits must not appear.
  const cardWithCvv = { ...savedCard, cardCvv: '737', cardNumber: '4242424242424242' };

  it.each([
    [
      'saveNewCard',
      () => sendFlowActions.saveNewCard({ profile: cardWithCvv, payInMethod: 'DEBIT' }),
    ],
    ['completePayInFlow', () => sendFlowActions.completePayInFlow({ profile: cardWithCvv })],
  ])('%s keeps no CVV, and marks the saved card CVV-checked', (_name, makeAction) => {
    const action = makeAction();
    const next = reduce(stateWith(), action);

    // The action is searched as well as the state, because middleware and developer tools see
    // actions before or beside the reducer. The secrets therefore have to be gone once the action
    // creator returns.
    expect(JSON.stringify(action)).not.toMatch(/737|4242424242424242/);
    expect(JSON.stringify(next)).not.toMatch(/737|4242424242424242/);
    // What survives is the fact that a CVV was given, filed under the card's id, so the check is
    // not asked for again.
    expect(next.cardAuthStates.cardCvvStates).toEqual({
      'CARD-1': { cvvVerificationCompleted: true },
    });
  });

  it('a card record made from the saved card model still tells that a CVV came with it', () => {
    const model = CardPaymentProfile.with({ id: 'CARD-1', cardType: 'DEBIT' }).with({
      cardCvv: '737',
    });
    // Converting the model to a plain record must drop the CVV but keep a sign that there was one;
    // otherwise the reducer could not mark CARD-1 as checked.
    const next = reduce(
      stateWith(),
      sendFlowActions.saveNewCard({ profile: toBasicPaymentProfile(model), payInMethod: 'DEBIT' }),
    );

    expect(JSON.stringify(next)).not.toContain('737');
    expect(next.cardAuthStates.cardCvvStates).toEqual({
      'CARD-1': { cvvVerificationCompleted: true },
    });
  });

  it.each([
    [
      'with the CVV it was saved with',
      { hasCardCvv: true },
      { 'CARD-1': { cvvVerificationCompleted: true } },
    ],
    ['without a CVV', {}, {}],
  ])('a card that passed 3-D Secure %s', (_case, waiting, cvvStates) => {
    // The waiting card has no id yet, so its CVV check cannot be filed under one. The hasCardCvv
    // marker stays with the committed profile until completeAuthenticatedPayment supplies CARD-1,
    // and only then does the entry appear.
    const pending = reduce(
      stateWith(),
      sendFlowActions.saveNewCard({
        profile: { type: 'CARD', ...waiting, threeDSAuthentication: { registrationId: 'reg-1' } },
      }),
    );
    const next = reduce(
      pending,
      sendFlowActions.completeAuthenticatedPayment({ profile: savedCard, payInMethod: 'DEBIT' }),
    );

    expect(next.cardAuthStates.cardCvvStates).toEqual(cvvStates);
  });

  it('a card saved without a CVV still has its CVV check to do', () => {
    const next = reduce(
      stateWith(),
      sendFlowActions.saveNewCard({ profile: savedCard, payInMethod: 'DEBIT' }),
    );

    // Saving alone does not count as a check: the entry depends on a CVV having come with the
    // card.
    expect(next.cardAuthStates.cardCvvStates).toEqual({});
  });

  it('a reducer strips a profile that reached it without the action creator', () => {
    // The action is written by hand to bypass the creator, which normally removes the token. The
    // reducer must do the same itself, leaving hasGooglePayToken in place of the secret.
    const next = reduce(stateWith(), {
      type: 'sendFlow/selectPaymentProfile',
      payload: {
        profile: { type: 'GOOGLE_PAY', id: 'G-1', googlePayToken: { token: 'gpay-secret' } },
        payInMethod: 'GOOGLE_PAY_DEBIT',
      },
    });

    expect(next.committedSelection.payInProfile).toEqual({
      type: 'GOOGLE_PAY',
      id: 'G-1',
      hasGooglePayToken: true,
    });
  });

  it('an Apple Pay token travels in no action and no state, and the submission takes it once', () => {
    const store = getSendFlowStore();
    // Creating the action already sets the token aside, which is why the serialized action no
    // longer contains it and the profile carries only hasApplePayToken.
    const action = sendFlowActions.confirmApplePayDetails({
      payInMethod: 'APPLE_PAY_DEBIT',
      token: { paymentData: 'sheet-secret' },
    });
    store.dispatch(action);
    const state = (store.getState() as SendFlowRootState).sendFlow;

    expect(JSON.stringify(action)).not.toContain('sheet-secret');
    expect(JSON.stringify(state)).not.toContain('sheet-secret');
    expect(state.committedSelection.payInProfile).toMatchObject({
      type: 'APPLE_PAY',
      applePayMethod: 'APPLE_PAY_DEBIT',
      hasApplePayToken: true,
    });
    // Taking a token removes it, so the order of these two lines matters: the first call gets the
    // token and the second gets null, which keeps one token from being submitted twice.
    expect(takeWalletToken('APPLE_PAY')).toEqual({ paymentData: 'sheet-secret' });
    expect(takeWalletToken('APPLE_PAY')).toBeNull();
  });

  // A committed Google Pay profile is updated in place and keeps its id G-1; any other type, such
  // as the saved card, gives way to a new Google Pay profile.
  it.each([
    ['a Google Pay profile committed', { type: 'GOOGLE_PAY', id: 'G-1' }, { id: 'G-1' }],
    ['a card committed: a new Google Pay profile replaces it', savedCard, {}],
  ])('a Google Pay token with %s', (_name, payInProfile, kept) => {
    const token = GooglePayToken.with({ token: 'gpay-secret' });
    const action = sendFlowActions.confirmGooglePayDetails({
      payInMethod: 'GOOGLE_PAY_CREDIT',
      token,
    });
    const next = reduce(stateWith({ committedSelection: { payInProfile } }), action);

    expect(JSON.stringify(action)).not.toContain('gpay-secret');
    expect(JSON.stringify(next)).not.toContain('gpay-secret');
    expect(next.committedSelection.payInProfile).toMatchObject({
      ...kept,
      type: 'GOOGLE_PAY',
      googlePayMethod: 'GOOGLE_PAY_CREDIT',
      hasGooglePayToken: true,
    });
    // Identity is checked here: the token comes back as the same object that was handed to the
    // action creator.
    expect(takeWalletToken('GOOGLE_PAY')).toBe(token);
  });

  it('confirmGooglePayDetails without a token leaves the profile untouched', () => {
    const next = reduce(
      stateWith({ committedSelection: { payInProfile: savedCard } }),
      sendFlowActions.confirmGooglePayDetails({ payInMethod: 'GOOGLE_PAY_DEBIT' }),
    );

    // The method is committed even so, but without a token there is nothing to build a Google Pay
    // profile from, and the card stays.
    expect(next.committedSelection).toEqual({
      payInMethod: 'GOOGLE_PAY_DEBIT',
      payInProfile: savedCard,
    });
  });
});

describe('the end of the pay-in flow', () => {
  // The payload's DEBIT differs from the committed BANK, so the quote goes by the same method rule
  // as elsewhere.
  it('completePayInFlow commits its choices and clears the editing and retry flags', () => {
    const next = reduce(
      quotedWith('BANK', {
        navigationFlags: { isEditingPaymentProfile: true, preferBankOnPaymentRetry: true },
      }),
      sendFlowActions.completePayInFlow({ payInMethod: 'DEBIT', profile: savedCard }),
    );

    expect(next).not.toHaveProperty('quoteId');
    expect(next.navigationFlags).toEqual({});
    expect(next.committedSelection).toMatchObject({
      payInMethod: 'DEBIT',
      payInProfile: savedCard,
    });
  });

  it('completeAuthenticatedPayment with no profile changes nothing, even with a method', () => {
    const state = quotedWith('BANK');

    // Identity proves that nothing was written: the reducer has to stop at the missing profile
    // before it commits DEBIT, or a new state object would come back.
    expect(
      reduce(
        state,
        sendFlowActions.completeAuthenticatedPayment({ profile: null, payInMethod: 'DEBIT' }),
      ),
    ).toBe(state);
  });

  it('completeAuthenticatedPayment commits the card as authenticated', () => {
    const next = reduce(
      stateWith(),
      sendFlowActions.completeAuthenticatedPayment({
        profile: { ...savedCard, threeDSAuthentication: { status: 'PENDING' } },
        payInMethod: 'DEBIT',
      }),
    );

    // The PENDING record must become an explicit null; a key that is merely absent would not
    // match.
    expect(next.committedSelection).toMatchObject({
      payInMethod: 'DEBIT',
      payInProfile: { id: 'CARD-1', threeDSAuthentication: null },
    });
  });
});

describe('card checks and other flags', () => {
  it('records the CVV and verification checks per card', () => {
    // The two checks live in separate maps keyed by card id. Completing a check adds to the entry
    // that requiring it made, so CARD-1 ends with both CVV flags and CARD-2 with both verification
    // flags.
    const next = [
      sendFlowActions.setCvvRequired({
        paymentProfileId: 'CARD-1',
        supplementaryData: { cvvVerificationRequired: true },
      }),
      sendFlowActions.setCardVerificationRequired({
        paymentProfileId: 'CARD-2',
        cardVerificationRequired: true,
      }),
      sendFlowActions.completeCardCvvCheck('CARD-1'),
      sendFlowActions.verifyCard('CARD-2'),
    ].reduce(reduce, stateWith());

    expect(next.cardAuthStates).toEqual({
      cardCvvStates: {
        'CARD-1': { cvvVerificationRequired: true, cvvVerificationCompleted: true },
      },
      cardVerifiedStates: {
        'CARD-2': { cardVerificationRequired: true, cardVerificationCompleted: true },
      },
    });
  });

  // Neither action is given an id; both act on whatever profile is committed.
  it.each([
    ['deletePaymentProfile', sendFlowActions.deletePaymentProfile],
    ['deleteSelectedPayInProfile', sendFlowActions.deleteSelectedPayInProfile],
  ])('%s clears the committed profile', (_name, makeAction) => {
    const next = reduce(
      stateWith({ committedSelection: { payInProfile: savedCard } }),
      makeAction(),
    );

    expect(next.committedSelection).toEqual({});
  });

  it('confirmPushFundingInstructions and setRiskLevel set their flags', () => {
    // The two flags live in different records, navigationFlags and plaid, so one fold can check
    // both without them interfering.
    const next = [
      sendFlowActions.confirmPushFundingInstructions(),
      sendFlowActions.setRiskLevel(true),
    ].reduce(reduce, stateWith());

    expect(next.navigationFlags.hasSeenPushFundedInfoInstructions).toBe(true);
    expect(next.plaid.isHighRisk).toBe(true);
  });

  it('unableToAuthorizeChangePaymentMethod keeps the method, drops the profile and remembers the refusal', () => {
    const next = reduce(
      quotedWith('DEBIT', { committedSelection: { payInProfile: savedCard } }),
      sendFlowActions.unableToAuthorizeChangePaymentMethod(),
    );

    // Quotes are priced per method, and the method stays DEBIT, so Q-1 remains valid while only
    // the refused profile is removed.
    expect(next.committedSelection).toEqual({ payInMethod: 'DEBIT' });
    expect(next.navigationFlags).toEqual({ receivedUnableToAuthorizePaymentError: true });
    expect(next.quoteId).toBe('Q-1');
  });

  it('saveExistingProfileAndGoBack ends the edit and keeps the profile', () => {
    const next = reduce(
      stateWith({
        committedSelection: { payInProfile: savedBank },
        navigationFlags: { isEditingPaymentProfile: true },
      }),
      sendFlowActions.saveExistingProfileAndGoBack(),
    );

    // Leaving the edit clears the editing flag and takes no profile from the payload, so the bank
    // profile committed before is simply kept.
    expect(next.navigationFlags).toEqual({});
    expect(next.committedSelection.payInProfile).toEqual(savedBank);
  });

  it('selectPayInCTAVerificationScreen changes nothing', () => {
    const state = quotedWith('DEBIT', { committedSelection: { payInProfile: savedCard } });

    // The reducer handles this action without writing; toBe would fail even for an equal copy of
    // the state.
    expect(reduce(state, sendFlowActions.selectPayInCTAVerificationScreen())).toBe(state);
  });
});
