import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { type SendMoneyModel } from '@apps/sendFlow/model/SendMoneyModel';
import {
  ConsolidatedCalculatorStepIdentifier,
  PayInMerchandisingCalculatorStepIdentifier,
  SendAmountDualForexStepIdentifier,
  SendAmountFxPlacementStepIdentifier,
  SendAmountSingleForexStepIdentifier,
  UnifiedSendAmountStepIdentifier,
} from '@apps/sendFlow/SendFlowIdentifiers';
import { getSendFlowStore, sendFlowActions } from '@apps/sendFlow/state/sendFlowStore';

import { SendMoneyFlowStep } from './SendMoneyFlowStep';

// The calculator steps, in the order their requirement is set; matched by identifier, as their
// classes live with the calculator.
const CALCULATOR_STEP_IDENTIFIERS = [
  ConsolidatedCalculatorStepIdentifier,
  PayInMerchandisingCalculatorStepIdentifier,
  SendAmountDualForexStepIdentifier,
  SendAmountSingleForexStepIdentifier,
  UnifiedSendAmountStepIdentifier,
  SendAmountFxPlacementStepIdentifier,
];

/**
 * Changes one part of a transfer from its review on a working copy of the model, so leaving the
 * flow half-way changes nothing; the copy's fields are written back only on completion.
 */
export class EditFlow extends SendMoneyFlowStep {
  static override identifier = 'UNNAMED_EDIT_FLOW';

  readonly _original: SendMoneyModel;
  /** Going back from the first step of this flow cancels the edit in the slice. */
  readonly isEditFlow = true;

  constructor(model: SendMoneyModel, api: BootstrappedApiImpl) {
    super(model.clone(), api);
    this._original = model;
  }

  override onComplete(): void {
    getSendFlowStore().dispatch(sendFlowActions.completeEditFlow());
    // Shallow on purpose: the original stays the same object, so the enclosing flow and its
    // steps see the edited values; held objects (estimate, validation state) are shared.
    Object.assign(this._original, this.model);
  }

  editSendAmount(): void {
    for (const identifier of CALCULATOR_STEP_IDENTIFIERS) {
      this.require((step) => step.identifier === identifier);
    }
  }
}
