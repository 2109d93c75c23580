/*
 * Runs both steps against the real send-flow store, with their screens replaced by empty
 * components. A test commits a selection, asks or completes a step, then reads the store, the
 * model or the mocks. For the legacy select step the selection rule and handleProfileActions are
 * mocked too, which leaves the risk check, its place before the commit and the arguments handed on
 * to be observed. The push-funded tests go through the store's own confirmation and product
 * change.
 */
import { Corridor } from '@kesmar/datatypes';

import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { PaymentProfile } from '@api/models/payment';
import { toBasicPaymentProfile } from '@api/models/payment/basicPaymentProfile';
import { type PricingEstimate } from '@api/responses';
import { fakeModel } from '@apps/sendFlow/flows/__fixtures__/flows';
import { openSendFlow } from '@apps/sendFlow/flows/__fixtures__/sendFlowState';
import { type SendMoneyModel } from '@apps/sendFlow/model/SendMoneyModel';
import { SendFlowReporter } from '@apps/sendFlow/reporting/SendFlowReporter';
import { type CommittedSelection, type ProductSelection } from '@apps/sendFlow/state/SendFlowState';
import { sendFlowActions, sendFlowSelector } from '@apps/sendFlow/state/sendFlowStore';
import { getStore } from '@libs/store';

import { handleProfileActions, isPaymentProfileSelectEnabled } from '../profileSelection';
import { LegacyPaymentProfileSelectStep } from './LegacyPaymentProfileSelectStep';
import { PushFundedInfoStep } from './PushFundedInfoStep';

// The rules are under test here, not the screens.
jest.mock('../legacySelect', () => ({ LegacyPaymentProfileSelectScreen: () => null }));
jest.mock('../pushFunded', () => ({ PushFundedInfoScreen: () => null }));
// Only these two functions are replaced; the rest of the module stays real. The selection rule
// answers true unless a test overrides it, and clearAllMocks keeps that default because it clears
// calls, not implementations.
jest.mock('../profileSelection', () => ({
  ...jest.requireActual<object>('../profileSelection'),
  handleProfileActions: jest.fn(),
  isPaymentProfileSelectEnabled: jest.fn(() => true),
}));

const riskQuery = jest.fn();
/**
 * Holds just the members these tests need, hence the cast through unknown. Its corridor stays
 * USA-MEX even where the store is opened for another one.
 */
const usaApi = {
  corridor: Corridor.deserialize('USA-MEX'),
  gantrixClient: { query: riskQuery },
  getProducts: () => [],
} as unknown as BootstrappedApiImpl;

/**
 * The tests check with toBe that this very object reaches the model, so its contents do not
 * matter.
 */
const estimate = { id: 'estimate-1' } as unknown as PricingEstimate;
const newBank = () => PaymentProfile.createFromType('BANK');
const savedBank = () =>
  PaymentProfile.deserialize({ id: 'pp-bank-1', type: 'BANK', method: 'BANK' })!;
const newCard = () => PaymentProfile.createFromType('CARD');

/**
 * Opens the flow for a given corridor: 'CAN-IND' becomes source CAN and target IND. The cast only
 * tells the compiler that there are two parts; a string without a hyphen would leave target
 * undefined.
 */
function openIn(corridor: string, selection: CommittedSelection = {}) {
  const [source, target] = corridor.split('-') as [string, string];
  getStore().dispatch(
    sendFlowActions.initializeSendFlow({
      corridorInput: { source, target },
      flavor: 'Remittance',
      isSendFlowRedesignEnabled: false,
      launchType: 'standard-launch',
      sendToSelfCheckboxEnabled: false,
      selection,
    }),
  );
}

const express: ProductSelection = {
  productType: 'EXPRESS',
  paymentMethods: ['DEBIT', 'DIRECT_DEPOSIT'],
};
/**
 * Shares DIRECT_DEPOSIT with express, so a change from one to the other leaves that method on
 * offer.
 */
const economy: ProductSelection = { productType: 'ECONOMY', paymentMethods: ['DIRECT_DEPOSIT'] };
const isHighRiskInStore = () => sendFlowSelector((state) => state.sendFlow.plaid.isHighRisk);

beforeEach(() => {
  jest.clearAllMocks();
  // Set again before each test, since clearAllMocks would leave an earlier test's high-risk or
  // rejecting answer in place.
  riskQuery.mockResolvedValue({ data: { addAchAccountHighRisk: { isHighRisk: false } } });
});

describe('LegacyPaymentProfileSelectStep', () => {
  let model: SendMoneyModel;
  let step: LegacyPaymentProfileSelectStep;

  beforeEach(() => {
    model = fakeModel();
    step = new LegacyPaymentProfileSelectStep(model, usaApi);
  });

  it('asks the selection rule under "PaymentProfileSelectStep" with the committed types', () => {
    openSendFlow({ product: express, payInProfile: toBasicPaymentProfile(newCard()) });
    // The default is true, so a false from isEnabled shows that the step passes on the rule's
    // answer.
    jest.mocked(isPaymentProfileSelectEnabled).mockReturnValueOnce(false);

    expect(step.isEnabled()).toBe(false);
    expect(isPaymentProfileSelectEnabled).toHaveBeenCalledWith(
      'PaymentProfileSelectStep',
      usaApi,
      'CARD',
      'EXPRESS',
    );
  });

  it.each<[string, CommittedSelection, boolean]>([
    ['nothing', {}, false],
    ['a product alone', { product: express }, false],
    ['a profile alone', { payInProfile: toBasicPaymentProfile(newCard()) }, false],
    [
      'a product and a profile',
      { product: express, payInProfile: toBasicPaymentProfile(newCard()) },
      true,
    ],
  ])('is complete with %s committed: %p', (_, selection, complete) => {
    openSendFlow(selection);
    expect(step.isComplete()).toBe(complete);
  });

  // Each row misses one condition for a risk check: a new profile, a bank account, or a flow from
  // the USA. In the last row the API still says USA-MEX, so the corridor that counts is the
  // store's.
  it.each([
    ['a saved bank profile', 'USA-MEX', savedBank],
    ['a new card', 'USA-MEX', newCard],
    ['a new bank profile outside the USA', 'CAN-IND', newBank],
  ])('checks no risk for %s', async (_, corridor, profile) => {
    openIn(corridor);
    const assessed = jest.spyOn(SendFlowReporter, 'achAccountRiskAssessed');

    await step.onComplete({
      profile: profile(),
      isEditingPaymentProfile: false,
      isConnectingPaymentProfile: false,
      pricingEstimate: estimate,
    });

    expect(riskQuery).not.toHaveBeenCalled();
    expect(assessed).not.toHaveBeenCalled();
    // Undefined means that no assessment was recorded, which differs from an assessed false.
    expect(isHighRiskInStore()).toBeUndefined();
    expect(handleProfileActions).toHaveBeenCalledTimes(1);
  });

  // Both answers end in the same commit: a high risk is reported and recorded but does not stop
  // it.
  it.each([[false], [true]])(
    'reports and records a new US bank account’s risk of %p, then commits without a product',
    async (isHighRisk) => {
      openSendFlow();
      // The draft's id has to be in the store first, because the query sends it as
      // draftTransactionId.
      getStore().dispatch(sendFlowActions.draftSaved({ draftId: 'draft-1' }));
      riskQuery.mockResolvedValue({ data: { addAchAccountHighRisk: { isHighRisk } } });
      const assessed = jest.spyOn(SendFlowReporter, 'achAccountRiskAssessed');
      const profile = newBank();

      await step.onComplete({
        profile,
        isEditingPaymentProfile: false,
        isConnectingPaymentProfile: true,
        pricingEstimate: estimate,
      });

      expect(riskQuery.mock.calls[0]?.[0].variables).toEqual({
        input: { draftTransactionId: 'draft-1' },
      });
      expect(assessed).toHaveBeenCalledWith(isHighRisk);
      expect(isHighRiskInStore()).toBe(isHighRisk);
      expect(handleProfileActions).toHaveBeenCalledWith({
        profile,
        isEditingPaymentProfile: false,
        isConnectingPaymentProfile: true,
        api: usaApi,
        productType: null,
        corridor: expect.objectContaining({ source: expect.objectContaining({ iso3Code: 'USA' }) }),
      });
      expect(model.pricingEstimate).toBe(estimate);
    },
  );

  // The step awaits the risk answer before it commits or sets the estimate, so a rejection leaves
  // both undone and reaches the caller as the same error object.
  it('commits nothing when the risk check fails', async () => {
    openSendFlow();
    const failure = new Error('risk service down');
    riskQuery.mockRejectedValue(failure);

    await expect(
      step.onComplete({
        profile: newBank(),
        isEditingPaymentProfile: false,
        isConnectingPaymentProfile: false,
        pricingEstimate: estimate,
      }),
    ).rejects.toBe(failure);
    expect(handleProfileActions).not.toHaveBeenCalled();
    expect(model.pricingEstimate).toBeUndefined();
  });
});

describe('PushFundedInfoStep', () => {
  const directDeposit = toBasicPaymentProfile(PaymentProfile.createFromType('DIRECT_DEPOSIT'));

  // The express product lists no INTERAC, yet the Interac profile enables the step, since
  // isEnabled looks at the committed profile alone.
  it.each([
    ['a direct-deposit profile', 'DIRECT_DEPOSIT', true],
    ['an Interac profile', 'INTERAC', true],
    ['a card', 'CARD', false],
  ])('is enabled for %s', (_, type, enabled) => {
    openSendFlow({
      product: express,
      payInProfile: toBasicPaymentProfile(PaymentProfile.createFromType(type)),
    });
    expect(new PushFundedInfoStep(fakeModel(), usaApi).isEnabled()).toBe(enabled);
  });

  it('is complete after confirmation and incomplete again after a change of product', () => {
    openSendFlow({ product: express, payInMethod: 'DIRECT_DEPOSIT', payInProfile: directDeposit });
    const model = fakeModel();
    const step = new PushFundedInfoStep(model, usaApi);
    expect(step.identifier).toBe('PushFundedInfoStep');
    expect(step.isComplete()).toBe(false);

    step.onComplete({ pricingEstimate: estimate });

    expect(step.isComplete()).toBe(true);
    expect(model.pricingEstimate).toBe(estimate);

    // The same step instance turns incomplete, because isComplete reads the store at each call and
    // keeps no flag of its own.
    getStore().dispatch(sendFlowActions.changeDeliverySpeed(economy));
    expect(step.isComplete()).toBe(false);
  });
});
