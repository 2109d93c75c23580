/*
 * Runs the CVV and bank-select completions, looked up by stage key, against the real store and
 * checks both what they dispatch and what the send-flow slice holds afterwards. Each test seeds
 * the slice with startSendFlow where it needs one, then builds the context. The dispatch spy still
 * calls through, so the reducers run and the state read back is the result of the completion.
 */
import { DirectDepositPaymentProfile, OpenBankingPaymentProfile } from '@api/models/payment';
import { property, Serializable } from '@libs/serializable';
import { getStore } from '@libs/store';

import { startSendFlow } from '../state/selectors/__fixtures__/startSendFlow';
import { sendFlowSelector } from '../state';
import { payInStageCompletions } from './payInStageCompletions';

const completeCvvStage = payInStageCompletions.CvvVerificationStep;
const completeBankStage = payInStageCompletions.OpenBankingBankSelectStep;

/**
 * The id is also the key of the CVV states below; the completion reads it from the committed
 * profile and passes it on, so the two must stay equal.
 */
const debitCard = { type: 'CARD', id: 'pp-card-1', cardType: 'DEBIT' };
const cvvAsked = {
  cardCvvStates: {
    'pp-card-1': { cvvVerificationRequired: true, cvvVerificationCompleted: false },
  },
  cardVerifiedStates: {},
};
/**
 * The completions return the flow data untouched, so the tests compare with toBe: an equal copy
 * would fail.
 */
const flowData = { method: 'DEBIT' };

/** A bank as the bank-select screen hands it on. */
class Bank extends Serializable.withFields({
  providerId: property<string>('provider_id'),
  displayName: property<string>('display_name'),
}) {}

/**
 * Call this after startSendFlow, so that the spy records the dispatches of the completion and not
 * those of the set-up.
 */
function payInContext() {
  const store = getStore();
  const dispatch = jest.spyOn(store, 'dispatch');
  return { context: { store, sendFlowSelector }, dispatch };
}

function dispatchedTypes(dispatch: jest.SpyInstance): string[] {
  return dispatch.mock.calls.map(([action]) => (action as { type: string }).type);
}

/**
 * Reads the slice anew on every call, so call it after the completion to see its effect.
 */
function readSendFlow() {
  return sendFlowSelector((state) => state.sendFlow);
}

// Spying again on a method that is still spied returns the same spy with its earlier calls, so
// leftover spies could upset the dispatch counts of later tests.
afterEach(() => jest.restoreAllMocks());

describe('the CVV stage’s completion', () => {
  it('records the completed CVV check of the committed card, keeping the flow data', () => {
    startSendFlow({
      selection: { payInMethod: 'DEBIT', payInProfile: debitCard },
      cardAuthStates: cvvAsked,
    });
    const { context, dispatch } = payInContext();

    expect(completeCvvStage({}, flowData, context)).toBe(flowData);
    expect(dispatchedTypes(dispatch)).toEqual(['sendFlow/completeCardCvvCheck']);
    expect(readSendFlow().cardAuthStates.cardCvvStates['pp-card-1']).toEqual({
      cvvVerificationRequired: true,
      cvvVerificationCompleted: true,
    });
  });

  it('leaves the check pending when the customer went back to choose how to pay', () => {
    startSendFlow({
      selection: { payInMethod: 'DEBIT', payInProfile: debitCard },
      cardAuthStates: cvvAsked,
    });
    const { context, dispatch } = payInContext();

    // This exit value is tested before the profile id is looked up, and the completion returns
    // right after its one dispatch, so no CVV check is recorded.
    const result = { navigation: { cardOrCvvVerificationExitCTA: 'pay-in' } };

    expect(completeCvvStage(result, flowData, context)).toBe(flowData);
    expect(dispatchedTypes(dispatch)).toEqual(['sendFlow/selectPayInCTAVerificationScreen']);
    expect(readSendFlow().cardAuthStates.cardCvvStates['pp-card-1']?.cvvVerificationCompleted).toBe(
      false,
    );
  });

  // Both rows end in the same error, since a missing profile and a profile without id each yield
  // an undefined id. The throw comes before the dispatch, which keeps the slice unchanged.
  it.each([
    ['no committed profile', {}],
    [
      'a committed card without id',
      { payInMethod: 'DEBIT' as const, payInProfile: { type: 'CARD', cardType: 'DEBIT' } },
    ],
  ])('fails with %s, recording nothing', (_case, selection) => {
    startSendFlow({ selection });
    const { context, dispatch } = payInContext();

    expect(() => completeCvvStage({}, flowData, context)).toThrow(
      'Card cvv verification step was completed with null payment profile id',
    );
    expect(dispatch).not.toHaveBeenCalled();
  });

  // The context is checked before anything else, so this test needs no seeded flow.
  it('fails plainly in a flow whose context holds no store', () => {
    expect(() => completeCvvStage({}, flowData, {})).toThrow(
      'The pay-in flow context holds no store to complete the stage with',
    );
  });
});

describe('the bank-select stage’s completion', () => {
  beforeEach(() => startSendFlow({}));

  it('commits the chosen bank as the open-banking provider', () => {
    const { context } = payInContext();
    // The bank goes in as a Serializable instance and is turned into a basic value before
    // dispatch; the assertion below reads it by its property names, not by wire names such as
    // provider_id.
    const bank = Bank.with({ providerId: 'ob-monzo', displayName: 'Monzo' });

    expect(completeBankStage({ bankData: bank }, flowData, context)).toBe(flowData);

    const { payInMethod, payInProfile } = readSendFlow().committedSelection;
    expect(payInMethod).toBe('OPEN_BANKING');
    expect(payInProfile).toMatchObject({
      type: 'OPEN_BANKING',
      provider: { providerId: 'ob-monzo', displayName: 'Monzo' },
    });
  });

  it('commits a direct-deposit profile as the bank', () => {
    const { context } = payInContext();
    const profile = DirectDepositPaymentProfile.with({ id: 'pp-dd-1' });

    completeBankStage({ paymentProfile: profile }, flowData, context);

    const { payInMethod, payInProfile } = readSendFlow().committedSelection;
    expect(payInMethod).toBe('DIRECT_DEPOSIT');
    expect(payInProfile).toMatchObject({ type: 'DIRECT_DEPOSIT', id: 'pp-dd-1' });
  });

  // An undefined result falls back to an empty object instead of failing on destructuring, and an
  // open-banking profile is ignored because only direct-deposit profiles are taken from
  // paymentProfile.
  it.each([
    ['an empty result', {}],
    ['no result', undefined],
    [
      'a profile of another kind',
      { paymentProfile: OpenBankingPaymentProfile.with({ id: 'pp-ob-1' }) },
    ],
  ])('changes nothing for %s', (_case, result) => {
    const { context, dispatch } = payInContext();

    expect(completeBankStage(result, flowData, context)).toBe(flowData);
    expect(dispatch).not.toHaveBeenCalled();
  });
});
