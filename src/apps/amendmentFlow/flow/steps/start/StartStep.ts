import type { BootstrappedApiImpl } from '@api/bootstrapped';
import type { TransferAmendmentType } from '@api/models';

import { getAmendableTypesForFocusMode } from '../../../model/amendableTypes';
import type { AmendmentFlowModel } from '../../../model/AmendmentFlowModel';
import { AmendmentFlowReporter } from '../../../recording';
import { AmendmentIdentifier } from '../../AmendmentIdentifier';
import { BaseAmendmentStep } from '../../BaseAmendmentStep';
import {
  offeredStartChoices,
  StartScreen,
  type StartScreenProps,
  startScreenTitle,
  type StartSubmission,
} from '../../screens/start';

/**
 * The amendment's first step: which change to make. It stands first in the flow and is done once
 * an amendment type is set, so a flow opened for one change (a call to action's, the account
 * form's) starts on that change's step; going back from there shows the choice again.
 */
export class StartStep extends BaseAmendmentStep<StartSubmission, StartScreenProps> {
  static override identifier = AmendmentIdentifier.startStep;

  constructor(
    model: AmendmentFlowModel,
    api: BootstrappedApiImpl,
    isFocusMode: boolean,
    /** What the server allows for the transfer; the choices stay within it. */
    private readonly possibleAmendments: readonly TransferAmendmentType[],
  ) {
    super(model, api, isFocusMode);
    this.component = StartScreen;
  }

  getTitle(): string {
    return startScreenTitle();
  }

  createProps(): StartScreenProps {
    const amendableTypes = getAmendableTypesForFocusMode(this.model._getFocusModeInputs());
    return { choices: offeredStartChoices(amendableTypes, this.possibleAmendments) };
  }

  override isComplete(): boolean {
    return this.model.amendmentType !== undefined;
  }

  /**
   * A choice starts that amendment afresh, with the flow's presets, as if the flow had been
   * opened for it: what an earlier choice changed is dropped, as one amendment is made at a time.
   */
  onComplete({ amendmentType }: StartSubmission): void {
    AmendmentFlowReporter.clickAmendmentType(amendmentType);
    this.model._initAmendmentType(amendmentType);
  }
}
