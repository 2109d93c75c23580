import { Corridor } from '@kesmar/datatypes';

import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { RecipientValidationState } from '@apps/sendFlow/model/RecipientValidationState';
import { type SendMoneyModel } from '@apps/sendFlow/model/SendMoneyModel';
import { SendMoneyStep } from '@apps/sendFlow/steps/SendMoneyStep';

import { SendMoneyFlow } from '../SendMoneyFlow';
import { SendMoneyFlowStep } from '../SendMoneyFlowStep';

/** A model holding only what the flows and the recipient steps' rules touch. */
export function fakeModel(): SendMoneyModel {
  return {
    summary: { total: '100 USD' },
    recipientAddressConfig: null,
    recipientValidationState: new RecipientValidationState(),
  } as unknown as SendMoneyModel;
}

/**
 * A corridor's API with nothing bootstrapped: no products, so its amount step is the unified one;
 * no saved recipients, destinations or cached configurations.
 */
export const api = {
  corridor: Corridor.deserialize('USA-MEX'),
  corridorConfig: null,
  destinationTypeConfigs: undefined,
  forexRates: [],
  gantrixClient: { readQuery: () => null },
  getDestination: () => undefined,
  getDraft: () => undefined,
  getPaymentProfiles: () => [],
  getProductPaymentProfilesTypes: () => [],
  getProducts: () => [],
  getRecipients: () => [],
  getSender: () => undefined,
} as unknown as BootstrappedApiImpl;

/** A leaf that is complete once a test says so. */
export class AmountStep extends SendMoneyStep {
  static override identifier = 'AmountStep';
  done = false;

  override isComplete(): boolean {
    return this.done;
  }

  onComplete(): void {
    this.done = true;
  }
}

export class RecipientStep extends AmountStep {
  static override identifier = 'RecipientStep';
}

/** A step the customer leaves with evidence rather than a new amount. */
export class IdentityCheckStep extends AmountStep {
  static override identifier = 'IdentityCheckStep';

  override runTransactionLimitValidation(): boolean {
    return false;
  }
}

export class TwoStepFlow extends SendMoneyFlowStep {
  static override identifier = 'TwoStepFlow';
  static override steps = [AmountStep, IdentityCheckStep];
}

export class TwoStepSendMoneyFlow extends SendMoneyFlow {
  static override identifier = 'TwoStepSendMoneyFlow';
  static override steps = [AmountStep, IdentityCheckStep];
}

export class FlowWithoutSteps extends SendMoneyFlowStep {
  static override identifier = 'FlowWithoutSteps';
}

/** Completes the flow's current leaf and moves forward from it. */
export async function completeAndGoForward(flow: SendMoneyFlowStep): Promise<void> {
  await (flow.step as AmountStep).complete(undefined);
  await flow.goForward();
}
