import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { EvidenceStatusCode } from '@api/models/policyFlow';

import { type PolicyFlowModelImpl } from '../policyFlow/model/PolicyFlowModelImpl';
import { type EvidenceCaptureEventOutcome } from './EvidenceCaptureEventOutcome';
import { PolicyFlowReporter } from './PolicyFlowReporter';

/**
 * The base of the managers that hold one piece of captured evidence (a document's photos, a
 * scan, a selfie) until it is uploaded. Subclasses say what they capture and how it is sent.
 */
export abstract class EvidenceCaptureManager {
  constructor(
    /** The evidence node's identifier, under which the evidence is uploaded. */
    readonly evidenceIdentifier: string,
    readonly model: PolicyFlowModelImpl,
    readonly api: BootstrappedApiImpl,
  ) {}

  abstract readonly evidenceType: string;

  abstract readonly evidenceSubType: string | null;

  abstract hasEvidence(): boolean;

  /** Uploads the evidence; resolves to true once the service holds it, else fails. */
  abstract submitEvidenceToApi(): Promise<boolean>;

  /** Reports that the customer provided the evidence, or failed to, with that outcome. */
  onProvidedEvidence(outcome: EvidenceCaptureEventOutcome): void {
    PolicyFlowReporter.providedEvidence(
      this.model.requestIdentifier,
      this.evidenceType,
      this.evidenceSubType,
      this.evidenceIdentifier,
      this.isRetrying(),
      outcome,
    );
  }

  /** The service asks for the evidence again after refusing what was sent before. */
  protected isRetrying(): boolean {
    return (
      this.model.getStatusForEvidence(this.evidenceIdentifier)?.code === EvidenceStatusCode.RETRY
    );
  }
}
