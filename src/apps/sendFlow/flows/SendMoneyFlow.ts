import { checkModelTransactionLimits } from '@apps/sendFlow/model/modelActions/checkModelTransactionLimits';
import { FlowIdentifiers } from '@apps/sendFlow/FlowIdentifiers';
import { transactionSubmitSelector } from '@apps/sendFlow/state/selectors/transactionSubmitSelector';
import { sendFlowSelector } from '@apps/sendFlow/state/sendFlowStore';
import { type Step } from '@libs/flows';

import { runsTransactionLimitValidation } from './forwardChecks';
import { SendMoneyFlowStep } from './SendMoneyFlowStep';

/**
 * The base of the main send-money flow, from the amount to the submitted transfer. It is complete
 * only once the transfer is submitted and any payment authentication it needed is confirmed.
 */
export class SendMoneyFlow extends SendMoneyFlowStep {
  static override identifier: string = FlowIdentifiers.SendMoneyFlow;

  /** True while a submission of the transfer runs; see `submitOnce`. */
  isSubmitting = false;

  /**
   * Runs the submission unless one is already running, so a second tap on the submit button
   * cannot send the transfer twice. The guard is lifted when the submission ends, failed or not,
   * so the customer can try again after a failure.
   */
  async submitOnce(submit: () => Promise<void>): Promise<void> {
    if (this.isSubmitting) return;
    this.isSubmitting = true;
    try {
      await submit();
    } finally {
      this.isSubmitting = false;
    }
  }

  override async onInit(step: Step | undefined): Promise<void> {
    // The summary was priced for the transfer as it stood before; the review prices it again.
    this.model.summary = null;
    if (step && runsTransactionLimitValidation(step)) {
      await checkModelTransactionLimits(this.api, this.model);
    }
  }

  override isComplete(): boolean {
    const { transactionId, authenticatedPaymentMechanism } =
      sendFlowSelector(transactionSubmitSelector);
    return !!transactionId && !authenticatedPaymentMechanism && super.isComplete();
  }

  /** After a submit failure sent the customer back, lets the flow complete again. */
  resumeAfterSubmitError(): void {
    this.clearRequired();
  }
}
