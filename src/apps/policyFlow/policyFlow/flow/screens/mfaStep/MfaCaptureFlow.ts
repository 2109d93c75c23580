import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { codeIsSubmittable, type EvidenceNode, EvidenceStatusCode } from '@api/models/policyFlow';
import { LinearFlowStep } from '@libs/flows';

import { type PolicyFlowModelImpl } from '../../../model/PolicyFlowModelImpl';
import { PolicyFlowMfaPhoneNumberStepIdentifier } from '../../../steps/PolicyFlowStepIdentifiers';
import { PolicyFlowReporter } from '../../../../reporting/PolicyFlowReporter';
import { MfaDataModel } from './MfaDataModel';
import { MfaPhoneNumberStep } from './MfaPhoneNumberStep';
import { MfaVerificationCodeStep } from './MfaVerificationCodeStep';

/**
 * One mobile-number evidence as a flow, top to bottom:
 *
 * | # | step | when |
 * |---|---|---|
 * | 1 | `MfaPhoneNumberStep` | always: complete once the service stored the number |
 * | 2 | `MfaVerificationCodeStep` | once a number is stored: complete once a code sent to it was verified |
 *
 * Both share one `MfaDataModel`, made here with no number and nothing verified. Nothing is left
 * to submit afterwards: the service stored the number and checked the code itself. The flow
 * stands aside while incomplete once the service no longer takes the evidence.
 */
export class MfaCaptureFlow extends LinearFlowStep {
  static override identifier = 'PolicyFlowMfaCaptureFlow';

  readonly mfaDataModel = new MfaDataModel();

  constructor(
    readonly node: EvidenceNode,
    readonly model: PolicyFlowModelImpl,
    readonly api: BootstrappedApiImpl,
  ) {
    super();
    const evidenceIdentifier = node.identifier ?? '';
    this.setSteps([
      new MfaPhoneNumberStep(
        evidenceIdentifier,
        model,
        api,
        this.mfaDataModel,
        this.reportPhoneNumberViewed,
      ),
      new MfaVerificationCodeStep(evidenceIdentifier, api, this.mfaDataModel),
    ]);
  }

  /**
   * Offered while the service still takes the evidence (a node it has no status for is open), and
   * once verified whatever the status says: the number is proven, so the flow is not asked again.
   */
  override isEnabled(): boolean {
    if (this.isComplete()) return super.isEnabled();
    const code = this.model.getStatusForEvidence(this.node.identifier ?? '')?.code;
    return codeIsSubmittable(code ?? EvidenceStatusCode.OPEN) && super.isEnabled();
  }

  private readonly reportPhoneNumberViewed = (): void => {
    PolicyFlowReporter.viewedScreen(
      this.model.requestIdentifier,
      this.node.identifier ?? '',
      PolicyFlowMfaPhoneNumberStepIdentifier,
    );
  };
}
