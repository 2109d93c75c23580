import { type LendingFlagManager } from '@apps/lending/products';
import { type SendMoneyModel } from '@apps/sendFlow/model/SendMoneyModel';
import { SendMoneyStep, type SendMoneyStepComponent } from '@apps/sendFlow/steps';
import { type BootstrappedApiImpl } from '@api/bootstrapped';
import { type Step } from '@libs/flows';

import { withCreateProps } from '../confirmation';

import { type LendingOriginationResult } from './LendingOriginationScreen';
import { LendingSendFlowOriginationScreen } from './LendingSendFlowOriginationScreen';

/**
 * Opens the credit line of the accepted offer inside the send flow. It is passed over once the
 * model holds a credit line, as when the identity checkpoint or the approved offer opened it.
 */
export class LendingSendFlowOriginationStep extends SendMoneyStep<
  LendingOriginationResult | undefined
> {
  static override identifier = 'LendingSendFlowOriginationStep';

  override component: SendMoneyStepComponent;

  constructor(
    model: SendMoneyModel,
    api: BootstrappedApiImpl,
    readonly calculatorStep: Step,
    readonly parameterManager: LendingFlagManager,
  ) {
    super(model, api);
    const component = withCreateProps(
      LendingSendFlowOriginationScreen,
      () => ({
        calculatorStep: this.calculatorStep,
        didPassLendingKYC: this.model.didPassLendingKYC,
      }),
      'LendingSendFlowCreditDecisioningScreen',
    );
    this.component = Object.assign(component, { controlsScroll: true }) as SendMoneyStepComponent;
  }

  override isEnabled(): boolean {
    return !this.model.lendingCreditLineUUID;
  }

  override isComplete(): boolean {
    return !!this.model.lendingCreditLineUUID;
  }

  override onComplete(result: LendingOriginationResult | undefined): void {
    this.model.setLendingCreditLineUUID(result?.creditLineUUID || undefined);
  }
}
