import type { ComponentType } from 'react';

import type { SendMoneyModel } from '@apps/sendFlow/model/SendMoneyModel';
import type { BootstrappedApiImpl } from '@api/bootstrapped';
import { StepWithComponent } from '@libs/flows';

import type { StepContainerConfig } from './StepContainerConfig';

/** The screen of a send-flow step, with the layout hints the send flow's container reads. */
export type SendMoneyStepComponent = ComponentType<never> &
  Omit<StepContainerConfig, 'stretchInnerContainer'> & {
    /** The screen's identifier. */
    readonly identifier?: string;
  };

/**
 * The base of every send-flow step. A step reads the send-flow slice through `sendFlowSelector` in
 * `isEnabled` and `isComplete`, writes it by dispatching `sendFlowActions` in `onComplete`, and
 * reads and changes the model directly.
 */
export abstract class SendMoneyStep<TSubmitted = unknown> extends StepWithComponent<
  TSubmitted,
  SendMoneyStepComponent
> {
  static override identifier = 'SendMoneyStep';

  constructor(
    readonly model: SendMoneyModel,
    readonly api: BootstrappedApiImpl,
  ) {
    super();
  }

  /** False where moving forward must not check the transaction limits (evidence capture, ID checks). */
  runTransactionLimitValidation(): boolean {
    return true;
  }
}
