import { BaseKycStep } from './BaseKycStep';
import { type KycModel } from './KycModel';
import { ResCenter } from './ResCenter';
import { SovKycFlowIdentifier } from './SovKycFlowIdentifier';

export interface KycResCenterStepProps {
  readonly policyFlowId: string | null | undefined;
  readonly isFlowCloseable: boolean;
}

/**
 * The visit to the resolution centre, while the host says a check waits. It completes once per
 * run: the host's state is read again after the visit, and the step counts as done whatever that
 * answer says, so the host decides what follows.
 */
export class KycResCenterStep extends BaseKycStep<KycResCenterStepProps> {
  static override identifier = SovKycFlowIdentifier.resCenterStep;

  override component = ResCenter;

  hasCompletedStep = false;

  constructor(private readonly model: KycModel) {
    super();
    this.createProps = this.createProps.bind(this);
    this.isEnabled = this.isEnabled.bind(this);
    this.isComplete = this.isComplete.bind(this);
    this.onComplete = this.onComplete.bind(this);
  }

  createProps(): KycResCenterStepProps {
    return {
      policyFlowId: this.model.activePolicyFlowId,
      isFlowCloseable: this.model.isFlowCloseable,
    };
  }

  override isEnabled(): boolean {
    return this.model.activePolicyFlowId !== undefined;
  }

  override isComplete(): boolean {
    return this.hasCompletedStep || this.model.activePolicyFlowId === undefined;
  }

  /** A failed refresh leaves the step incomplete: the customer stays on it. */
  async onComplete(): Promise<void> {
    await this.model.sync({ force: true });
    this.hasCompletedStep = true;
  }
}
