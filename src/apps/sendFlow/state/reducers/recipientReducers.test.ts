/*
 * Runs the recipient and pay-out actions through the slice's reducer, without a store, and
 * compares the state that comes back with the state that went in. A test typically takes a fixture
 * state, adjusts the flags or fields it is about, reduces one action or a short chain, and then
 * checks both what was stored and which keys disappeared. Removed keys matter as much as stored
 * ones, because the reducers express "not chosen" by deleting a key. The tests of the
 * missing-recipient guard also replace `logger.error`, since that is where the guard's report ends
 * up.
 */
import { logger } from '@libs/logger';

import { type SendFlowState, sendFlowActions, sendFlowSlice } from '..';
import { noRecipientState, recipientChosenState } from './__fixtures__/recipientStateFixtures';

const { reducer } = sendFlowSlice;

/**
 * Three currency pairs, named source first and target second. The last has the same currency on
 * both sides, so an amount in USD matches source and target at once and the tie-break can be
 * tested.
 */
const USD_MXN = { sourceCurrency: { alpha3: 'USD' }, targetCurrency: { alpha3: 'MXN' } };
const USD_PHP = { sourceCurrency: { alpha3: 'USD' }, targetCurrency: { alpha3: 'PHP' } };
const USD_USD = { sourceCurrency: { alpha3: 'USD' }, targetCurrency: { alpha3: 'USD' } };

/**
 * Swaps `logger.error` for a no-op and hands back the spy. It has to be called before the reducer
 * runs, because the guard reports synchronously while the action is being reduced.
 */
function spyOnReports() {
  return jest.spyOn(logger, 'error').mockImplementation(() => {});
}

// Puts the real `logger.error` back after each test. Without this, a later `jest.spyOn` would
// return the spy already in place together with its recorded calls, and the exact call counts
// below would depend on test order.
afterEach(() => jest.restoreAllMocks());

describe('recipient and pay-out actions', () => {
  // The type strings are part of the behaviour: the guard's list of exempt actions holds them as
  // literals, and reports are grouped by them. Renaming a reducer changes its type, and would take
  // it off that list without a compile error. `as const` keeps the names as literals so that they
  // can index `sendFlowActions`.
  it.each([
    'addNewRecipient',
    'selectRecipient',
    'confirmRecipientName',
    'confirmRecipientPhone',
    'confirmRecipientOptionalPhone',
    'confirmEditRecipientPhone',
    'clearRecipientPhone',
    'confirmRecipientNotifications',
    'confirmRecipientNationalIdentifier',
    'confirmRecipientAddress',
    'confirmRecipientEmail',
    'confirmRecipientRelationship',
    'confirmRecipientReasonForSending',
    'confirmSavedRecipient',
    'confirmRecipientAccount',
    'confirmRecipientAccountDetails',
    'completeRecipientNameVerify',
    'saveRecipientCommitError',
    'confirmDeliveryLocation',
    'selectDestinationType',
    'selectAlternativeDestinationType',
    'confirmPayoutClaimRecipientDetails',
    'skipPayoutClaimReasonForSending',
    'selectContact',
    'selectManualContactEntry',
    'insufficientContactsFound',
  ] as const)('types its action "sendFlow/%s"', (name) => {
    expect(sendFlowActions[name].type).toBe(`sendFlow/${name}`);
  });

  // The guard decides what an action edits when no recipient is committed. These tests cover its
  // three outcomes: reported and replaced by an empty recipient, replaced silently for exempt
  // actions, and not triggered because a recipient exists.
  describe('the recipient guard', () => {
    // Each row pairs an action with its bare name, from which the expected report texts are built.
    // The payloads carry recognisable personal values so that the test can search the report for
    // them.
    it.each([
      [
        'confirmRecipientPhone',
        sendFlowActions.confirmRecipientPhone({ phoneNumber: '+15550100' }),
      ],
      ['clearRecipientPhone', sendFlowActions.clearRecipientPhone()],
      ['confirmRecipientEmail', sendFlowActions.confirmRecipientEmail('ana@example.com')],
      ['confirmRecipientRelationship', sendFlowActions.confirmRecipientRelationship('SIBLING')],
      [
        'confirmRecipientNotifications',
        sendFlowActions.confirmRecipientNotifications({ enabled: true, channel: 'sms' }),
      ],
      ['confirmSavedRecipient', sendFlowActions.confirmSavedRecipient({ id: 'R-9' })],
      [
        'confirmPayoutClaimRecipientDetails',
        sendFlowActions.confirmPayoutClaimRecipientDetails({ phoneNumber: '+15550100' }),
      ],
    ])(
      'reports %s on a missing recipient, by type only, and goes on with an empty one',
      (name, action) => {
        const report = spyOnReports();

        const state = reducer(noRecipientState(), action);

        // Exactly one report per action also means that a reducer may look up the guarded
        // recipient only once before committing it. A second lookup on the still missing recipient
        // would file a second report.
        expect(report).toHaveBeenCalledTimes(1);
        // The count checked just above guarantees that entry 0 exists, which is what the non-null
        // assertion relies on.
        const [event, options] = report.mock.calls[0]!;
        expect(event).toMatchObject({
          name: `Redux - Illegal state in sendFlow slice, action.type = sendFlow/${name}`,
          message: 'committedSelection.recipient was missing; an empty recipient is used instead',
        });
        // The hash ends in the full action type, so "sendFlow" appears twice, as in
        // `redux::sendFlow::sendFlow/clearRecipientPhone`. Reports of one action type therefore
        // share a group, and different types stay apart.
        expect(options).toMatchObject({ groupingHash: `redux::sendFlow::sendFlow/${name}` });
        // The report carries no part of the payload: it may hold the recipient's details.
        expect(JSON.stringify(report.mock.calls)).not.toMatch(/5550100|ana@example|SIBLING/);
        // The fallback has the structure of an empty recipient model, not a bare `{}`. For
        // `confirmSavedRecipient` this also shows that merging into `preferences` leaves
        // `amountAndCurrency` in place, since the absent destination and product only delete their
        // own keys.
        expect(state.committedSelection.recipient).toMatchObject({
          address: {},
          preferences: { amountAndCurrency: null },
        });
      },
    );

    // Reporting does not abort the action: the phone lands on the fallback and the result is
    // committed. The id stays null because this recipient was never saved.
    it('stores the phone on the empty recipient it falls back on', () => {
      spyOnReports();

      const state = reducer(
        noRecipientState(),
        sendFlowActions.confirmRecipientPhone({ phoneNumber: '+15550100' }),
      );

      expect(state.committedSelection.recipient).toMatchObject({
        id: null,
        phoneNumber: '+15550100',
      });
    });

    // Both actions are on the exempt list. The account action needs its VALID `validationResult`
    // here: without one, the reducer never touches the recipient, so the guard would not be
    // reached and no recipient would be created.
    it.each([
      [
        'confirmRecipientName',
        sendFlowActions.confirmRecipientName({ firstName: 'Ana', lastName: 'Ruiz' }),
      ],
      [
        'confirmRecipientAccountDetails',
        sendFlowActions.confirmRecipientAccountDetails({
          accountNumber: '0123',
          validationResult: { status: 'VALID', metadata: { recipientFirstName: 'ANA' } },
        }),
      ],
    ])('lets %s meet no recipient without a report', (_name, action) => {
      const report = spyOnReports();

      const state = reducer(noRecipientState(), action);

      expect(report).not.toHaveBeenCalled();
      // The null id proves that an empty recipient was committed, so the silence above does not
      // come from the action having skipped the recipient.
      expect(state.committedSelection.recipient).toMatchObject({ id: null });
    });

    it('files nothing while a recipient is committed', () => {
      const report = spyOnReports();

      // This action is not exempt, so the absence of a report can only come from the committed
      // recipient being found first.
      reducer(recipientChosenState(), sendFlowActions.confirmRecipientEmail('ana@example.com'));

      expect(report).not.toHaveBeenCalled();
    });
  });

  describe('addNewRecipient', () => {
    it('starts a new recipient, dropping the old pay-out and pay-in method but keeping the profile and product', () => {
      // No amount is marked as prefilled here, so the cross, the committed amount and the
      // calculator's amount are expected to go together.
      const state = reducer(
        recipientChosenState(),
        sendFlowActions.addNewRecipient({ isSelf: true, isBusiness: true }),
      );

      const selection = state.committedSelection;
      expect(selection).not.toHaveProperty('cross');
      expect(selection).not.toHaveProperty('amount');
      expect(state.calculator).not.toHaveProperty('amount');
      // The anchor is not among the keys the reducer deletes, so the fixture's value outlives the
      // amount it belonged to.
      expect(selection.amountAnchor).toBe('SEND');
      for (const field of [
        'destination',
        'destinationAccountType',
        'recipientAccount',
        'payInMethod',
        'payOutMethod',
        'payOutClaimDeliveryTypes',
        'transferNote',
      ]) {
        expect(selection).not.toHaveProperty(field);
      }
      // The pay-in method is dropped in the list above while the profile and the product stay, so
      // a new recipient does not cost the customer the card already chosen.
      expect(selection.payInProfile).toEqual({ id: 'CARD-1', type: 'CARD', cardType: 'DEBIT' });
      expect(selection.product).toMatchObject({ productType: 'ECONOMY' });
      // `isBusiness` is not stored under its own name: it becomes the single segment BUSINESS. The
      // null id marks the recipient as not yet saved.
      expect(selection.recipient).toMatchObject({ id: null, isSelf: true, segments: ['BUSINESS'] });
      // The payload leaves the checkbox flag out, and an absent flag counts as false instead of
      // keeping the earlier setting.
      expect(state.config.sendToSelfCheckboxEnabled).toBe(false);
    });

    it('keeps a prefilled amount once, and clears it on the next new recipient', () => {
      // Only this flag differs from the fixture, so it alone decides whether the 100.00 and the
      // USD to MXN cross survive.
      const prefilled: SendFlowState = { ...recipientChosenState(), hasPrefilledAmount: true };

      // The flag is read first and reset afterwards. The first action sees true and keeps the
      // amount, the second sees false and deletes it, so a prefilled amount outlives one new
      // recipient and no more.
      const first = reducer(prefilled, sendFlowActions.addNewRecipient({}));
      const second = reducer(first, sendFlowActions.addNewRecipient({}));

      expect(first.committedSelection).toMatchObject({ amount: '100.00', cross: USD_MXN });
      expect(first.calculator.amount).toBe('100.00');
      expect(first.hasPrefilledAmount).toBe(false);
      // Without `isBusiness` the segments are null, not an empty list.
      expect(first.committedSelection.recipient).toMatchObject({ segments: null });
      expect(second.committedSelection).not.toHaveProperty('amount');
      expect(second.committedSelection).not.toHaveProperty('cross');
    });
  });

  describe('selectRecipient', () => {
    it('keeps cross and amount for the recipient already committed', () => {
      // R-1 is the id already committed, so the payload's cross and its 5000 PHP are ignored.
      // Selecting the same person again must not undo an amount the customer has set.
      const state = reducer(
        recipientChosenState(),
        sendFlowActions.selectRecipient({
          recipient: { id: 'R-1' },
          cross: USD_PHP,
          amountAndCurrency: { amount: '5000', currencyCode: 'PHP' },
        }),
      );

      expect(state.committedSelection).toMatchObject({
        cross: USD_MXN,
        amount: '100.00',
        amountAnchor: 'SEND',
      });
    });

    // The anchor follows from matching the amount's currency against the new cross: PHP is the
    // target of USD to PHP, giving RECEIVE, and USD is its source, giving SEND. With USD on both
    // sides either would match, and SEND wins.
    it.each([
      ['the target currency', USD_PHP, 'PHP', 'RECEIVE'],
      ['the source currency', USD_PHP, 'USD', 'SEND'],
      ['the currency of a same-currency cross', USD_USD, 'USD', 'SEND'],
    ])("anchors a new recipient's amount in %s as %s", (_case, cross, currencyCode, anchor) => {
      // R-2 differs from the committed R-1, which is what lets the payload's cross and amount in.
      const state = reducer(
        recipientChosenState(),
        sendFlowActions.selectRecipient({
          recipient: { id: 'R-2' },
          cross,
          amountAndCurrency: { amount: '5000', currencyCode },
        }),
      );

      expect(state.committedSelection).toMatchObject({
        cross,
        amount: '5000',
        amountAnchor: anchor,
      });
    });

    it("takes the payload's pay-out choice, absent ones included, and clears what the old recipient set", () => {
      // Starts with all three flags the reducer clears plus one it leaves alone, so the test can
      // tell a targeted cleanup from a wholesale reset of the navigation flags.
      const before: SendFlowState = {
        ...recipientChosenState(),
        hasPrefilledAmount: true,
        navigationFlags: {
          didConfirmAmount: true,
          isEditingRecipientName: true,
          isEditingRecipientDestination: true,
          hasCompletedNationalIdScreen: true,
        },
      };

      const state = reducer(
        before,
        sendFlowActions.selectRecipient({
          recipient: { id: 'R-2' },
          cross: USD_PHP,
          payOutMethod: 'CASH_PICKUP',
          sendToSelfCheckboxEnabled: true,
        }),
      );

      const selection = state.committedSelection;
      expect(selection.recipient).toEqual({ id: 'R-2' });
      expect(selection.payOutMethod).toBe('CASH_PICKUP');
      // The payload names neither a destination, an account nor a note. For the first two, absence
      // is an instruction to remove what the previous recipient had, while the note is deleted
      // whatever the payload holds.
      expect(selection).not.toHaveProperty('destination');
      expect(selection).not.toHaveProperty('recipientAccount');
      expect(selection).not.toHaveProperty('transferNote');
      // The national id flag is the only one left, because the reducer deletes flags by name.
      expect(state.navigationFlags).toEqual({ hasCompletedNationalIdScreen: true });
      expect(state.config.sendToSelfCheckboxEnabled).toBe(true);
      expect(state.hasPrefilledAmount).toBe(false);
    });

    it('commits a pay-in profile without its CVV', () => {
      // The recipient is the one already committed: pay-in choices are applied whether or not the
      // id changes, unlike the cross and amount.
      const state = reducer(
        recipientChosenState(),
        sendFlowActions.selectRecipient({
          recipient: { id: 'R-1' },
          payInProfile: { id: 'CARD-2', type: 'CARD', cardType: 'DEBIT', cardCvv: '123' },
        }),
      );

      // The exact comparison would fail if `cardCvv` were still there. What remains is
      // `hasCardCvv`, which records that a code was entered without holding it.
      expect(state.committedSelection.payInProfile).toEqual({
        id: 'CARD-2',
        type: 'CARD',
        cardType: 'DEBIT',
        hasCardCvv: true,
      });
    });

    // In the first row the payload's own CREDIT card clashes with its DEBIT method and is dropped,
    // while the method stays. In the second, the product takes only BANK, so both the fixture's
    // DEBIT method and its card have to go.
    it.each([
      [
        'a card of the other kind for a new method',
        { payInProfile: { id: 'CARD-2', type: 'CARD', cardType: 'CREDIT' }, payInMethod: 'DEBIT' },
        { payInMethod: 'DEBIT' },
      ],
      [
        'a method and profile the new product cannot take',
        { productSelection: { productType: 'EXPRESS', paymentMethods: ['BANK'] } },
        { product: { productType: 'EXPRESS', paymentMethods: ['BANK'] } },
      ],
    ] as const)('drops %s', (_case, payIn, kept) => {
      const state = reducer(
        recipientChosenState(),
        sendFlowActions.selectRecipient({ recipient: { id: 'R-1' }, ...payIn }),
      );

      expect(state.committedSelection).not.toHaveProperty('payInProfile');
      expect(state.committedSelection).toMatchObject(kept);
      // Only the product row expects the method to be gone. The first row keeps it, and `kept` has
      // already checked its value there.
      if (!('payInMethod' in kept))
        expect(state.committedSelection).not.toHaveProperty('payInMethod');
    });
  });

  describe('confirmRecipientName', () => {
    it('replaces the name, unsetting missing parts, and consumes the picked contact', () => {
      // Both flags should be gone afterwards: the edit is finished, and the payload names no
      // rejected field. The picked contact is there to be marked as consumed.
      const before: SendFlowState = {
        ...recipientChosenState(),
        navigationFlags: { isEditingRecipientName: true, payOutFieldWithValidationError: 'x' },
        contactState: { selectedContact: { firstName: 'A', lastName: 'R', phoneNumber: '1' } },
      };
      // `isSelf` is set beforehand because the payload below omits it, which must leave the stored
      // value alone.
      before.committedSelection.recipient = {
        ...before.committedSelection.recipient,
        isSelf: true,
      };

      // The two kinds of missing name part are both present: `middleName` is null and gets stored
      // as null, `lastName` is left out and its key is removed. Names from an earlier entry
      // therefore cannot mix with the new ones.
      const state = reducer(
        before,
        sendFlowActions.confirmRecipientName({ firstName: 'Ana', middleName: null }),
      );

      const recipient = state.committedSelection.recipient!;
      expect(recipient).toMatchObject({
        id: 'R-1',
        firstName: 'Ana',
        middleName: null,
        isSelf: true,
      });
      expect(recipient).not.toHaveProperty('lastName');
      expect(state.navigationFlags).toEqual({});
      expect(state.contactState.selectedContactStatus).toBe('consumed');
    });

    it('sets isSelf and the rejected field when given', () => {
      // `isSelf: false` has to be written. The reducer tests for undefined, so a check for
      // truthiness there would lose this value.
      const state = reducer(
        recipientChosenState(),
        sendFlowActions.confirmRecipientName({
          firstName: 'Ana',
          isSelf: false,
          payOutFieldWithValidationError: 'firstName',
        }),
      );

      expect(state.committedSelection.recipient).toMatchObject({ isSelf: false });
      expect(state.navigationFlags.payOutFieldWithValidationError).toBe('firstName');
    });
  });

  describe('confirmRecipientOptionalPhone', () => {
    // Takes the phone key off the fixture's recipient altogether, so the skipped-phone case meets
    // a recipient on which no number was ever entered.
    const withoutPhone = () => {
      const state = recipientChosenState();
      const { phoneNumber: _phone, ...recipient } = state.committedSelection.recipient!;
      state.committedSelection.recipient = recipient;
      return state;
    };

    // After the label and the fixture come the payload's three values, then the expected phone,
    // message opt-in and channel. A required phone ignores the given sms and keeps the fixture's
    // whatsapp, a typed optional one takes sms, an emptied one switches messages off, and a
    // skipped one falls back on whatever number the recipient has.
    it.each([
      [
        'a required phone',
        recipientChosenState,
        false,
        '+15550100',
        'sms',
        '+15550100',
        true,
        'whatsapp',
      ],
      [
        'an optional phone typed',
        recipientChosenState,
        true,
        '+15550100',
        'sms',
        '+15550100',
        true,
        'sms',
      ],
      ['an optional phone emptied', recipientChosenState, true, '', 'sms', '', false, null],
      [
        'a skipped phone on a recipient with one',
        recipientChosenState,
        true,
        null,
        null,
        '+525512345678',
        true,
        'whatsapp',
      ],
      [
        'a skipped phone on a recipient without one',
        withoutPhone,
        true,
        null,
        null,
        undefined,
        false,
        null,
      ],
    ] as const)(
      'for %s',
      (
        _case,
        fixture,
        isPhoneOptional,
        phoneNumber,
        notificationChannel,
        phone,
        messages,
        channel,
      ) => {
        // The fixture travels through the table as a function and is called here, so each case
        // builds its state inside its own test.
        const state = reducer(
          fixture(),
          sendFlowActions.confirmRecipientOptionalPhone({
            isPhoneOptional,
            phoneNumber,
            notificationChannel,
          }),
        );

        const recipient = state.committedSelection.recipient!;
        // For the recipient without a phone the expected value is undefined, which shows that
        // skipping writes no null into the number.
        expect(recipient.phoneNumber).toBe(phone);
        expect(recipient.shouldReceiveMessages).toBe(messages);
        expect(recipient.messageChannel).toBe(channel);
      },
    );
  });

  describe('confirmRecipientAccountDetails', () => {
    // The same holder goes with all three statuses, so a row that ends in null names shows that
    // the status, not missing metadata, decided it. There is no middle name, which must come out
    // as null in the VALID row.
    const holder = {
      recipientFirstName: 'ANA',
      recipientLastName: 'RUIZ',
      recipientSecondLastName: 'DIAZ',
    };

    it.each([
      [
        'VALID',
        { firstName: 'ANA', middleName: null, lastName: 'RUIZ', secondLastName: 'DIAZ' },
        true,
        undefined,
      ],
      [
        'INVALID',
        { firstName: null, middleName: null, lastName: null, secondLastName: null },
        undefined,
        { errorStage: 'RecipientAccountStep', errorMessage: '' },
      ],
      [
        'NOT_VALIDATED',
        { firstName: null, middleName: null, lastName: null, secondLastName: null },
        undefined,
        // Neither set nor cleared: an unchecked account says nothing about the earlier rejection.
        { errorStage: 'RecipientAccountStep', errorMessage: 'rejected' },
      ],
    ] as const)('with status %s', (status, name, verifyScreen, commitError) => {
      // The earlier error has a text of its own, so the three outcomes can be told apart: cleared
      // for VALID, replaced by one with an empty message for INVALID, and left as "rejected" for
      // NOT_VALIDATED.
      const before = recipientChosenState();
      before.navigationFlags.recipientCommitError = {
        errorStage: 'RecipientAccountStep',
        errorMessage: 'rejected',
      };

      const state = reducer(
        before,
        sendFlowActions.confirmRecipientAccountDetails({
          accountType: 'SAVINGS',
          accountNumber: '9876',
          validationResult: { status, metadata: holder },
        }),
      );

      // The id is still R-1: only name parts are replaced, even when the account is rejected.
      expect(state.committedSelection.recipient).toMatchObject({ id: 'R-1', ...name });
      expect(state.navigationFlags.showRecipientNameVerifyScreen).toBe(verifyScreen);
      expect(state.navigationFlags.recipientCommitError).toEqual(commitError);
    });

    it('overlays the account, storing a branch only for a branch code, and clears a commit error', () => {
      // The two reductions below start from this same state. That works because the slice's
      // reducer returns a new state and leaves its argument as it was.
      const before = recipientChosenState();
      before.navigationFlags = {
        isEditingRecipientAccountNumber: true,
        recipientCommitError: { errorStage: 'RecipientAccountStep', errorMessage: 'rejected' },
      };

      const noBranch = reducer(
        before,
        sendFlowActions.confirmRecipientAccountDetails({
          accountType: 'SAVINGS',
          accountNumber: '9876',
        }),
      );
      const branch = reducer(
        before,
        sendFlowActions.confirmRecipientAccountDetails({
          accountType: 'SAVINGS',
          accountNumber: '9876',
          branchCode: '002',
          destinationAccountType: 'SAVINGS',
          destination: { id: 'DEST-2', type: 'BANK_DEPOSIT' },
        }),
      );

      // The id and destination come from the fixture's account, since the payload only overlays
      // what it carries. A missing branch code gives an explicit null, so a branch from an earlier
      // account number cannot linger.
      expect(noBranch.committedSelection.recipientAccount).toEqual({
        id: 'ACC-1',
        destinationId: 'DEST-1',
        accountType: 'SAVINGS',
        accountNumber: '9876',
        branch: null,
      });
      expect(noBranch.committedSelection).not.toHaveProperty('destinationAccountType');
      expect(noBranch.navigationFlags).toEqual({});
      // Without a validation result the recipient's name is left alone. Only a result, good or
      // bad, rewrites it.
      expect(noBranch.committedSelection.recipient).toMatchObject({ firstName: 'Ana' });
      // The payload has just the code, and the branch name is filled with an empty string.
      expect(branch.committedSelection.recipientAccount).toMatchObject({
        branch: { code: '002', name: '' },
      });
      expect(branch.committedSelection).toMatchObject({
        destinationAccountType: 'SAVINGS',
        destination: { id: 'DEST-2' },
      });
    });
  });

  describe('selectDestinationType', () => {
    it('commits payout-claim delivery types instead of a destination given with them', () => {
      // Both kinds of choice are given at once. The reducer commits the destination first and then
      // removes it again for the delivery types, so the order of those two steps decides this
      // result.
      const state = reducer(
        recipientChosenState(),
        sendFlowActions.selectDestinationType({
          destination: { id: 'DEST-2', type: 'BANK_DEPOSIT' },
          payOutClaimDeliveryTypes: ['BANK_DEPOSIT', 'CASH_PICKUP'],
        }),
      );

      expect(state.committedSelection).not.toHaveProperty('destination');
      expect(state.committedSelection.payOutClaimDeliveryTypes).toEqual([
        'BANK_DEPOSIT',
        'CASH_PICKUP',
      ]);
    });

    it('drops the destination and account that no longer fit, and keeps pay-in for a new product', () => {
      // The first two flags are cleared by every destination choice. The third is cleared only
      // when an actual destination arrives, which the two reductions below tell apart.
      const before = recipientChosenState();
      before.navigationFlags = {
        flowScreenExitNavigation: 'back',
        isEditingPayoutClaimDeliveryTypes: true,
        isEditingRecipientDestination: true,
      };

      // An empty list of delivery types counts as none given. The EXPRESS product takes only BANK,
      // yet the DEBIT method and the card are expected to stay, since this action does not check
      // pay-in against the product as `selectRecipient` does.
      const cashPickup = reducer(
        before,
        sendFlowActions.selectDestinationType({
          destinationType: 'CASH_PICKUP',
          payOutClaimDeliveryTypes: [],
          productSelection: { productType: 'EXPRESS', paymentMethods: ['BANK'] },
        }),
      );
      const newDestination = reducer(
        before,
        sendFlowActions.selectDestinationType({
          destination: { id: 'DEST-2', type: 'BANK_DEPOSIT' },
        }),
      );

      expect(cashPickup.committedSelection).not.toHaveProperty('destination');
      expect(cashPickup.committedSelection).toMatchObject({
        payOutMethod: 'CASH_PICKUP',
        payInMethod: 'DEBIT',
        payInProfile: { id: 'CARD-1' },
        product: { productType: 'EXPRESS' },
      });
      expect(cashPickup.navigationFlags).toEqual({ isEditingRecipientDestination: true });
      // The fixture's account belongs to DEST-1, so choosing DEST-2 removes it.
      expect(newDestination.committedSelection).not.toHaveProperty('recipientAccount');
      expect(newDestination.navigationFlags).toEqual({});
    });

    // The flag survives only when the chosen type and the destination's own type are both UPI. The
    // two mixed rows show that neither alone is enough.
    it.each([
      ['keeps', 'UPI', 'UPI', true],
      ['clears', 'UPI', 'BANK_DEPOSIT', undefined],
      ['clears', 'BANK_DEPOSIT', 'UPI', undefined],
    ] as const)(
      '%s isEditingRecipientName for type %s and destination %s',
      (_verb, type, destinationType, flag) => {
        const before = recipientChosenState();
        before.navigationFlags.isEditingRecipientName = true;

        const state = reducer(
          before,
          sendFlowActions.selectDestinationType({
            destinationType: type,
            destination: { id: 'DEST-UPI', type: destinationType },
          }),
        );

        expect(state.navigationFlags.isEditingRecipientName).toBe(flag);
      },
    );
  });

  describe('selectAlternativeDestinationType', () => {
    // With the redesign the calculator is emptied. Without it, the calculator keeps the fixture's
    // 100.00 although the committed amount has become 98.50.
    it.each([
      [true, {}],
      [false, { amount: '100.00', amountAnchor: 'SEND' }],
    ])(
      "takes the alternative's cross and amount, without its quote (redesign %s)",
      (redesignEnabled, calculator) => {
        const before: SendFlowState = { ...recipientChosenState(), quoteId: 'Q-1' };
        before.config.redesignEnabled = redesignEnabled;

        const state = reducer(
          before,
          sendFlowActions.selectAlternativeDestinationType({
            cross: USD_PHP,
            amountAndCurrency: { amount: '98.50', currencyCode: 'USD' },
            destinationType: 'CASH_PICKUP',
            quoteId: 'Q-ALT',
          }),
        );

        // 98.50 is in USD, the source of the new cross, so the anchor is SEND.
        expect(state.committedSelection).toMatchObject({
          cross: USD_PHP,
          payOutMethod: 'CASH_PICKUP',
          amount: '98.50',
          amountAnchor: 'SEND',
        });
        // The MXN destination does not pay out pesos of another country.
        expect(state.committedSelection).not.toHaveProperty('destination');
        // The payload's Q-ALT is not copied into the state, and the quote already held is not
        // cleared by this action either.
        expect(state.quoteId).toBe('Q-1');
        expect(state.calculator).toEqual(calculator);
      },
    );
  });

  describe('recipient details', () => {
    // Each row gives an action and the fields it should leave on the recipient. Turning
    // notifications off yields a null channel even though the payload names sms, and an edited
    // phone of "" is stored as it is together with the new version.
    it.each([
      [
        'notifications on',
        sendFlowActions.confirmRecipientNotifications({ enabled: true, channel: 'sms' }),
        { shouldReceiveMessages: true, messageChannel: 'sms' },
      ],
      [
        'notifications off',
        sendFlowActions.confirmRecipientNotifications({ enabled: false, channel: 'sms' }),
        { shouldReceiveMessages: false, messageChannel: null },
      ],
      [
        'an edited phone',
        sendFlowActions.confirmEditRecipientPhone({ phoneNumber: '', versionId: 'V-2' }),
        { phoneNumber: '', versionId: 'V-2' },
      ],
      [
        'an address',
        sendFlowActions.confirmRecipientAddress({ street: '1 Calle', country: 'MEX' }),
        { address: { street: '1 Calle', country: 'MEX' } },
      ],
      [
        'an e-mail',
        sendFlowActions.confirmRecipientEmail('ana@example.com'),
        { email: 'ana@example.com' },
      ],
      [
        'a relationship',
        sendFlowActions.confirmRecipientRelationship('SIBLING'),
        { relationship: 'SIBLING' },
      ],
      [
        'a reason for sending',
        sendFlowActions.confirmRecipientReasonForSending('FAMILY_SUPPORT'),
        { reasonForSending: 'FAMILY_SUPPORT' },
      ],
    ])('stores %s on the recipient', (_case, action, fields) => {
      const state = reducer(recipientChosenState(), action);

      // The id and first name are checked along with the new fields, so an action that replaced
      // the recipient instead of editing it would fail here.
      expect(state.committedSelection.recipient).toMatchObject({
        id: 'R-1',
        firstName: 'Ana',
        ...fields,
      });
    });

    it('clears the phone so that its stage shows again', () => {
      const state = reducer(recipientChosenState(), sendFlowActions.clearRecipientPhone());

      expect(state.committedSelection.recipient).not.toHaveProperty('phoneNumber');
    });

    it('stores the phone with a delivery location and the rejected field', () => {
      // Covers two effects of absence in one action: the delivery location has no account, so the
      // old one is removed, and the payload names no rejected field, so the earlier one is
      // cleared.
      const before = recipientChosenState();
      before.navigationFlags.payOutFieldWithValidationError = 'phoneNumber';

      const state = reducer(
        before,
        sendFlowActions.confirmRecipientPhone({
          phoneNumber: '+525598765432',
          deliveryLocation: { destination: { id: 'WALLET-1', type: 'DIRECT_TO_PHONE' } },
        }),
      );

      expect(state.committedSelection.recipient).toMatchObject({ phoneNumber: '+525598765432' });
      expect(state.committedSelection.destination).toEqual({
        id: 'WALLET-1',
        type: 'DIRECT_TO_PHONE',
      });
      expect(state.committedSelection).not.toHaveProperty('recipientAccount');
      expect(state.navigationFlags).not.toHaveProperty('payOutFieldWithValidationError');
    });

    // Confirming the id resolves only an error raised for the id step. An error about the account
    // has to outlive it, because nothing about the account has changed.
    it.each([
      ['RecipientNationalIdentifierStep', undefined],
      ['RecipientAccountStep', { errorStage: 'RecipientAccountStep', errorMessage: 'no' }],
    ] as const)(
      'confirms the national id, clearing a commit error of %s only',
      (errorStage, left) => {
        const before = recipientChosenState();
        before.navigationFlags.recipientCommitError = { errorStage, errorMessage: 'no' };

        const state = reducer(before, sendFlowActions.confirmRecipientNationalIdentifier('CURP-1'));

        expect(state.committedSelection.recipient).toMatchObject({ nationalIdentifier: 'CURP-1' });
        expect(state.navigationFlags.hasCompletedNationalIdScreen).toBe(true);
        expect(state.navigationFlags.recipientCommitError).toEqual(left);
      },
    );

    it('takes only what the save decided from the saved recipient', () => {
      // The payload mixes values the save decides with a server-side name that must not win over
      // the typed "Ana". The destination and product belong in `preferences`, beside the payment
      // profile id that has to survive the merge.
      const state = reducer(
        recipientChosenState(),
        sendFlowActions.confirmSavedRecipient({
          id: 'R-1',
          versionId: 'V-3',
          firstName: 'Server',
          shouldReceiveMessages: false,
          messageChannel: null,
          destinationId: 'DEST-1',
          productType: 'ECONOMY',
          recipientAccount: { id: 'ACC-2' },
        }),
      );

      // The full comparison catches stray keys as well as wrong values. `hasNationalIdentifier` is
      // false here because the payload does not mention it.
      expect(state.committedSelection.recipient).toEqual({
        id: 'R-1',
        versionId: 'V-3',
        firstName: 'Ana',
        lastName: 'Ruiz',
        phoneNumber: '+525512345678',
        shouldReceiveMessages: false,
        messageChannel: null,
        hasNationalIdentifier: false,
        preferences: {
          destinationId: 'DEST-1',
          productType: 'ECONOMY',
          paymentProfileId: 'CARD-1',
        },
      });
      // Only the account id comes from the save. The destination and number are the fixture's,
      // which shows a merge and not a replacement.
      expect(state.committedSelection.recipientAccount).toEqual({
        id: 'ACC-2',
        destinationId: 'DEST-1',
        accountNumber: '0123',
      });
    });

    it('overlays a confirmed account on an empty one when none is committed', () => {
      // This action edits the account and never looks up the recipient, so starting without one
      // files no report and needs no spy.
      const before = noRecipientState();
      before.navigationFlags.recipientCommitError = {
        errorStage: 'RecipientAccountStep',
        errorMessage: '',
      };

      const state = reducer(
        before,
        sendFlowActions.confirmRecipientAccount({ accountNumber: '55' }),
      );

      expect(state.committedSelection.recipientAccount).toEqual({ accountNumber: '55' });
      expect(state.navigationFlags).toEqual({});
    });
  });

  describe('pay-out flags and payout claims', () => {
    // `editingId` leads to the account number flag, not to the national id. In the second row the
    // name edit set beforehand must be switched off, not just left alone.
    it.each([
      [
        { editingId: true, editingName: true },
        { isEditingRecipientAccountNumber: true, isEditingRecipientName: true },
      ],
      [{ editingId: false, editingName: false }, {}],
    ])('completes the name verification with %o', (payload, flags) => {
      const before = recipientChosenState();
      before.navigationFlags = {
        showRecipientNameVerifyScreen: true,
        isEditingRecipientName: true,
      };

      const state = reducer(before, sendFlowActions.completeRecipientNameVerify(payload));

      expect(state.navigationFlags).toEqual(flags);
    });

    it('keeps a commit error and then a delivery location that clears the destination edit', () => {
      // The second action runs on the result of the first, so a destination is confirmed while a
      // commit error is pending.
      const before = recipientChosenState();
      before.navigationFlags = { isEditingRecipientDestination: true };

      const failed = reducer(
        before,
        sendFlowActions.saveRecipientCommitError({
          errorStage: 'RecipientNationalIdentifierStep',
          errorMessage: 'Invalid id',
        }),
      );
      const located = reducer(
        failed,
        sendFlowActions.confirmDeliveryLocation({
          destination: { id: 'DEST-3', type: 'CASH_PICKUP' },
        }),
      );

      expect(failed.navigationFlags.recipientCommitError).toEqual({
        errorStage: 'RecipientNationalIdentifierStep',
        errorMessage: 'Invalid id',
      });
      expect(located.committedSelection.destination).toEqual({ id: 'DEST-3', type: 'CASH_PICKUP' });
      // The payload has a destination but no account, and the account of the former destination
      // must not stay with the new one.
      expect(located.committedSelection).not.toHaveProperty('recipientAccount');
      expect(located.navigationFlags).not.toHaveProperty('isEditingRecipientDestination');
    });

    it('stores payout-claim details and skips their reason for sending', () => {
      const claimed = reducer(
        recipientChosenState(),
        sendFlowActions.confirmPayoutClaimRecipientDetails({
          phoneNumber: '+525511112222',
          email: 'ana@example.com',
          transferNote: 'for school',
        }),
      );
      // Skipping runs on the claimed state and only raises a flag.
      const skipped = reducer(claimed, sendFlowActions.skipPayoutClaimReasonForSending());

      expect(claimed.committedSelection.recipient).toMatchObject({
        phoneNumber: '+525511112222',
        email: 'ana@example.com',
      });
      expect(claimed.committedSelection.transferNote).toBe('for school');
      expect(claimed.contactState.selectedContactStatus).toBe('consumed');
      expect(skipped.navigationFlags.skippedPayoutClaimReasonForSending).toBe(true);
    });
  });

  describe('contacts', () => {
    const contact = { firstName: 'Ana', lastName: 'Ruiz', phoneNumber: '+525512345678' };

    it('picks a contact as not yet used, even after an earlier one was consumed', () => {
      const before = recipientChosenState();
      // Starts from a used contact, so the test fails if picking a new one leaves the old status
      // behind and the new contact looks used before anything was confirmed from it.
      before.contactState = { selectedContactStatus: 'consumed' };

      const state = reducer(before, sendFlowActions.selectContact(contact));

      expect(state.contactState).toEqual({ selectedContact: contact });
    });

    it('records manual entry and too few contacts', () => {
      // Both facts live side by side in `contactState`: the second action must not wipe the first.
      // Neither touches the recipient, so the state without one raises no report.
      const manual = reducer(noRecipientState(), sendFlowActions.selectManualContactEntry(true));
      const insufficient = reducer(manual, sendFlowActions.insufficientContactsFound());

      expect(insufficient.contactState).toEqual({
        isManualContactEntry: true,
        hasInsufficientContacts: true,
      });
    });
  });
});
