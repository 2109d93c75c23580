import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import {
  codeIsSubmittable,
  EvidenceCapture,
  type EvidenceNode,
  EvidenceStatusCode,
} from '@api/models/policyFlow';

import { type PolicyFlowModelImpl } from '../../../model/PolicyFlowModelImpl';
import { EvidenceGantrixApiError } from '../../../../reporting/EvidenceGantrixApiError';
import { PolicyStep } from '../../../steps/PolicyStep';
import { PolicyFlowEvidenceStepScreen } from './PolicyFlowEvidenceStepScreen';
import { SubmitEvidenceMutation } from './submitEvidenceMutation';

/** What the stand-in step hands its screen. */
export type PolicyFlowEvidenceStepProperties = {
  readonly title: string | undefined;
  readonly subtitle: string | undefined;
  /** The node's type: the capture kind the evidence is collected by. */
  readonly nodeType: string;
};

/**
 * The step of one evidence node while its own capture screen is not built: it names the node and
 * is complete once the customer has confirmed it, which submits the node to the evidence service
 * with no payload. Every capture kind is made into one of these for now, so that a policy flow
 * runs end to end and the service sees one submission per node.
 */
export class PolicyFlowEvidenceStep extends PolicyStep {
  static override identifier = 'PolicyFlowEvidenceStep';

  override readonly component = PolicyFlowEvidenceStepScreen;

  override readonly evidenceCaptureIdentifierForMetrics: string;

  private submitted = false;

  constructor(
    readonly node: EvidenceNode,
    readonly model: PolicyFlowModelImpl,
    readonly api: BootstrappedApiImpl,
    readonly onError: (error: unknown) => void,
  ) {
    super();
    this.evidenceCaptureIdentifierForMetrics = node.identifier ?? '';
  }

  override get componentProperties(): PolicyFlowEvidenceStepProperties {
    const entry = this.node instanceof EvidenceCapture ? this.node.entryProperties : undefined;
    return {
      title: entry?.title ?? undefined,
      subtitle: entry?.subtitle ?? undefined,
      nodeType: this.node.type ?? '',
    };
  }

  /** Offered while the service still takes evidence for the node; a node it has no status for is open. */
  override isEnabled(): boolean {
    if (this.isComplete()) return true;
    const code = this.model.getStatusForEvidence(this.node.identifier ?? '')?.code;
    return codeIsSubmittable(code ?? EvidenceStatusCode.OPEN);
  }

  override isComplete(): boolean {
    return this.submitted;
  }

  override async onComplete(): Promise<void> {
    const { data } = await this.api.gantrixClient.mutate({
      mutation: SubmitEvidenceMutation,
      variables: {
        request: {
          instanceId: this.model.requestIdentifier,
          nodeId: this.node.identifier ?? '',
          payload: null,
        },
      },
    });
    const result = data?.submitEvidence;
    if (result?.__typename === 'EvidenceError') {
      throw new EvidenceGantrixApiError(result).toApiError();
    }
    if (result?.__typename !== 'EvidenceSubmitResponse' || !result.success) {
      throw new Error('The evidence service did not take the evidence.');
    }
    this.submitted = true;
  }

  override onReset(): void {
    this.submitted = false;
  }
}
