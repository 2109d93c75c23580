/*
 * Connects the confirmation view to the amendment model. `createProps` gives the view its transfer
 * and render callback, and the view's result comes back through `onComplete` into
 * `model.feedbackConfirmed`, which `isComplete` reads. The close handler takes another path: it
 * logs and closes through the pilot, leaving that flag alone.
 */
import type { BootstrappedApiImpl } from '@api/bootstrapped';
import { getCustomerProfile } from '@appData';

import { AmendmentIdentifier } from '../../AmendmentIdentifier';
import { type AmendmentCloseHandler, BaseAmendmentStep } from '../../BaseAmendmentStep';
import type { AmendmentFlowModel } from '../../../model/AmendmentFlowModel';
import { Feedback, type FeedbackProps, type FeedbackResult } from './Feedback';
import { FEEDBACK_SCREEN, transferEventText } from './feedbackEvents';

export type FeedbackStepProps = Pick<FeedbackProps, 'onRender' | 'transferId' | 'userId'>;

/** The flow's last screen: the change was sent, and the customer closes the flow from here. */
export class FeedbackStep extends BaseAmendmentStep<FeedbackResult, FeedbackStepProps> {
  static override identifier = AmendmentIdentifier.feedbackStep;

  override component = Feedback;

  constructor(
    model: AmendmentFlowModel,
    api: BootstrappedApiImpl,
    isFocusMode = false,
    readonly _onRender?: () => void,
  ) {
    super(model, api, isFocusMode);
  }

  getTitle(): string {
    return '';
  }

  createProps(): FeedbackStepProps {
    // The key is left out altogether unless the id is a string, so the view never receives a null
    // `userId`.
    const userId = getCustomerProfile()?.userId;
    return {
      onRender: this._onRender,
      transferId: this.model.transfer.id ?? undefined,
      ...(typeof userId === 'string' ? { userId } : {}),
    };
  }

  override isComplete(): boolean {
    return this.model.feedbackConfirmed;
  }

  onComplete({ feedbackConfirmed }: FeedbackResult): void {
    this.model.feedbackConfirmed = feedbackConfirmed;
  }

  /** Closing here leaves the flow without completing the step: the amendment is already sent. */
  override getOnCloseHandler(): AmendmentCloseHandler {
    return {
      key: 'FEEDBACK',
      handler: (pilot, uel) => {
        // Logged before closing, so the event does not depend on the flow still being open.
        uel.logAppUserInteraction('X', FEEDBACK_SCREEN, {
          properties: transferEventText(this.model.transfer.id),
        });
        // A pilot without this function leaves the flow open; the event has been logged all the
        // same.
        void pilot.closeAmendmentFlow?.();
      },
    };
  }
}
