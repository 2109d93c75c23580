import { type OrchestratorSchema, type ReasonsForRejection } from '@api/models/policyFlow';

import { type PolicyStepComponent } from '../../PolicyStepScreenProps';
import { PolicyStep } from '../../../steps/PolicyStep';
import { PolicyFlowReasonForRejectionStep } from '../../../steps/PolicyFlowStepIdentifiers';
import { ReasonForRejection } from './ReasonForRejection';

/** How a host places a policy step's screen. */
export interface PolicyStepContainerConfig {
  /** The screen scrolls itself: the host adds no scroll view around it. */
  readonly controlsScroll?: boolean;
}

/**
 * Why the service turned the customer's evidence down, shown once before the evidence is asked
 * for again. It belongs to no single evidence and sends nothing: acting on its call to action
 * completes it, and a reset of the flow shows it again.
 */
export class ReasonForRejectionStep extends PolicyStep {
  static override identifier = PolicyFlowReasonForRejectionStep;

  override readonly component: PolicyStepComponent = ReasonForRejection;
  override readonly evidenceCaptureIdentifierForMetrics = null;

  _isComplete = false;

  constructor(readonly _schema: OrchestratorSchema) {
    super();
  }

  private get reasonModel(): ReasonsForRejection | undefined {
    return this._schema.reasonsForRejection ?? undefined;
  }

  override get componentProperties(): Readonly<Record<string, unknown>> {
    return { reasonModel: this.reasonModel };
  }

  /** A record with a picture is a tall page: it scrolls itself, its call to action at the foot. */
  getStepContainerConfig(): PolicyStepContainerConfig {
    return this.reasonModel?.image ? { controlsScroll: true } : {};
  }

  override isEnabled(): boolean {
    return this.reasonModel !== undefined && !this._isComplete;
  }

  override isComplete(): boolean {
    return this._isComplete;
  }

  override onComplete(): void {
    this._isComplete = true;
  }

  override onReset(): void {
    this._isComplete = false;
  }
}
