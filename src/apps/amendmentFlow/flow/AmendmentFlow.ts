import type { BootstrappedApiImpl } from '@api/bootstrapped';
import type { TransferAmendmentType } from '@api/models';
import { LinearFlowStep, type Step } from '@libs/flows';

import {
  type AmendmentFlowType,
  isAmendmentCompleteFlowType,
  isFocusModeFlowType,
  isSelfServiceFlowType,
} from '../focusMode/amendmentFlowType';
import type { AmendmentFlowModel } from '../model/AmendmentFlowModel';
import { AmendmentIdentifier } from './AmendmentIdentifier';
import { ChangeDestinationStep } from './steps/changeDestination';
import { ChangeDestinationTypeStep } from './steps/changeDestinationType';
import { ChangeRecipientStep } from './steps/changeRecipient';
import { ConfirmStep } from './steps/confirm';
import { EditRecipientStep } from './steps/editRecipient';
import { EditRecipientAccountStep } from './steps/editRecipientAccount';
import { FeedbackStep } from './steps/feedback';
import { StartStep } from './steps/start/StartStep';

/** What the flow needs of the manager that runs it. */
export interface AmendmentFlowHost {
  /** What the server allows for the transfer, known once the model is built. */
  readonly possibleAmendments: readonly TransferAmendmentType[];
  /** Shows the given step again; the flow walks forward from it. */
  readonly goToStep: (step: Step) => void;
}

/** Told the identifier of each step the flow lands on, for the screen's own routing. */
export type AmendmentFlowRouteListener = (identifier: string) => void;

/**
 * One amendment, as an ordered list of steps. The start step comes first, the edit steps follow
 * in the order the customer meets their subjects (who, then how and where, then the account),
 * and the recipient's details come last of them: what a recipient must give depends on how and
 * where the money is paid out, so they are checked once the delivery is chosen. Then the review,
 * and the feedback last. Which edit steps show is the steps' own business: each
 * answers from the amendment type and the changes in the model. An amendment that focus mode has
 * already sent has the feedback alone.
 */
export class AmendmentFlow extends LinearFlowStep {
  static override identifier = 'AmendmentFlow';

  /** Self-service entries (a call to action, the account-number form) make a self-service amendment. */
  static isSSA(flowType: AmendmentFlowType | undefined): boolean {
    return isSelfServiceFlowType(flowType);
  }

  readonly isFocusMode: boolean;
  readonly editRecipientStep: EditRecipientStep;

  constructor(
    readonly model: AmendmentFlowModel,
    readonly api: BootstrappedApiImpl,
    readonly host: AmendmentFlowHost,
    readonly flowType: AmendmentFlowType | undefined,
    readonly onRoute: AmendmentFlowRouteListener | undefined,
  ) {
    super();
    const isFocusMode = isFocusModeFlowType(flowType);
    this.isFocusMode = isFocusMode;
    this.editRecipientStep = new EditRecipientStep(model, api, isFocusMode);
    const feedbackStep = new FeedbackStep(model, api, isFocusMode, () =>
      this.onRoute?.(AmendmentIdentifier.feedbackStep),
    );
    // An amendment already sent (by a focus-mode form) is only confirmed.
    if (isAmendmentCompleteFlowType(flowType)) {
      this.setSteps([feedbackStep]);
      return;
    }
    this.setSteps([
      new StartStep(model, api, isFocusMode, host.possibleAmendments),
      new ChangeRecipientStep(model, api, isFocusMode),
      new ChangeDestinationTypeStep(model, api, isFocusMode),
      new ChangeDestinationStep(model, api, isFocusMode),
      new EditRecipientAccountStep(model, api, isFocusMode),
      this.editRecipientStep,
      new ConfirmStep(model, api, this.goToStepOfIdentifier),
      feedbackStep,
    ]);
  }

  /** The confirm step's edit links: back to the step of that identifier, if the flow has it. */
  readonly goToStepOfIdentifier = (identifier: string): void => {
    const step = this.steps.find((candidate) => candidate.identifier === identifier);
    if (step) this.host.goToStep(step);
  };

  override onInit(step: Step | undefined): void {
    if (step) this.onRoute?.(step.identifier);
  }

  override async onGoForward(step: Step): Promise<void> {
    await super.onGoForward(step);
    // A change of recipient or delivery type may leave the recipient's details to be checked
    // again; the mark may also land late, when a validation answers while the customer goes on.
    if (
      this.model.shouldRevisitRecipientDetails &&
      step !== this.editRecipientStep &&
      this.editRecipientStep.isEnabled()
    ) {
      this.revisit((candidate) => candidate === this.editRecipientStep);
    }
  }
}
