import { type OrchestratorProperties } from '@api/models/policyFlow';
import { LinearFlowStep } from '@libs/flows';

import { type PolicyFlowModelImpl } from './PolicyFlowModelImpl';
import { PolicyStep } from './PolicyStep';

export interface PolicyFlowSkipFlags {
  readonly showTransitionScreen?: boolean;
  readonly skipIntro?: boolean;
  readonly skipOutro?: boolean;
  readonly showExitTransition?: boolean;
}

export interface PolicyFlowSchema {
  readonly flowName: string | undefined;
  readonly instanceId: string | undefined;
}

/**
 * The one step of a policy flow: it names the evidence the flow asks for and is complete once
 * the customer submitted it. Capturing the evidence itself is not built yet; submitting is the
 * customer's confirmation.
 */
export class PolicyFlowEvidenceStep extends PolicyStep {
  static override identifier = 'PolicyFlowEvidenceStep';

  private submitted = false;

  constructor(
    readonly model: PolicyFlowModelImpl,
    /** The ids of the evidence the orchestrator asks for. */
    readonly requiredEvidence: readonly string[],
    /** The orchestrator's properties of this step, as text matched by the metrics. */
    readonly componentProperties: Readonly<Record<string, unknown>> | undefined,
    readonly evidenceCaptureIdentifierForMetrics?: string,
  ) {
    super();
  }

  override isComplete(): boolean {
    return this.submitted;
  }

  override onComplete(): void {
    this.submitted = true;
  }
}

function requiredEvidenceOf(properties: OrchestratorProperties): string[] {
  const required = properties.flow?.required_evidence;
  const nodes = Array.isArray(required) ? required : [required];
  return nodes
    .map((node) => (node && typeof node === 'object' ? (node as { id?: unknown }).id : undefined))
    .filter((id): id is string => typeof id === 'string' && id !== '');
}

/** The identity-verification policy flow that a checkpoint's requirement names. */
export class MobilePolicyFlow extends LinearFlowStep {
  static override identifier = 'MobilePolicyFlow';

  readonly schema: PolicyFlowSchema;

  constructor(
    readonly properties: OrchestratorProperties,
    readonly model: PolicyFlowModelImpl,
    readonly api: unknown,
    readonly skipFlags: PolicyFlowSkipFlags,
  ) {
    super();
    this.schema = {
      flowName: properties.flowName ?? undefined,
      instanceId: properties.instanceId ?? undefined,
    };
    const requiredEvidence = requiredEvidenceOf(properties);
    this.setSteps([
      new PolicyFlowEvidenceStep(
        model,
        requiredEvidence,
        properties.flow ?? undefined,
        requiredEvidence.length > 0 ? requiredEvidence.join(',') : undefined,
      ),
    ]);
  }

  override onComplete(): void {}
}
