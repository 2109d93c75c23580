import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import {
  type InformationalStep,
  InformationalStepType,
  type OrchestratorProperties,
  type OrchestratorSchema,
  PolicyFlowStatus,
} from '@api/models/policyFlow';
import { FlowStep, LinearFlowStep, type Step } from '@libs/flows';

import { type PolicyFlowModelImpl } from '../model/PolicyFlowModelImpl';
import { NationalIdWithFallbackParseStrategy } from '../parsing/NationalIdWithFallbackParseStrategy';
import { splitEvidenceTree } from '../parsing/splitEvidenceTree';
import { PolicyStep } from '../steps/PolicyStep';
import { StepSubmitResult } from '../steps/StepSubmitResult';
import { submitAll } from '../steps/submitAll';
import { ChecklistFlowStep } from './ChecklistFlowStep';
import { findOrchestratorOf } from './findOrchestratorOf';
import { logPolicyFlowError } from './logPolicyFlowError';
import { ExitTransitionStep } from './screens/exitTransitionStep/ExitTransitionStep';
import { MessageStep } from './screens/messageStep/MessageStep';
import { ReasonForRejectionStep } from './screens/reasonForRejectionStep/ReasonForRejectionStep';

export interface PolicyFlowSkipFlags {
  readonly showTransitionScreen?: boolean;
  readonly skipIntro?: boolean;
  readonly skipOutro?: boolean;
  readonly showExitTransition?: boolean;
  /** A checklist of one entry is left out: the flow starts on that entry's steps. */
  readonly skipChecklistForSingleEvidence?: boolean;
}

export interface PolicyFlowSchema {
  readonly flowName: string | undefined;
  readonly instanceId: string | undefined;
}

/** Clears every policy step below the step (and the step itself), then repositions the flows. */
function resetSubtree(step: Step): void {
  if (step instanceof FlowStep) {
    for (const child of step.steps) resetSubtree(child);
    step.reset();
  } else if (step instanceof PolicyStep) {
    step.reset();
  }
}

/**
 * The steps of a policy flow's evidence tree, in the parser's order. Once the customer has been
 * through all of them it submits what is still to submit and folds the results:
 * - `RESTART`: the service wants the evidence again; every step is cleared and the flow starts
 *   over from its first step, so the customer collects again instead of leaving the flow.
 * - `SUCCESS`, `FAIL`: the flow is done. `FAIL` is also what a flow of steps that submitted as
 *   they completed gives, since nothing was left to submit.
 * The statuses are refreshed afterwards in every case; a failed refresh is logged, not thrown,
 * since the evidence is in and the statuses follow on the next refresh. Unless the flow starts
 * over, `onEvidenceIn` then hears whether the statuses read are the ones after the evidence.
 */
export class PolicyFlowEvidenceSteps extends LinearFlowStep {
  static override identifier = 'PolicyFlowEvidenceSteps';

  private restartRequested = false;

  constructor(
    steps: readonly Step[],
    private readonly model: PolicyFlowModelImpl,
    private readonly onEvidenceIn?: (statusesRefreshed: boolean) => void,
  ) {
    super();
    this.setSteps(steps);
  }

  override async onComplete(): Promise<void> {
    const result = await submitAll(...this.steps);
    this.restartRequested = result === StepSubmitResult.RESTART;
    let statusesRefreshed = false;
    try {
      await this.model.refreshStatuses();
      statusesRefreshed = true;
    } catch (error) {
      logPolicyFlowError(error);
    }
    if (!this.restartRequested) this.onEvidenceIn?.(statusesRefreshed);
  }

  /**
   * The restart happens after the forward move has finished: a flow cleared inside `onComplete`
   * would still be marked complete by the move that called it.
   */
  override async goForward(): Promise<void> {
    await super.goForward();
    if (!this.restartRequested) return;
    this.restartRequested = false;
    for (const step of this.steps) resetSubtree(step);
    this.requireFirst();
  }
}

/** The orchestrator whose evidence the customer picks from a checklist. */
const CHECKLIST_ORCHESTRATOR_TYPE = 'checklist';

/** The orchestrator's message slots, by the names the message steps carry. */
const MESSAGE_SLOTS = {
  intro: 'intro',
  transition: 'transition',
  accepted: 'accepted',
  completed_success: 'completedSuccess',
  completed_fail: 'completedFail',
} as const satisfies Record<string, keyof OrchestratorSchema>;

type MessageSlot = keyof typeof MESSAGE_SLOTS;

/**
 * The closing slots to show once the evidence is in, by the request's status then, most fitting
 * first: a request under review is "accepted", a request done is "completed_success", and one
 * that still waits for evidence (or was cancelled) did not go through.
 */
const CLOSING_SLOTS_BY_STATUS: Readonly<Record<string, readonly MessageSlot[]>> = {
  [PolicyFlowStatus.PENDING_REVIEW]: ['accepted', 'completed_success'],
  [PolicyFlowStatus.COMPLETE]: ['completed_success', 'accepted'],
};
const FAILED_CLOSING_SLOTS: readonly MessageSlot[] = ['completed_fail'];
const CLOSING_SLOTS: readonly MessageSlot[] = ['accepted', 'completed_success', 'completed_fail'];

/**
 * The evidence tree's steps: one checklist flow for a checklist orchestrator, else the parser's
 * steps of the whole tree.
 */
function evidenceTreeStepsOf(
  properties: OrchestratorProperties,
  model: PolicyFlowModelImpl,
  api: BootstrappedApiImpl,
  skipChecklistForSingleEvidence: boolean,
): Step[] {
  const schema = properties.flow ?? undefined;
  if (schema?.type === CHECKLIST_ORCHESTRATOR_TYPE) {
    return [
      new ChecklistFlowStep(schema, model, api, logPolicyFlowError, skipChecklistForSingleEvidence),
    ];
  }
  const root = schema?.requiredEvidence ?? undefined;
  if (!root) return [];
  const treeSteps = splitEvidenceTree(root, model, api, logPolicyFlowError, [
    NationalIdWithFallbackParseStrategy,
  ]);
  return [...treeSteps.values()];
}

/**
 * One parsed policy flow, as its hosts (the send flow, the resolution centre) run it: they run
 * `getEmbeddedSteps()` in order and move to an evidence the customer picks with
 * `navigateToEvidenceCapture`.
 *
 * The embedded steps, each message step only where the orchestrator sent that slot's message:
 * 1. The "intro" message, unless `skipIntro`.
 * 2. The "transition" message, only with `showTransitionScreen`: it leads from the intro into
 *    the evidence.
 * 3. `PolicyFlowEvidenceSteps` over the steps of the evidence tree, led by the reasons why the
 *    service rejected evidence when the orchestrator sends them (`ReasonForRejectionStep`, shown
 *    once, and again after a restart). A "checklist" orchestrator's
 *    tree is one `ChecklistFlowStep`: the checklist, from which the customer picks each entry's
 *    steps; with `skipChecklistForSingleEvidence`, a checklist of one entry is left out and the
 *    flow starts on that entry's steps. Any other tree's steps are the parser's, in its order. Either way the root is parsed
 *    with the national-id-with-fallback strategy, so that a national id offered beside a choice
 *    of other evidence is one step; junction flow steps parse their own children without it.
 * 4. Unless `skipOutro`, the closing messages ("accepted", "completed_success",
 *    "completed_fail"), all switched off until the evidence is in. Then one of them is switched
 *    on, picked by the request's status read after the evidence (`CLOSING_SLOTS_BY_STATUS`);
 *    when that read failed the outcome is unknown and none is shown, rather than a wrong one.
 * 5. The exit transition, last; it is switched off unless `showExitTransition` is set.
 *
 * No junction step is hidden: the checklist offers every entry at once and the customer picks.
 *
 * A tree holding evidence the app cannot collect fails the construction with the parser's error.
 */
export class MobilePolicyFlow {
  readonly schema: PolicyFlowSchema;

  private readonly introStep: MessageStep | undefined;
  private readonly transitionStep: MessageStep | undefined;
  private readonly evidenceSteps: PolicyFlowEvidenceSteps;
  private readonly closingSteps = new Map<MessageSlot, MessageStep>();
  private readonly exitTransitionStep = new ExitTransitionStep();

  constructor(
    readonly properties: OrchestratorProperties,
    readonly model: PolicyFlowModelImpl,
    readonly api: BootstrappedApiImpl,
    readonly flags: PolicyFlowSkipFlags = {},
  ) {
    this.schema = {
      flowName: properties.flowName ?? undefined,
      instanceId: properties.instanceId ?? undefined,
    };
    const rejection = properties.flow?.reasonsForRejection
      ? [new ReasonForRejectionStep(properties.flow)]
      : [];
    this.evidenceSteps = new PolicyFlowEvidenceSteps(
      [
        ...rejection,
        ...evidenceTreeStepsOf(
          properties,
          model,
          api,
          flags.skipChecklistForSingleEvidence === true,
        ),
      ],
      model,
      (statusesRefreshed) => this.showClosingMessage(statusesRefreshed),
    );
    this.introStep = flags.skipIntro ? undefined : this.messageStepOf('intro');
    this.transitionStep = flags.showTransitionScreen ? this.messageStepOf('transition') : undefined;
    if (!flags.skipOutro) {
      for (const slot of CLOSING_SLOTS) {
        const step = this.messageStepOf(slot);
        step?.setIsEnabled(false);
        if (step) this.closingSteps.set(slot, step);
      }
    }
    this.exitTransitionStep.setIsEnabled(flags.showExitTransition === true);
  }

  /** The steps the host runs, in order. */
  getEmbeddedSteps(): Step[] {
    return [
      ...(this.introStep ? [this.introStep] : []),
      ...(this.transitionStep ? [this.transitionStep] : []),
      this.evidenceSteps,
      ...this.closingSteps.values(),
      this.exitTransitionStep,
    ];
  }

  private messageStepOf(slot: MessageSlot): MessageStep | undefined {
    const message: InformationalStep | null | undefined =
      this.properties.flow?.[MESSAGE_SLOTS[slot]];
    if (!message?.properties) return undefined;
    return new MessageStep(
      message.properties,
      this.api,
      this.model,
      message.type ?? InformationalStepType.MESSAGING,
      slot,
      this.schema.flowName,
    );
  }

  private showClosingMessage(statusesRefreshed: boolean): void {
    for (const step of this.closingSteps.values()) step.setIsEnabled(false);
    if (!statusesRefreshed) return;
    const status = this.model.getPolicyFlowStatus() ?? '';
    const slots = CLOSING_SLOTS_BY_STATUS[status] ?? FAILED_CLOSING_SLOTS;
    const shown = slots.map((slot) => this.closingSteps.get(slot)).find(Boolean);
    shown?.setIsEnabled(true);
  }

  /**
   * Moves the orchestrator that holds the evidence under the key (at or below the host's current
   * step) to it; false when no orchestrator there holds the key.
   */
  async navigateToEvidenceCapture(localStep: Step | undefined, key: string): Promise<boolean> {
    const orchestrator = findOrchestratorOf(localStep, key);
    if (!orchestrator) return false;
    await orchestrator.collectEvidence(key);
    return true;
  }
}
