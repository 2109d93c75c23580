import { type Country } from '@kesmar/datatypes';

import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';

import { type PolicyFlowModelImpl } from '../../../model/PolicyFlowModelImpl';
import { EvidenceCaptureStep } from '../../../steps/EvidenceCaptureStep';
import { PolicyFlowConfirmUserDataStep } from '../../../steps/PolicyFlowStepIdentifiers';
import { type PolicyStepComponent } from '../../PolicyStepScreenProps';
import { ConfirmUserDataScreen } from './ConfirmUserDataScreen';

/** What the confirm step hands its screen. */
export type ConfirmUserDataStepProperties = {
  readonly onViewed: () => void;
  /** The send country. */
  readonly country: Country;
};

/**
 * The customer's confirmation of the details the company holds about them. It is offered while
 * the service still takes evidence for its node (a node it has no status for is not offered), is
 * complete as soon as its screen submits, and stays offered once complete. It sends nothing: the
 * service holds the details it asks the customer to confirm.
 */
export class ConfirmUserDataStep extends EvidenceCaptureStep {
  static override identifier = PolicyFlowConfirmUserDataStep;

  override readonly component = ConfirmUserDataScreen as PolicyStepComponent;

  constructor(
    readonly evidenceIdentifier: string,
    model: PolicyFlowModelImpl,
    api: BootstrappedApiImpl,
  ) {
    super(evidenceIdentifier, model, api);
    // Handed to the screen and the flow as plain functions.
    this.handleStepViewed = this.handleStepViewed.bind(this);
    this.isComplete = this.isComplete.bind(this);
  }

  override get componentProperties(): ConfirmUserDataStepProperties {
    return { onViewed: this.handleStepViewed, country: this.api.corridor.source };
  }

  setComplete(isComplete: boolean): void {
    this.markComplete(isComplete);
  }

  /** A reset leaves a given confirmation given: only `setComplete` takes it back. */
  override onReset(): void {}

  /** Whatever the screen hands over is not kept: confirming is all it does. */
  override onComplete(): void {
    this.setComplete(true);
  }

  handleStepViewed(): void {}
}
