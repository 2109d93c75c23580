import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import {
  codeIsSubmittable,
  EvidenceStatusCode,
  type MessageProperties,
} from '@api/models/policyFlow';
import { instanceOfError, UnhandledTypeInCatchError } from '@libs/caughtErrors';
import { logger, TrackersFeature } from '@libs/logger';

import { type PolicyFlowModelImpl } from '../../policyFlow/model/PolicyFlowModelImpl';
import { PolicyFlowEfrSelfieStep } from '../../policyFlow/steps/PolicyFlowStepIdentifiers';
import { PolicyStep } from '../../policyFlow/steps/PolicyStep';
import { StepSubmitResult } from '../../policyFlow/steps/StepSubmitResult';
import { EfrSelfieCaptureManager, type EfrSelfiePageResult } from './EfrSelfieCaptureManager';
import { EfrSelfieStepScreen } from './EfrSelfieStepScreen';

/** What the step hands its screen: the texts shown over the selfie the page took. */
export type EfrSelfieStepProperties = {
  readonly title: string;
  readonly body: string;
};

/**
 * The selfie taken in the vendor's EFR page. Its screen hands over the page's result once the
 * customer continues with it; the step keeps it in its capture manager and is complete. The
 * upload waits for the flow's submission, which `submit` answers:
 * - SUCCESS once the service holds the selfie (or there was none to send);
 * - FAIL when the upload or its completion failed: the failure is logged here (the error names
 *   no selfie data) and the error callback is called, and the selfie stays for the next try.
 */
export class EfrSelfieStep extends PolicyStep<EfrSelfiePageResult | null> {
  static override identifier = PolicyFlowEfrSelfieStep;

  override readonly component = EfrSelfieStepScreen;

  override readonly evidenceCaptureIdentifierForMetrics: string;

  readonly captureManager: EfrSelfieCaptureManager;

  private completed = false;

  constructor(
    readonly nodeIdentifier: string,
    readonly model: PolicyFlowModelImpl,
    readonly api: BootstrappedApiImpl,
    readonly onError: () => void,
    readonly confirmProperties: MessageProperties | undefined,
  ) {
    super();
    this.evidenceCaptureIdentifierForMetrics = nodeIdentifier;
    this.captureManager = new EfrSelfieCaptureManager(nodeIdentifier, model, api);
    // Handed to screens and hosts as plain functions.
    this.isComplete = this.isComplete.bind(this);
    this.onComplete = this.onComplete.bind(this);
    this.submit = this.submit.bind(this);
  }

  override get componentProperties(): EfrSelfieStepProperties {
    return {
      title: this.confirmProperties?.title ?? '',
      body: this.confirmProperties?.body ?? '',
    };
  }

  /** Offered while the service still takes evidence for the node; a node without a status is open. */
  override isEnabled(): boolean {
    if (this.isComplete()) return true;
    const code = this.model.getStatusForEvidence(this.nodeIdentifier)?.code;
    return codeIsSubmittable(code ?? EvidenceStatusCode.OPEN);
  }

  override isComplete(): boolean {
    return this.completed && this.captureManager.hasEvidence();
  }

  override onComplete(result: EfrSelfiePageResult | null): void {
    this.captureManager.recordSelfie(result ?? null);
    this.completed = true;
  }

  /** The customer takes the selfie again; until then the last one stays, and is overwritten. */
  override onReset(): void {
    this.completed = false;
  }

  async submit(): Promise<StepSubmitResult> {
    try {
      await this.captureManager.submitEvidenceToApi();
      return StepSubmitResult.SUCCESS;
    } catch (error) {
      logger.error(instanceOfError(error) ? error : new UnhandledTypeInCatchError(error), {
        metaData: { feature: TrackersFeature.POLICY_FLOW, step: { identifier: this.identifier } },
      });
      this.onError();
      return StepSubmitResult.FAIL;
    }
  }
}
