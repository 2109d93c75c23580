/*
 * Exercises the step that commits a way to pay picked from the ordered list, with the risk check
 * mocked and the store left working. A flow is opened before each test, a choice is handed to
 * `onComplete`, and the outcome is read from the dispatched actions, the pay-in state and the
 * model's estimate. Together the cases pin that the risk level goes in before the profile, and
 * that a rejected risk request changes nothing.
 */
import { fakeModel } from '@apps/sendFlow/flows/__fixtures__/flows';
import { openSendFlow } from '@apps/sendFlow/flows/__fixtures__/sendFlowState';
import { SendFlowReporter } from '@apps/sendFlow/reporting/SendFlowReporter';
import { payInStateSelector, sendFlowSelector } from '@apps/sendFlow/state';
import { type PricingEstimate } from '@api/responses';
import { getStore } from '@libs/store';

import { assessAchAccountRisk } from '../achRisk';
import { type PaymentProfileChoice } from '../profileSelection';
import { bank, card, product, selectionApi } from '../profileSelection/__fixtures__/profiles';
import { OrderedPaymentProfileSelectStep } from './OrderedPaymentProfileSelectStep';

// By default the check answers null, on which the step neither reports nor dispatches a risk
// level. Tests that need an answer or a failure queue it for one call.
jest.mock('../achRisk', () => ({ assessAchAccountRisk: jest.fn(() => Promise.resolve(null)) }));

const PRODUCT = 'DISBURSEMENT_EXPRESS_LOWFEE';
const api = selectionApi({ corridor: 'USA-MEX', products: [product(PRODUCT, ['BANK', 'DEBIT'])] });
const FRESH = { id: 'fresh-estimate' } as unknown as PricingEstimate;

function choiceOf(profile: PaymentProfileChoice['profile']): PaymentProfileChoice {
  return {
    profile,
    isEditingPaymentProfile: false,
    isConnectingPaymentProfile: false,
    pricingEstimate: FRESH,
    productType: PRODUCT,
  };
}

function newStep() {
  return new OrderedPaymentProfileSelectStep(fakeModel(), api as never);
}

let riskReports: jest.SpyInstance;
beforeEach(() => {
  openSendFlow({ recipient: { id: 'R-1' } });
  riskReports = jest
    .spyOn(SendFlowReporter, 'achAccountRiskAssessed')
    .mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the ordered selection step', () => {
  it('answers its identifier and asks outside the legacy express and economy pair', () => {
    const step = newStep();

    expect(step.identifier).toBe('OrderedPaymentProfileSelectStep');
    expect(step.isEnabled()).toBe(true);
    const legacy = selectionApi({
      products: [product('EXPRESS', ['BANK']), product('ECONOMY', ['BANK'])],
    });
    jest.spyOn(SendFlowReporter, 'paymentProfilesOffered').mockImplementation(() => undefined);
    expect(new OrderedPaymentProfileSelectStep(fakeModel(), legacy as never).isEnabled()).toBe(
      false,
    );
  });

  // A profile type alone or a product alone is not enough. The last row's bank has no id or
  // account details and still completes, because the step looks at the type and not at the
  // details.
  it.each([
    ['nothing committed', false, {}],
    ['a profile without a product', false, { payInProfile: { type: 'CARD' } }],
    ['a product without a profile', false, { product: { productType: PRODUCT } }],
    [
      'a new bank entry and a product',
      true,
      { payInProfile: { type: 'BANK' }, product: { productType: PRODUCT } },
    ],
  ])('with %s, complete: %p', (_, complete, selection) => {
    openSendFlow(selection as never);

    expect(newStep().isComplete()).toBe(complete);
  });

  it('assesses a new US bank account, keeps the answer, adds the account and keeps the estimate', async () => {
    jest.mocked(assessAchAccountRisk).mockResolvedValueOnce(true);
    // The spy passes each action on to the store, so the actions can be listed while the state
    // still changes; the final `isComplete` relies on that.
    const dispatch = jest.spyOn(getStore(), 'dispatch');
    const step = newStep();
    const profile = bank(null);

    await step.onComplete(choiceOf(profile));

    expect(assessAchAccountRisk).toHaveBeenCalledWith(
      expect.objectContaining({
        profile,
        draftId: undefined,
        corridor: expect.objectContaining({ source: expect.objectContaining({ iso3Code: 'USA' }) }),
      }),
    );
    expect(riskReports).toHaveBeenCalledWith(true);
    // `toEqual` compares the arrays position by position, so swapping the two dispatches would
    // fail here.
    expect(dispatch.mock.calls.map(([action]) => (action as { type: string }).type)).toEqual([
      'sendFlow/setRiskLevel',
      'sendFlow/addNewPaymentProfile',
    ]);
    expect(step.model.pricingEstimate).toBe(FRESH);
    expect(step.isComplete()).toBe(true);
  });

  it('reports no risk for a saved card and selects it', async () => {
    const dispatch = jest.spyOn(getStore(), 'dispatch');

    await newStep().onComplete(choiceOf(card('c-1')));

    // Null skips the report and the risk action together; an answer of false would not, as the
    // step compares with null.
    expect(riskReports).not.toHaveBeenCalled();
    expect(dispatch.mock.calls.map(([action]) => (action as { type: string }).type)).toEqual([
      'sendFlow/selectPaymentProfile',
    ]);
    expect(sendFlowSelector(payInStateSelector)).toMatchObject({
      paymentMethod: 'DEBIT',
      productType: PRODUCT,
    });
  });

  it('commits nothing when the risk request fails', async () => {
    jest.mocked(assessAchAccountRisk).mockRejectedValueOnce(new Error('risk service down'));
    // Spied after `beforeEach` has opened the flow, so actions of the setup are not counted.
    const dispatch = jest.spyOn(getStore(), 'dispatch');
    const step = newStep();

    await expect(step.onComplete(choiceOf(bank(null)))).rejects.toThrow('risk service down');

    expect(dispatch).not.toHaveBeenCalled();
    // The estimate is assigned last in `onComplete`, so a rejection at the awaited check leaves it
    // unset.
    expect(step.model.pricingEstimate).toBeUndefined();
    expect(step.isComplete()).toBe(false);
  });
});
