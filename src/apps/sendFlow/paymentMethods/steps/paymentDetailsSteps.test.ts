/*
 * Checks when the bank, card and open-banking steps ask for details, when they count as answered,
 * and what a submission leaves behind. Most tests open the flow with a committed selection, build
 * a step over a fake model and compare its answers with what was committed; the completion tests
 * then read the committed selection and the model's estimate. The answers come from the shared
 * store, so the flow has to be opened before a step is asked.
 */
import { Address } from '@api/models/person/Address';
import { DirectDepositPaymentProfile } from '@api/models/payment/DirectDepositPaymentProfile';
import { PricingEstimate } from '@api/responses/pricing/PricingEstimate';
import { api, fakeModel } from '@apps/sendFlow/flows/__fixtures__/flows';
import { isA } from '@apps/sendFlow/flows/stepPredicates';
import { toDraft } from '@apps/sendFlow/model/toDraft';
import { ThreeDSAuthenticationStep } from '@apps/sendFlow/paymentAuthentication/ThreeDSAuthenticationStep';
import { type CommittedSelection } from '@apps/sendFlow/state/SendFlowState';
import { startSendFlow } from '@apps/sendFlow/state/selectors/__fixtures__/startSendFlow';
import {
  getSendFlowStore,
  sendFlowActions,
  sendFlowSelector,
} from '@apps/sendFlow/state/sendFlowStore';

import { OpenBankingProviderDetails } from '../openBankingBankSelect/OpenBankingProviderDetails';
import { OpenBankingBankSelectStep } from './OpenBankingBankSelectStep';
import { PaymentBankDetailsStep } from './PaymentBankDetailsStep';
import { PaymentCardDetailsStep } from './PaymentCardDetailsStep';
import { PaymentProfileDetailsStep } from './PaymentProfileDetailsStep';

const AUSTIN = { street: '1 Main St', city: 'Austin', subdivisionId: 'US-TX', postalCode: '78701' };
const owner = { name: 'Jordan Ellis', address: AUSTIN };
/**
 * Has no account number, so on its own it is incomplete; tests that need a full new account add
 * FULL_NUMBER.
 */
const newBank = { type: 'BANK', accountType: 'CHECKING', institutionNumber: '021000021', owner };
/**
 * The id marks it as saved, and the last four digits are enough for the completeness check in
 * place of the full number.
 */
const savedBank = { ...newBank, id: 'pp-bank-19a', accountLastFour: '4821' };
const FULL_NUMBER = '000123456789';

const open = (selection: CommittedSelection) => startSendFlow({ selection });

/**
 * Builds a new step at each call, so an answer that changes between two calls comes from the store
 * and not from the step's own fields.
 */
const bankStep = () => new PaymentBankDetailsStep(fakeModel(), api);

describe('PaymentBankDetailsStep', () => {
  // The rows commit no payment method, so the answer rests on the profile: a new bank account
  // needs the form, while a saved one chosen without editing does not.
  it.each<[string, CommittedSelection, boolean]>([
    ['a new bank profile', { payInProfile: { type: 'BANK' } }, true],
    ['a saved bank profile chosen without editing', { payInProfile: savedBank }, false],
    ['a new card', { payInProfile: { type: 'CARD' } }, false],
    ['no profile', {}, false],
  ])('answers isEnabled for %s', (_case, selection, enabled) => {
    open(selection);
    expect(bankStep().isEnabled()).toBe(enabled);
  });

  it('is enabled for a saved bank profile being edited, and incomplete until the edit ends', () => {
    open({ payInMethod: 'BANK', payInProfile: savedBank });
    // savedBank by itself counts as complete, as the table below shows, so it is the open edit
    // that holds isComplete at false until saveExistingProfileAndGoBack ends it.
    getSendFlowStore().dispatch(sendFlowActions.editPaymentProfile({ profile: savedBank }));

    expect(bankStep().isEnabled()).toBe(true);
    expect(bankStep().isComplete()).toBe(false);

    getSendFlowStore().dispatch(sendFlowActions.saveExistingProfileAndGoBack());
    expect(bankStep().isComplete()).toBe(true);
  });

  // Each failing row takes a selection that would pass and removes or changes one thing, so it
  // names one requirement: the account number, institution number, account type, owner's name,
  // state, or BANK as the pay-in method. The number requirement is met by the full number or by a
  // saved account's last four digits. A missing transit number does not count against these
  // accounts.
  it.each<[string, CommittedSelection, boolean]>([
    [
      'a saved account known by its last four digits',
      { payInMethod: 'BANK', payInProfile: savedBank },
      true,
    ],
    [
      'a new account with its full number and no transit number',
      { payInMethod: 'BANK', payInProfile: { ...newBank, accountNumber: FULL_NUMBER } },
      true,
    ],
    ['a new account without its number', { payInMethod: 'BANK', payInProfile: newBank }, false],
    [
      'an account without institution number',
      { payInMethod: 'BANK', payInProfile: { ...savedBank, institutionNumber: null } },
      false,
    ],
    [
      'an account without type',
      { payInMethod: 'BANK', payInProfile: { ...savedBank, accountType: null } },
      false,
    ],
    [
      'an owner without name',
      { payInMethod: 'BANK', payInProfile: { ...savedBank, owner: { address: AUSTIN } } },
      false,
    ],
    [
      'an address without the state the USA requires',
      {
        payInMethod: 'BANK',
        payInProfile: {
          ...savedBank,
          owner: { ...owner, address: { ...AUSTIN, subdivisionId: null } },
        },
      },
      false,
    ],
    ['a bank profile paid by card', { payInMethod: 'DEBIT', payInProfile: savedBank }, false],
  ])('answers isComplete for %s', (_case, selection, complete) => {
    open(selection);
    expect(bankStep().isComplete()).toBe(complete);
  });

  it('records a new account with confirmBankDetails, prices it as shown, and is complete', () => {
    // Starts from a saved card paid by DEBIT, so the test also shows the method and the profile
    // being replaced.
    open({ payInMethod: 'DEBIT', payInProfile: { type: 'CARD', id: 'pp-card-19' } });
    const model = fakeModel();
    const step = new PaymentBankDetailsStep(model, api);
    const estimate = PricingEstimate.with({ paymentMethod: 'BANK' });

    step.onComplete({
      accountType: 'SAVINGS',
      transitNumber: null,
      institutionNumber: '021000021',
      accountNumber: FULL_NUMBER,
      name: 'Jordan Ellis',
      nickname: 'Rent',
      address: Address.with(AUSTIN),
      pricingEstimate: estimate,
    });

    expect(model.pricingEstimate).toBe(estimate);
    // The flat submission is reshaped on its way in: name and address move under owner, and the
    // method becomes BANK. toMatchObject compares only the fields listed here.
    expect(sendFlowSelector((state) => state.sendFlow.committedSelection)).toMatchObject({
      payInMethod: 'BANK',
      payInProfile: {
        type: 'BANK',
        accountType: 'SAVINGS',
        institutionNumber: '021000021',
        accountNumber: FULL_NUMBER,
        nickname: 'Rent',
        owner: { name: 'Jordan Ellis', address: AUSTIN },
      },
    });
    expect(step.isComplete()).toBe(true);
  });

  it('keeps a new account’s full number out of the draft saved after it', () => {
    open({ payInMethod: 'BANK', payInProfile: { ...newBank, accountNumber: FULL_NUMBER } });

    const draft = JSON.stringify(toDraft(api, null).serialize());

    // Finding the institution number proves that the bank profile reached the draft, so the
    // account number was left out on its own and not lost with the whole profile. Searching the
    // serialized text covers nested fields too.
    expect(draft).toContain('021000021');
    expect(draft).not.toContain(FULL_NUMBER);
  });
});

describe('OpenBankingBankSelectStep', () => {
  const openBanking = { type: 'OPEN_BANKING' };
  const step = () => new OpenBankingBankSelectStep(fakeModel(), api);

  // The first three rows commit the same selection and differ only in source country: GBR and ARE
  // turn the step on, USA leaves it off. The last row keeps GBR and changes the method and profile
  // instead.
  it.each<[string, string, CommittedSelection, boolean]>([
    [
      'a British open-banking payment',
      'GBR',
      { payInMethod: 'OPEN_BANKING', payInProfile: openBanking },
      true,
    ],
    ['an Emirati one', 'ARE', { payInMethod: 'OPEN_BANKING', payInProfile: openBanking }, true],
    ['one from the USA', 'USA', { payInMethod: 'OPEN_BANKING', payInProfile: openBanking }, false],
    [
      'a British bank account',
      'GBR',
      { payInMethod: 'BANK', payInProfile: { type: 'BANK' } },
      false,
    ],
  ])('answers isEnabled for %s', (_case, source, selection, enabled) => {
    startSendFlow({ source, selection });
    expect(step().isEnabled()).toBe(enabled);
  });

  // A missing bank matters only for a new open-banking profile. A saved one passes without it, and
  // a direct-deposit profile passes although the method is still OPEN_BANKING.
  it.each<[string, CommittedSelection['payInProfile'], boolean]>([
    ['a new open-banking profile without bank', openBanking, false],
    ['a saved one without bank', { ...openBanking, id: 'pp-ob-1' }, true],
    ['one with its bank chosen', { ...openBanking, provider: { providerId: 'ob-hsbc' } }, true],
    ['a direct-deposit profile', { type: 'DIRECT_DEPOSIT', id: 'pp-dd-20' }, true],
  ])('answers isComplete for %s', (_case, payInProfile, complete) => {
    startSendFlow({ source: 'GBR', selection: { payInMethod: 'OPEN_BANKING', payInProfile } });
    expect(step().isComplete()).toBe(complete);
  });

  it('records a chosen bank as the open-banking provider, with the estimate shown', () => {
    startSendFlow({
      source: 'GBR',
      selection: { payInMethod: 'OPEN_BANKING', payInProfile: openBanking },
    });
    const model = fakeModel();
    const estimate = PricingEstimate.with({ paymentMethod: 'OPEN_BANKING' });
    const bank = OpenBankingProviderDetails.with({
      providerId: 'ob-hsbc',
      displayName: 'HSBC UK',
      logoUrl: 'https://sandbox.test/ob-hsbc.png',
      status: 'ENABLED',
    });

    new OpenBankingBankSelectStep(model, api).onComplete({
      bankData: bank,
      pricingEstimate: estimate,
    });

    expect(sendFlowSelector((state) => state.sendFlow.committedSelection)).toMatchObject({
      payInMethod: 'OPEN_BANKING',
      payInProfile: {
        type: 'OPEN_BANKING',
        provider: { providerId: 'ob-hsbc', displayName: 'HSBC UK' },
      },
    });
    expect(model.pricingEstimate).toBe(estimate);
  });

  it('pays by direct deposit with a chosen direct-deposit profile, keeping the estimate without one', () => {
    startSendFlow({
      source: 'GBR',
      selection: { payInMethod: 'OPEN_BANKING', payInProfile: openBanking },
    });
    const model = fakeModel();
    const step = new OpenBankingBankSelectStep(model, api);

    // This submission carries a profile in place of bankData, and the pay-in method follows that
    // profile from OPEN_BANKING to DIRECT_DEPOSIT.
    step.onComplete({ profile: DirectDepositPaymentProfile.with({ id: 'pp-dd-20' }) });

    expect(sendFlowSelector((state) => state.sendFlow.committedSelection)).toMatchObject({
      payInMethod: 'DIRECT_DEPOSIT',
      payInProfile: { type: 'DIRECT_DEPOSIT', id: 'pp-dd-20' },
    });
    // With no estimate in the submission, the model is left without one.
    expect(model.pricingEstimate).toBeUndefined();
    expect(step.isComplete()).toBe(true);
  });
});

describe('the payment-details steps', () => {
  // The payment edit looks for subclasses of PaymentProfileDetailsStep, so a step's base class
  // decides whether an edit finds it. The bank choice stays outside that family even though it too
  // changes the committed profile.
  it('are the steps the payment edit finds as details steps; the bank choice is not one', () => {
    const isDetailsStep = isA(PaymentProfileDetailsStep);
    const steps = [PaymentBankDetailsStep, PaymentCardDetailsStep, ThreeDSAuthenticationStep].map(
      (Step) => new Step(fakeModel(), api),
    );

    expect(steps.map(isDetailsStep)).toEqual([true, true, true]);
    expect(isDetailsStep(new OpenBankingBankSelectStep(fakeModel(), api))).toBe(false);
  });

  // As with the bank step, the profile alone decides: a CARD without an id asks for its details,
  // and the same type with an id does not unless it is being edited.
  it.each<[string, CommittedSelection, boolean]>([
    ['a new card', { payInProfile: { type: 'CARD' } }, true],
    [
      'a saved card chosen without editing',
      { payInProfile: { type: 'CARD', id: 'pp-card-19' } },
      false,
    ],
    ['a new bank account', { payInProfile: { type: 'BANK' } }, false],
  ])('ask for card details for %s: %p', (_case, selection, enabled) => {
    open(selection);
    expect(new PaymentCardDetailsStep(fakeModel(), api).isEnabled()).toBe(enabled);
  });

  it('ask for the card details under their identifier until a card is saved with them', () => {
    open({ payInProfile: { type: 'CARD' } });
    const step = new PaymentCardDetailsStep(fakeModel(), api);
    expect(step.identifier).toBe('PaymentCardDetailsStep');
    expect(step.isComplete()).toBe(false);
  });
});
