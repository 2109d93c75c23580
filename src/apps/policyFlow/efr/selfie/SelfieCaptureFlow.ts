import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { type EvidenceNode, InformationalStepType, SelfieCapture } from '@api/models/policyFlow';
import { LinearFlowStep, type Step } from '@libs/flows';

import { MessageStep } from '../../policyFlow/flow/screens/messageStep/MessageStep';
import { OnfidoStep } from '../../policyFlow/flow/screens/onfidoStep/OnfidoStep';
import { OnfidoCollectionType } from '../../policyFlow/model/OnfidoManager';
import { type PolicyFlowModelImpl } from '../../policyFlow/model/PolicyFlowModelImpl';
import { type PolicyFlowOnError } from '../../policyFlow/parsing/ParseStrategy';
import { PolicyFlowSelfieCaptureStep } from '../../policyFlow/steps/PolicyFlowStepIdentifiers';
import { PolicyStep } from '../../policyFlow/steps/PolicyStep';
import { StepSubmitResult } from '../../policyFlow/steps/StepSubmitResult';
import { EfrSelfieStep } from './EfrSelfieStep';

/** The selfie type taken in the vendor's EFR page; any other is taken by the Onfido SDK. */
export const EFR_BLOB_SELFIE_TYPE = 'efr_blob';

/**
 * A selfie node as a small flow: the consent page when the node asks for consent, then the
 * selfie, in the EFR page or the Onfido SDK.
 *
 * The selfie is submitted once: the first answer that is not a failure is kept and given again
 * to every later `submit`, even across a `reset`, so a flow that is walked again never uploads the
 * same selfie twice. A failure is not kept, so the next `submit` tries again.
 */
export class SelfieCaptureFlow extends LinearFlowStep {
  static override identifier = PolicyFlowSelfieCaptureStep;

  readonly selfieStep: EfrSelfieStep | OnfidoStep;

  private _shouldHide = false;
  private _submitResult: StepSubmitResult | null = null;

  constructor(
    readonly node: EvidenceNode,
    readonly model: PolicyFlowModelImpl,
    readonly api: BootstrappedApiImpl,
    readonly onError: PolicyFlowOnError,
  ) {
    super();
    const properties = node instanceof SelfieCapture ? node.properties : undefined;
    const nodeIdentifier = node.identifier ?? '';
    const steps: Step[] = [];
    if (properties?.consentProperties) {
      steps.push(
        new MessageStep(properties.consentProperties, api, model, InformationalStepType.MESSAGING),
      );
    }
    this.selfieStep =
      properties?.selfieType === EFR_BLOB_SELFIE_TYPE
        ? new EfrSelfieStep(
            nodeIdentifier,
            model,
            api,
            this.handleSelfieStepError,
            properties.confirmProperties ?? undefined,
          )
        : new OnfidoStep(
            nodeIdentifier,
            model,
            api,
            OnfidoCollectionType.SELFIE,
            node,
            true,
            null,
            null,
            null,
          );
    steps.push(this.selfieStep);
    this.setSteps(steps);
  }

  /** Handed to the selfie step, which may call it detached. */
  readonly handleSelfieStepError = (): void => {
    this.onError(this);
  };

  override isEnabled(): boolean {
    return super.isEnabled() && !this._shouldHide && this.selfieStep.isEnabled();
  }

  show(): void {
    this._shouldHide = false;
  }

  hide(): void {
    this._shouldHide = true;
  }

  /** The consent page alone does not make the selfie. */
  override isComplete(): boolean {
    return this.selfieStep.isComplete();
  }

  isSubmittableStep(): boolean {
    return true;
  }

  async submit(): Promise<StepSubmitResult> {
    if (this._submitResult === null) {
      // FAIL is falsy on purpose: a failed submission is not kept.
      const result = await this.selfieSubmission();
      this._submitResult = result || null;
      return result;
    }
    return this._submitResult;
  }

  /** The Onfido step hands its files over as it completes: it has nothing left to submit. */
  private selfieSubmission(): Promise<StepSubmitResult> {
    const step = this.selfieStep;
    if (step instanceof EfrSelfieStep) return step.submit();
    return Promise.resolve(StepSubmitResult.FAIL);
  }

  /** Clears the policy steps, then finds the current step afresh; the kept submission stays. */
  override reset(): void {
    for (const step of this.steps) {
      if (step instanceof PolicyStep) step.reset();
    }
    this.recalculateStep();
  }
}
