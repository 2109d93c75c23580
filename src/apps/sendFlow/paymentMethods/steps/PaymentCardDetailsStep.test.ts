/*
 * Checks when the card details step asks, when it counts as done, and what it leaves behind. Cases
 * commit a selection to the store, build a step and read its answers; the card client and the
 * model's estimate are passed in, since the first decides on the CVV prompt and the second on the
 * card type. The completion case follows the owner and the estimate into store and model, and
 * searches the kept state for the number and CVV. A last group covers how the API tells which card
 * client is legacy.
 */
import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { CardPaymentsCardsPaxV1Client, CardPaymentsPfaClient } from '@api/cardPayments';
import { Address } from '@api/models/person/Address';
import { PricingEstimate } from '@api/responses/pricing/PricingEstimate';
import { api, fakeModel } from '@apps/sendFlow/flows/__fixtures__/flows';
import { toDraft } from '@apps/sendFlow/model/toDraft';
import { type CommittedSelection } from '@apps/sendFlow/state/SendFlowState';
import { startSendFlow } from '@apps/sendFlow/state/selectors/__fixtures__/startSendFlow';
import {
  getSendFlowStore,
  sendFlowActions,
  sendFlowSelector,
} from '@apps/sendFlow/state/sendFlowStore';

import { estimateWith } from '../cardType/__fixtures__/cardFeeEstimates';
import { PaymentCardDetailsStep } from './PaymentCardDetailsStep';

const AUSTIN = { street: '1 Main St', city: 'Austin', subdivisionId: 'US-TX', postalCode: '78701' };
const owner = { name: 'Jordan Ellis', address: AUSTIN };
const expiry = { month: 12, year: 2027 };
/**
 * The id makes this a saved card, and every detail `isComplete` looks for is present. Rows below
 * spread it and change one detail, so a false answer has a single cause.
 */
const savedCard = {
  type: 'CARD',
  id: 'pp-card-19',
  cardType: 'DEBIT',
  cardLastFour: '1111',
  card_expiry: expiry,
  cardExpiry: expiry,
  owner,
};
const NUMBER = '4111 1111 1111 1111';

function legacyApi(isLegacy: boolean): BootstrappedApiImpl {
  return { ...api, isCardsLegacyApi: () => isLegacy } as unknown as BootstrappedApiImpl;
}

const step = (model = fakeModel(), withApi: BootstrappedApiImpl = legacyApi(false)) =>
  new PaymentCardDetailsStep(model, withApi);

describe('PaymentCardDetailsStep', () => {
  // The two CVV rows differ in the client alone: the prompt enables the step with the legacy
  // client and not otherwise. The bank and empty rows use the legacy client too, to show that it
  // cannot enable the step without a card.
  it.each<[string, CommittedSelection, boolean, boolean]>([
    ['a new card', { payInProfile: { type: 'CARD' } }, false, true],
    ['a saved card', { payInProfile: savedCard }, false, false],
    [
      'a saved card asking for its CVV on the legacy card client',
      { payInProfile: { ...savedCard, cvvRequiredPrompt: 'Enter your CVV' } },
      true,
      true,
    ],
    [
      'a saved card asking for its CVV on another card client',
      { payInProfile: { ...savedCard, cvvRequiredPrompt: 'Enter your CVV' } },
      false,
      false,
    ],
    ['a new bank account', { payInProfile: { type: 'BANK' } }, true, false],
    ['no profile', {}, true, false],
  ])('answers isEnabled for %s', (_case, selection, isLegacy, enabled) => {
    startSendFlow({ selection });
    expect(step(fakeModel(), legacyApi(isLegacy)).isEnabled()).toBe(enabled);
  });

  it('is enabled for a saved card being edited, and incomplete until the edit ends', () => {
    startSendFlow({ selection: { payInMethod: 'DEBIT', payInProfile: savedCard } });
    getSendFlowStore().dispatch(sendFlowActions.editPaymentProfile({ profile: savedCard }));

    expect(step().isEnabled()).toBe(true);
    expect(step().isComplete()).toBe(false);

    // `isComplete` reads the store at each call and keeps nothing in the step, so ending the edit
    // shows at once, even on a newly built instance.
    getSendFlowStore().dispatch(sendFlowActions.saveExistingProfileAndGoBack());
    expect(step().isComplete()).toBe(true);
  });

  // The 3-D Secure row passes with no digits, expiry or owner because that check comes before the
  // others. The bank row keeps the DEBIT method, so its false comes from the profile type.
  it.each<[string, CommittedSelection['payInProfile'], boolean]>([
    ['a saved card with its last four digits', savedCard, true],
    [
      'a new card awaiting 3-D Secure, with nothing else',
      {
        type: 'CARD',
        threeDSAuthentication: { actionRequired: { type: 'REDIRECT' }, registrationId: 'reg-1' },
      },
      true,
    ],
    ['a card without last four digits', { ...savedCard, cardLastFour: null }, false],
    ['a card without expiry', { ...savedCard, card_expiry: null, cardExpiry: null }, false],
    ['a card whose owner has no name', { ...savedCard, owner: { address: AUSTIN } }, false],
    [
      'a card still asking for its CVV',
      { ...savedCard, cvvRequiredPrompt: 'Enter your CVV' },
      false,
    ],
    [
      'an address without the state the USA requires',
      { ...savedCard, owner: { ...owner, address: { ...AUSTIN, subdivisionId: null } } },
      false,
    ],
    ['a bank account', { type: 'BANK', id: 'pp-bank-1' }, false],
  ])('answers isComplete for %s', (_case, payInProfile, complete) => {
    startSendFlow({ selection: { payInMethod: 'DEBIT', payInProfile } });
    expect(step().isComplete()).toBe(complete);
  });

  // With a credit fee fraction of 0.03 a null card type fails and DEBIT passes; with a fraction of
  // 0, or no estimate, a null type passes because the step does not ask for one.
  it.each<[string, PricingEstimate | null, string | null, boolean]>([
    ['a 3 % credit fee, card without type', estimateWith({ fraction: '0.03' }), null, false],
    ['a 3 % credit fee, debit card', estimateWith({ fraction: '0.03' }), 'DEBIT', true],
    ['a zero credit fee, card without type', estimateWith({ fraction: '0' }), null, true],
    ['no estimate, card without type', null, null, true],
  ])('requires the card type only with a credit fee: %s', (_case, estimate, cardType, complete) => {
    startSendFlow({
      selection: { payInMethod: 'DEBIT', payInProfile: { ...savedCard, cardType } },
    });
    const model = fakeModel();
    model.pricingEstimate = estimate;

    expect(step(model).isComplete()).toBe(complete);
  });

  it('records the owner with confirmCardDetails and the estimate, never the number or CVV', () => {
    startSendFlow({
      selection: { payInMethod: 'DEBIT', payInProfile: { ...savedCard, owner: null } },
    });
    const model = fakeModel();
    const estimate = PricingEstimate.with({ paymentMethod: 'DEBIT' });
    const shown = step(model);

    // Months count from zero in `Date`, so 11 is December, matching month 12 of the saved card.
    // The step is given number, expiry and CVV here but forwards name and address alone to the
    // store.
    shown.onComplete({
      cardNumber: NUMBER,
      cardExpiry: new Date(2027, 11, 1),
      cardCvv: '737',
      name: 'Jordan Ellis',
      nickname: 'Everyday',
      address: Address.with(AUSTIN),
      pricingEstimate: estimate,
    });

    expect(model.pricingEstimate).toBe(estimate);
    const committed = sendFlowSelector((state) => state.sendFlow.committedSelection);
    expect(committed).toMatchObject({ payInProfile: { id: 'pp-card-19', owner } });
    // The committed selection and the serialized draft are searched as one string. The fragment
    // 4111 would reveal the number even with its spaces, while the permitted last four digits,
    // 1111, do not match it.
    const kept = JSON.stringify([committed, toDraft(legacyApi(false), null).serialize()]);
    expect(kept).not.toContain('4111');
    expect(kept).not.toContain('737');
    expect(shown.isComplete()).toBe(true);
  });
});

describe('the legacy card client', () => {
  it.each([
    ['the older PFA client', new CardPaymentsPfaClient({} as never, {} as never), true],
    ['the PAX client', new CardPaymentsCardsPaxV1Client({} as never, {} as never), false],
  ])('is %s: %p', async (_case, client, isLegacy) => {
    const { BootstrappedApiImpl } = await import('@api/bootstrapped/BootstrappedApiImpl');
    // An object made from the prototype skips the constructor, so the card client is all that
    // needs setting up.
    const bootstrapped = Object.create(BootstrappedApiImpl.prototype) as BootstrappedApiImpl;
    bootstrapped._cardPaymentApi = client;

    expect(bootstrapped.isCardsLegacyApi()).toBe(isLegacy);
  });
});
