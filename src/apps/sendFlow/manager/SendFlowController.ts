import type { SendMoneyFlowStep } from '@apps/sendFlow/flows/SendMoneyFlowStep';
import type { SendMoneyModel } from '@apps/sendFlow/model/SendMoneyModel';
import type { FlowController } from '@libs/flows/manager/FlowController';

/** The flow manager's controller as the send flow's own manager hands it out. */
export type BaseSendFlowController = FlowController<SendMoneyModel, SendMoneyFlowStep>;

/**
 * The send flow's controller: the flow manager's, with the send flow's rules for submitting,
 * starting over and going back, and the continue-sending prompt.
 */
export interface SendFlowController extends BaseSendFlowController {
  /** False while the continue-sending prompt shows, and on the first evidence step entered from the review. */
  readonly canGoBack: () => boolean;
  /** Leaves the continue-sending prompt for the saved transfer. */
  readonly continueSending: () => void;
  /** Offers the continue-sending prompt again when a draft is held. */
  readonly promptToContinueSendingOrStartOver: () => void;
  readonly isShowingContinueSending: boolean;
  /** Resets the saved draft and starts the flow afresh; failures go to the manager's error handler. */
  readonly startOver: (model?: SendMoneyModel) => Promise<void>;
  /** The flow manager's submit, saving the draft afterwards; rejects only on an evidence capture flow. */
  readonly submit: (data: unknown, ...more: unknown[]) => Promise<void>;
}
