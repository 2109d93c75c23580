/*
 * Assembles the four AutoPay steps around one model. Each step writes its answers to that model
 * and judges its completion from it, so the flow needs no separate record of progress. Changing
 * the model can therefore change which step comes next.
 */
import { KesmarPlenraFlowIdentifier } from '@apps/lending/products';
import { LinearFlowStep } from '@libs/flows';

import { type KesmarPlenraAutopayModel } from '../model';

import { AmountSelectionStep } from './AmountSelectionStep';
import { AutopayConfirmationStep } from './AutopayConfirmationStep';
import { AutopayPaymentSelectionStep } from './AutopayPaymentSelectionStep';
import { AutopayResultStep } from './AutopayResultStep';

/**
 * Amount, card, confirmation, result. The flow opens on the first step the model leaves
 * incomplete, so a host that presets the amount and card lands on the confirmation.
 */
export class KesmarPlenraAutopayFlow extends LinearFlowStep {
  static override identifier = KesmarPlenraFlowIdentifier.KesmarPlenraAutopayFlow;

  readonly amountSelectionStep: AmountSelectionStep;
  readonly paymentSelectionStep: AutopayPaymentSelectionStep;
  readonly confirmationStep: AutopayConfirmationStep;
  readonly resultStep: AutopayResultStep;

  constructor(readonly model: KesmarPlenraAutopayModel) {
    super();
    // The two selection steps are built first because the confirmation and the result both take
    // them as arguments; sharing the instances lets those screens send the customer back to a
    // registered step.
    this.amountSelectionStep = new AmountSelectionStep(model);
    this.paymentSelectionStep = new AutopayPaymentSelectionStep(model);
    this.confirmationStep = new AutopayConfirmationStep(
      model,
      this.amountSelectionStep,
      this.paymentSelectionStep,
    );
    this.resultStep = new AutopayResultStep(
      model,
      this.amountSelectionStep,
      this.paymentSelectionStep,
    );
    // The array order is the order of the run, and it also decides which incomplete step is found
    // first.
    this.setSteps([
      this.amountSelectionStep,
      this.paymentSelectionStep,
      this.confirmationStep,
      this.resultStep,
    ]);
  }
}
