/*
 * Checks the rules of the approved-offer step without rendering its screen: which ids it stores on
 * the model, when it counts as complete and when it is enabled. The send flow store is the real
 * one and is shared by the tests, so a test that depends on the flow starts a new one first. The
 * sessions switch is mocked, the line-of-credit switch comes from a stubbed parameter manager, and
 * the model only records calls.
 */
import { type BootstrappedApiImpl } from '@api/bootstrapped';
import { LendingFlowVariant, onboardingSessionsEnabled } from '@apps/lending/products';
import { type SendMoneyModel } from '@apps/sendFlow/model/SendMoneyModel';
import { getSendFlowStore, lendingActions, sendFlowActions } from '@apps/sendFlow/state';

import { LendingApprovedOfferStep } from './LendingApprovedOfferStep';

// The screen's offers hook is not reached by the step's rules.
jest.mock('../offers', () => ({ useActiveOffers: jest.fn() }), { virtual: true });
// Keeps the real products module, flow variants included, and replaces only the sessions check.
jest.mock('@apps/lending/products', () => ({
  ...jest.requireActual('@apps/lending/products'),
  onboardingSessionsEnabled: jest.fn(),
}));

const api = { gantrixClient: {} } as unknown as BootstrappedApiImpl;

/**
 * Starting a flow also resets what an earlier one left in the store, which the completion test
 * relies on.
 */
function startLending(flowVariant: string) {
  getSendFlowStore().dispatch(
    sendFlowActions.initializeLending({
      corridorInput: { source: 'USA', target: 'MEX' },
      isSendFlowRedesignEnabled: false,
      flavor: 'Lending',
      selection: {},
      didConfirmAmount: false,
      flowVariant,
    } as never),
  );
}

/**
 * The parameter stub answers for one key and gives undefined for others. The model is returned as
 * a record of mocks so that the tests can read its calls.
 */
function makeStep(locOnboarding: boolean, isOnboardingInProgress = false) {
  const model = {
    setLendingCreditLineUUID: jest.fn(),
    setLendingOfferUUID: jest.fn(),
  } as unknown as SendMoneyModel;
  const parameterManager = {
    getParameter: (_store: unknown, key: string) =>
      key === 'is_kesmar_credit_onboarding_enabled' ? locOnboarding : undefined,
  } as never;
  const step = new LendingApprovedOfferStep(model, api, parameterManager, isOnboardingInProgress);
  return { step, model: model as unknown as Record<string, jest.Mock> };
}

describe('LendingApprovedOfferStep', () => {
  // In these rows the offer id is stored when sessions are on, except when the credit variant
  // meets its own switch turned on. The third row has that switch on with an advance variant and
  // still stores "offer-1", so the switch alone does not hold the id back.
  it.each([
    // variant, line-of-credit switch, sessions, stored offer id
    ['a line-of-credit flow', LendingFlowVariant.KESMAR_CREDIT, true, true, undefined],
    [
      'the credit variant with its switch off',
      LendingFlowVariant.KESMAR_CREDIT,
      false,
      true,
      'offer-1',
    ],
    [
      'an advance flow with sessions',
      LendingFlowVariant.KESMAR_ADVANCE_BASIC,
      true,
      true,
      'offer-1',
    ],
    [
      'an advance flow without sessions',
      LendingFlowVariant.KESMAR_ADVANCE_BASIC,
      false,
      false,
      undefined,
    ],
  ])('accepting in %s stores the offer id %s', (_case, variant, locOn, sessions, storedOffer) => {
    jest.mocked(onboardingSessionsEnabled).mockReturnValue(sessions);
    startLending(variant);
    const { step, model } = makeStep(locOn);

    step.onComplete({ creditLineUUID: 'pcl-1', offerUUID: 'offer-1' });

    // The credit line id is stored in each row, whatever the variant and the switches; only the
    // offer id depends on them.
    expect(model.setLendingCreditLineUUID).toHaveBeenCalledWith('pcl-1');
    if (storedOffer) expect(model.setLendingOfferUUID).toHaveBeenCalledWith(storedOffer);
    else expect(model.setLendingOfferUUID).not.toHaveBeenCalled();
  });

  // An absent id must not reach the setter at all, not even as undefined.
  it('stores no credit line id when none came', () => {
    jest.mocked(onboardingSessionsEnabled).mockReturnValue(true);
    startLending(LendingFlowVariant.KESMAR_ADVANCE_BASIC);
    const { step, model } = makeStep(false);
    step.onComplete({ offerUUID: 'offer-1' });
    expect(model.setLendingCreditLineUUID).not.toHaveBeenCalled();
  });

  it('is complete after confirmOffer and incomplete again in a new lending flow', async () => {
    jest.mocked(onboardingSessionsEnabled).mockReturnValue(true);
    startLending(LendingFlowVariant.KESMAR_ADVANCE_BASIC);
    const { step } = makeStep(false);
    expect(step.isComplete()).toBe(false);

    await step.complete({ offerUUID: 'offer-1' });
    expect(step.isComplete()).toBe(true);

    // The same step object turns incomplete when a new flow starts, so completion lives in the
    // store and not in the step. Dispatching the confirmation directly then completes it without a
    // call to the step.
    startLending(LendingFlowVariant.KESMAR_ADVANCE_BASIC);
    expect(step.isComplete()).toBe(false);
    getSendFlowStore().dispatch(lendingActions.confirmOffer());
    expect(step.isComplete()).toBe(true);
  });

  // Either condition is enough: onboarding already in progress keeps the step enabled with
  // sessions off, and only with both false is it disabled.
  it.each([
    [true, false, true],
    [false, true, true],
    [false, false, false],
  ])(
    'with sessions %s and onboarding in progress %s is enabled: %s',
    (sessions, inProgress, enabled) => {
      jest.mocked(onboardingSessionsEnabled).mockReturnValue(sessions);
      expect(makeStep(false, inProgress).step.isEnabled()).toBe(enabled);
    },
  );
});
