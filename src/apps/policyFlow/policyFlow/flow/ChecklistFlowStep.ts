import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { type EvidenceNode, isJunctionNode, type OrchestratorSchema } from '@api/models/policyFlow';
import { FlowStep, LinearFlowStep, type Step } from '@libs/flows';

import { type PolicyFlowModelImpl } from '../model/PolicyFlowModelImpl';
import { checkDependenciesAndEnableTryAnotherWay } from '../parsing/checkDependenciesAndEnableTryAnotherWay';
import { checkPlanForSelfieAndDocumentUseCase } from '../parsing/checkPlanForSelfieAndDocumentUseCase';
import { NationalIdWithFallbackParseStrategy } from '../parsing/NationalIdWithFallbackParseStrategy';
import { type PolicyFlowOnError } from '../parsing/ParseStrategy';
import { splitEvidenceTree } from '../parsing/splitEvidenceTree';
import { type StepSubmitResult } from '../steps/StepSubmitResult';
import { submitAll } from '../steps/submitAll';
import { findOrchestratorOf } from './findOrchestratorOf';
import { logPolicyFlowError } from './logPolicyFlowError';
import { PolicyOrchestratorFlowStep } from './PolicyOrchestratorFlowStep';
import { checklistEntriesOf, ChecklistStep } from './screens/checklistStep';

/** The key of the checklist screen, which is also where the flow starts and comes back to. */
export const CHECKLIST_STEP_KEY = 'checklist';

/** The keys of the node and of every node below it. */
function nodeKeysOf(node: EvidenceNode, keys = new Set<string>()): Set<string> {
  keys.add(node.key);
  if (isJunctionNode(node)) for (const child of node.dependencies) nodeKeysOf(child, keys);
  return keys;
}

/**
 * The steps of one checklist entry, in the parser's order. It opens on the first the customer
 * still has to take, unless told to start with another: the alternative of an OR entry that the
 * customer tapped comes first then, and the others after it, as they came.
 */
export class ChecklistEntrySteps extends LinearFlowStep {
  static override identifier = 'ChecklistEntrySteps';

  /** The keys of the entry's node and of every node below it, which a tap may name. */
  readonly nodeKeys: ReadonlySet<string>;

  constructor(
    entry: EvidenceNode,
    private readonly stepsByKey: ReadonlyMap<string, Step>,
  ) {
    super();
    this.nodeKeys = nodeKeysOf(entry);
    this.setSteps([...stepsByKey.values()]);
  }

  /** Opens the entry on its step under the key, or on its step that holds the given one. */
  startWith(target: string | Step): void {
    const held = typeof target === 'string' ? this.stepsByKey.get(target) : target;
    const first = this.steps.find(
      (step) =>
        step === held || (held !== undefined && step instanceof FlowStep && step.contains(held)),
    );
    if (first === undefined) return;
    this.setSteps([first, ...this.steps.filter((step) => step !== first)]);
    this.recalculateStep();
  }

  isSubmittableStep(): boolean {
    return true;
  }

  submit(): Promise<StepSubmitResult> {
    return submitAll(...this.steps);
  }
}

/**
 * A checklist orchestrator's evidence: the checklist screen under "checklist", where the flow
 * starts, and one sub-step per entry under the entry node's key. The entries are those the
 * checklist draws (the root when it is a capture, else each dependency of the root), each parsed
 * on its own as the whole tree would be, national id with fallback included; the checks the
 * parser makes of a whole tree (the Onfido switch, the other ways of an alternative) are made of
 * the root first, so that every entry is parsed as it would be in one parse of the tree.
 *
 * The moves, decided once:
 * - A tap on an entry moves to it. A key inside an entry (an alternative of an OR entry, an option
 *   of a choice in it) moves to that entry, which opens on the step of that key or on the step
 *   holding the orchestrator that holds it, and that orchestrator then takes the key.
 * - Once the forward moves leave an entry complete, the flow comes back to the checklist, and the
 *   statuses are read again so that the entry shows as given (a failed read is logged).
 * - Back from an entry's first step returns to the checklist.
 * - Complete once every enabled entry is; the checklist itself never is. An entry whose evidence
 *   the service no longer takes is disabled, and so no longer holds the flow.
 * - With `skipChecklistForSingleEntry` and exactly one entry, there is no checklist: the flow
 *   starts on that entry's steps, completes with them, and back from their first step leaves
 *   the flow, as there is nothing to choose from.
 *
 * The entries submit nothing of their own on the way: the evidence flow around this one submits
 * them all at the end, as it does the steps of any other tree.
 */
export class ChecklistFlowStep extends PolicyOrchestratorFlowStep {
  static override identifier = 'ChecklistEvidenceCollectionStep';

  private readonly entries: ReadonlyMap<string, ChecklistEntrySteps>;

  /** Whether the checklist is shown; it is not for a single entry when the opener says so. */
  private readonly hasChecklist: boolean;

  constructor(
    schema: OrchestratorSchema,
    model: PolicyFlowModelImpl,
    api: BootstrappedApiImpl,
    onError: PolicyFlowOnError,
    skipChecklistForSingleEntry = false,
  ) {
    super(model, api);
    const root = schema.requiredEvidence ?? undefined;
    if (root) {
      checkPlanForSelfieAndDocumentUseCase(root, model.deviceAttributes, api.getSender());
      checkDependenciesAndEnableTryAnotherWay(root);
    }

    const entries = new Map<string, ChecklistEntrySteps>();
    for (const entry of checklistEntriesOf(root)) {
      const steps = splitEvidenceTree(entry, model, api, onError, [
        NationalIdWithFallbackParseStrategy,
      ]);
      // An entry that gave no steps has nothing to move to; its tap is refused as unknown.
      if (steps.size > 0) entries.set(entry.key, new ChecklistEntrySteps(entry, steps));
    }
    this.entries = entries;
    const [onlyEntryKey] = entries.keys();
    this.hasChecklist = !(skipChecklistForSingleEntry && entries.size === 1);
    if (this.hasChecklist || onlyEntryKey === undefined) {
      this.setSteps(
        new Map<string, Step>([[CHECKLIST_STEP_KEY, new ChecklistStep(schema)], ...entries]),
        CHECKLIST_STEP_KEY,
      );
    } else {
      this.setSteps(entries, onlyEntryKey);
    }
  }

  /** The entry holding the key: its own, a node's below it, or one an orchestrator inside holds. */
  private entryKeyOf(key: string): string | undefined {
    if (this.stepsByKey.has(key)) return key;
    for (const [entryKey, entry] of this.entries) {
      if (entry.nodeKeys.has(key) || findOrchestratorOf(entry, key)) return entryKey;
    }
    return undefined;
  }

  override hasEvidence(key: string): boolean {
    return this.entryKeyOf(key) !== undefined;
  }

  /** Moves to the entry that holds the key, then within it; bound, for screens. */
  override readonly collectEvidence = async (key: string): Promise<void> => {
    // An unknown key is refused by `setNextStep`, as any orchestrator refuses it.
    const entryKey = this.entryKeyOf(key) ?? key;
    this.setNextStep(entryKey);
    await this.goForward(true);
    this.onTransitionToEvidence();
    const entry = this.entries.get(entryKey);
    if (entry === undefined || entryKey === key) return;
    const orchestrator = findOrchestratorOf(entry, key);
    entry.startWith(orchestrator ?? key);
    await orchestrator?.collectEvidence(key);
  };

  /** The next forward move out of the entry returns to the checklist, when there is one. */
  override onTransitionToEvidence(): void {
    if (this.hasChecklist) this.setNextStep(CHECKLIST_STEP_KEY);
  }

  override async goForward(force = false): Promise<void> {
    const leaving = this.currentStepKey;
    await super.goForward(force);
    const isBack = leaving !== CHECKLIST_STEP_KEY && this.currentStepKey === CHECKLIST_STEP_KEY;
    if (!force && isBack && !this.isComplete()) {
      this.model.refreshStatuses().catch(logPolicyFlowError);
    }
  }

  override isComplete(): boolean {
    return [...this.entries.values()].every((entry) => !entry.isEnabled() || entry.isComplete());
  }

  isSubmittableStep(): boolean {
    return true;
  }

  submit(): Promise<StepSubmitResult> {
    return submitAll(...this.entries.values());
  }
}
