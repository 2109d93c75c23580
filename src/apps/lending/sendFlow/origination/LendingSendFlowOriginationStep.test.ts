/*
 * Drives the origination step over a plain-object model, whose credit line id alone decides
 * whether the step is enabled or complete. Completing the step writes the id back through the
 * model's setter, so the tests follow both the stored value and the setter's calls.
 */
import { type SendMoneyModel } from '@apps/sendFlow/model/SendMoneyModel';
import { type BootstrappedApiImpl } from '@api/bootstrapped';
import { type Step } from '@libs/flows';
import { logger } from '@libs/logger';

import { LendingSendFlowOriginationStep } from './LendingSendFlowOriginationStep';

// The step never draws its screen here.
jest.mock('../offers', () => ({ useActiveOffers: jest.fn() }), { virtual: true });

function modelWith(creditLineUUID: string | undefined) {
  const model = {
    lendingCreditLineUUID: creditLineUUID,
    didPassLendingKYC: true,
    setLendingCreditLineUUID: jest.fn((id: string | undefined) => {
      // Writes to the same object the step reads, so isComplete turns true right after complete; a
      // bare mock would leave it false.
      model.lendingCreditLineUUID = id;
    }),
  };
  return model;
}

function stepOver(model: ReturnType<typeof modelWith>) {
  // An empty calculator step is enough, since the step only hands it on as a screen prop.
  return new LendingSendFlowOriginationStep(
    model as unknown as SendMoneyModel,
    {} as BootstrappedApiImpl,
    {} as Step,
    { getParameter: jest.fn() },
  );
}

afterEach(() => jest.restoreAllMocks());

describe('LendingSendFlowOriginationStep', () => {
  it('is passed over when an earlier step already opened a credit line', () => {
    const step = stepOver(modelWith('pcl-1000057'));
    expect(step.identifier).toBe('LendingSendFlowOriginationStep');
    expect(step.isEnabled()).toBe(false);
    expect(step.isComplete()).toBe(true);
  });

  it('stores the new credit line id, and fails to complete without one', async () => {
    const model = modelWith(undefined);
    const step = stepOver(model);
    expect(step.isEnabled()).toBe(true);

    await step.complete({ creditLineUUID: 'pcl-1000057' });
    expect(model.setLendingCreditLineUUID).toHaveBeenCalledWith('pcl-1000057');
    expect(step.isComplete()).toBe(true);

    jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    const empty = modelWith(undefined);
    await expect(stepOver(empty).complete(undefined)).rejects.toThrow(
      'LendingSendFlowOriginationStep failed to complete',
    );
    // The setter still runs before the rejection: a missing result is stored as undefined, which
    // keeps isComplete false.
    expect(empty.setLendingCreditLineUUID).toHaveBeenCalledWith(undefined);
  });

  it('names its screen and lets it scroll by itself', () => {
    const step = stepOver(modelWith(undefined));
    expect(step.component.controlsScroll).toBe(true);
    expect(step.component.identifier).toBe('LendingSendFlowCreditDecisioningScreen');
  });
});
