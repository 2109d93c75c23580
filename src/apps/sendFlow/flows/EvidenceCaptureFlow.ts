import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { isQuestionStep, type MobilePolicyFlow } from '@apps/policyFlow';
import { FlowIdentifiers } from '@apps/sendFlow/FlowIdentifiers';
import { type SendMoneyModel } from '@apps/sendFlow/model/SendMoneyModel';
import {
  ConsolidatedCalculatorStep,
  SendAmountDualForexStep,
  SendAmountFxPlacementStep,
  SendAmountSingleForexStep,
  UnifiedSendAmountStep,
} from '@apps/sendFlow/sendCalculator/steps';
import { FlowStep, LinearFlowStep } from '@libs/flows';
import { globalStatsigManager, StatsigParamStore } from '@libs/statsig';

import { SendMoneyFlowStep } from './SendMoneyFlowStep';
import { isA } from './stepPredicates';

/** What the evidence drawer may offer besides capturing the evidence (e.g. a smaller amount). */
export type EvidenceCaptureActions = Readonly<Record<string, unknown>>;

// The amount is asked again on whichever calculator the flow has; the pay-in merchandising
// calculator is left alone, unlike in the edit flows.
const AMOUNT_STEPS = [
  ConsolidatedCalculatorStep,
  SendAmountDualForexStep,
  SendAmountSingleForexStep,
  UnifiedSendAmountStep,
  SendAmountFxPlacementStep,
] as const;

function isBackNavigationContained(): boolean {
  return (
    globalStatsigManager.getParameter(
      StatsigParamStore.RC_UIUX_V2_PARAMS,
      'rc_evidence_capture_disable_back_nav',
    ) === true
  );
}

/**
 * The identity-verification policy flow, run inside the send flow while the customer proves
 * what a checkpoint asked for. Its steps are the policy flow's embedded steps; `callback` is
 * what runs once the evidence is in.
 */
export class EvidenceCaptureFlow extends SendMoneyFlowStep {
  static override identifier = FlowIdentifiers.EvidenceCaptureFlow;
  static override steps = [];

  constructor(
    model: SendMoneyModel,
    api: BootstrappedApiImpl,
    readonly policyFlow: MobilePolicyFlow,
    readonly callback: () => void | Promise<void>,
    readonly actions: EvidenceCaptureActions | null = null,
  ) {
    super(model, api);
    this.setSteps(policyFlow.getEmbeddedSteps());
  }

  /**
   * Answers cannot be revisited by going back. With back navigation contained, a linear flow
   * among the embedded steps keeps the customer inside the flow nested in it, if any.
   */
  override canGoBack(): boolean {
    if (isQuestionStep(this.step?.identifier ?? '')) return false;
    const local = this.localStep;
    if (!isBackNavigationContained() || !(local instanceof LinearFlowStep)) {
      return super.canGoBack();
    }
    const nested = local.localStep;
    return nested instanceof FlowStep ? nested.canGoBack() : false;
  }

  refresh(): void {
    this.recalculateStep();
  }

  /** Moves to the evidence under `key` (a choice's option, a checklist entry) when the policy flow can. */
  async collectEvidence(key: string): Promise<boolean> {
    const moved = await this.policyFlow.navigateToEvidenceCapture(this.localStep, key);
    if (moved) this.recalculateStep();
    return moved;
  }

  /** The customer leaves it with evidence, not a new amount: the limits were checked at the checkpoint. */
  override runTransactionLimitValidation(): boolean {
    return false;
  }

  editSendAmount(): void {
    for (const kind of AMOUNT_STEPS) this.require(isA(kind));
  }
}
