import { KesmarError, logger, TrackersFeature } from '@libs/logger';

import { FlowStep, type RecalculateStepOptions } from './FlowStep';
import { LinearFlowStepGoForwardError } from './LinearFlowStepGoForwardError';
import type { Step, StepPredicate } from './Step';

const FLOW_COMPLETION_FAILURE_MESSAGE =
  "A flow has failed to complete, resulting in a fatal error or broken behavior displayed to the customer. Data in the flow's model may have become inconsistent.";

const selectEverything: StepPredicate = () => true;

/**
 * The ordered flow: the customer meets its children top to bottom. Nothing about the position
 * is trusted from before: after every change the flow walks its children again and stops at
 * the first enabled one that is revisited, required or incomplete.
 *
 * Marks and how far they reach:
 * - `revisit` reaches steps at any depth; a child flow in which it marked something is marked
 *   itself, so that this flow stops on it rather than passing over a complete child.
 *   A mark on a child flow that is not linear ends once a forward move leaves it complete.
 * - `require`, `requireFirst` and `clearRequired` reach nested linear flows too: a step that
 *   must be shown again is required wherever it sits. A required nested step leaves its flow
 *   unable to complete, so every parent stops on that flow without a mark of its own. They
 *   reposition the flow at once, as callers change requirements and expect the position to
 *   follow without a reload.
 * - `isRevisiting` holds while some enabled child, at any depth, still carries a revisited mark:
 *   from a move back (or `revisit`) until the customer has gone forward past every step marked.
 *   A refused move back (on the first step) still marks the current step, so it holds there
 *   until the customer moves forward from that step.
 * - With no enabled child the flow has no current leaf (`step` is none), never a stale one.
 */
export class LinearFlowStep extends FlowStep {
  protected _steps: readonly Step[] = [];
  protected _localIndex = 0;
  protected _localStep: Step | undefined = undefined;
  protected _step: Step | undefined = undefined;
  protected _stepIndex = 0;
  protected _stepCount = 0;
  protected _revisited = new Set<Step>();
  protected _required = new Set<Step>();
  /** Steps whose forward hook has already run for the move in progress. */
  protected _completed = new Set<Step>();
  protected _canComplete = false;
  protected _isComplete = false;

  get steps(): readonly Step[] {
    return this._steps;
  }

  get localStep(): Step | undefined {
    return this._localStep;
  }

  get step(): Step | undefined {
    return this._step;
  }

  get stepIndex(): number {
    return this._stepIndex;
  }

  get stepCount(): number {
    return this._stepCount;
  }

  get canComplete(): boolean {
    return this._canComplete;
  }

  override isComplete(): boolean {
    return this._isComplete;
  }

  /** Called once by the subclass's constructor, before the flow is initialised. */
  setSteps(steps: readonly Step[]): void {
    this._steps = [...steps];
  }

  isRevisiting(): boolean {
    return this._steps.some(
      (child) =>
        child.isEnabled() &&
        (this._revisited.has(child) || (child instanceof LinearFlowStep && child.isRevisiting())),
    );
  }

  /** Hook run whenever the customer moves forward from the step; overrides call it first. */
  async onGoForward(_step: Step): Promise<void> {}

  recalculateStep({ reverse = false }: RecalculateStepOptions = {}): void {
    let index = 0;
    let current: Step | undefined;
    let stopped = false;
    const positions = this._steps.map((_, position) => position);
    if (reverse) positions.reverse();

    for (const position of positions) {
      const child = this._steps[position]!;
      // Child flows are repositioned even after the walk has stopped: their counts feed ours.
      if (child instanceof LinearFlowStep) child.recalculateStep({ reverse });
      else if (child instanceof FlowStep) child.recalculateStep();
      if (stopped) continue;

      if (reverse) this._revisited.add(child);
      if (child.isEnabled()) {
        index = position;
        current = child;
        stopped = this._revisited.has(child) || this._required.has(child) || !child.isComplete();
      } else if (!reverse) {
        this._revisited.delete(child);
        this._required.delete(child);
      }
    }

    this._localIndex = index;
    this._localStep = current;
    this._updateState();
    this._isComplete = this._canComplete;
  }

  async goForward(): Promise<void> {
    if (!this.isRevisiting() && this.isComplete()) return;
    const leaf = this._step;
    if (!leaf) return;
    if (!leaf.isComplete()) {
      this._completed.delete(leaf);
      throw new LinearFlowStepGoForwardError(
        `Can't go forward from an incomplete step. Flow: ${this.identifier}, Step: ${leaf.identifier}`,
      );
    }
    const child = this._localStep;
    if (child instanceof FlowStep && (child.step === leaf || child.canComplete)) {
      try {
        await child.goForward();
      } catch (error) {
        this._updateState();
        throw error;
      }
    }
    await this._goForwardFrom(leaf);
  }

  goBack(): boolean {
    const current = this._localStep;
    if (!current) return false;
    this._revisited.add(current);

    if (current instanceof FlowStep && current.goBack()) {
      if (current.step !== this._step || current.goBack()) {
        this._updateState();
        return true;
      }
    }
    if (!this.canGoBack()) return false;

    for (let position = this._localIndex - 1; position >= 0; position -= 1) {
      const child = this._steps[position]!;
      this._revisited.add(child);
      // A flow is positioned before it is asked whether it is enabled: that depends on its position.
      if (child instanceof LinearFlowStep) child.recalculateStep({ reverse: true });
      else if (child instanceof FlowStep) child.recalculateStep();
      if (child.isEnabled() && !child.skipOnBackwardsNavigation()) {
        this._localIndex = position;
        this._localStep = child;
        this._updateState();
        return true;
      }
    }
    return false;
  }

  revisit(predicate: StepPredicate): void {
    this._revisited.clear();
    for (const child of this._steps) {
      const selected = predicate(child);
      if (child instanceof LinearFlowStep) {
        child.revisit(selected ? selectEverything : predicate);
      }
      if (selected || (child instanceof LinearFlowStep && child.isRevisiting())) {
        this._revisited.add(child);
      }
    }
    this.recalculateStep();
  }

  require(predicate: StepPredicate): void {
    this._markRequired(predicate);
    this.recalculateStep();
  }

  /** Starts the flow again from its first step even when it is complete. */
  requireFirst(): void {
    this._markFirstRequired();
    this.recalculateStep();
  }

  clearRequired(): void {
    this._clearRequiredMarks();
    this.recalculateStep();
  }

  private _markRequired(predicate: StepPredicate): void {
    for (const child of this._steps) {
      if (predicate(child)) this._required.add(child);
      if (child instanceof LinearFlowStep) child._markRequired(predicate);
    }
  }

  private _markFirstRequired(): void {
    const first = this._steps.find((child) => child.isEnabled()) ?? this._steps[0];
    if (!first) return;
    this._required.add(first);
    if (first instanceof LinearFlowStep) first._markFirstRequired();
  }

  private _clearRequiredMarks(): void {
    this._required.clear();
    for (const child of this._steps) {
      if (child instanceof LinearFlowStep) child._clearRequiredMarks();
    }
  }

  private async _goForwardFrom(step: Step): Promise<void> {
    if (!this._completed.has(step)) {
      // Marked only once the hook succeeded, so a failed check runs again on the next attempt.
      await this.onGoForward(step);
      this._completed.add(step);
    }

    const child = this._localStep;
    if (child instanceof LinearFlowStep) {
      if (child.isRevisiting() || !child.isComplete()) {
        this._updateState();
        return;
      }
      // The child flow has just finished: our own forward hook runs once for it as a whole.
      if (step !== child) {
        await this._goForwardFrom(child);
        return;
      }
    } else if (child instanceof FlowStep && child.isComplete()) {
      // A flow that is not linear keeps no marks of its own, so ours on it stands for a move back
      // inside it. Its forward moves leave from its leaves, never from it: the mark ends once it
      // is complete, or it would hold the customer on it for good.
      this._revisited.delete(child);
    }

    const wasComplete = this.isComplete();
    this._revisited.delete(step);
    this._required.delete(step);
    this.recalculateStep();
    if (!this._canComplete) return;

    if (this._step) this._completed.add(this._step);
    if (this.isRevisiting()) return;

    try {
      await this.onComplete();
    } catch (error) {
      const isStep: StepPredicate = (candidate) => candidate === step;
      if (wasComplete) this.revisit(isStep);
      else this.require(isStep);
      throw error;
    }
    this._isComplete = true;
    if (!this.isComplete()) this._logCompletionFailure();
  }

  private _updateState(): void {
    let index = 0;
    let count = 0;
    let canComplete = true;
    this._steps.forEach((child, position) => {
      if (!child.isEnabled()) return;
      const isFlow = child instanceof FlowStep;
      if (position < this._localIndex) index += isFlow ? child.stepCount : 1;
      else if (position === this._localIndex && isFlow) index += child.stepIndex;
      count += isFlow ? child.stepCount : 1;
      if (canComplete) canComplete = child.isComplete() && !this._required.has(child);
    });

    const current = this._localStep;
    if (!current) {
      canComplete = true;
      // With no enabled child there is no leaf to show; an older one must not linger.
      this._step = undefined;
    } else {
      this._completed.delete(current);
      if (current instanceof FlowStep) {
        this._step = current.step;
        if (this._step) this._completed.delete(this._step);
      } else {
        this._step = current;
      }
    }

    this._stepIndex = index;
    this._stepCount = count;
    this._canComplete = canComplete;
    this._isComplete = this._isComplete && canComplete;
  }

  private _logCompletionFailure(): void {
    const { identifier } = this;
    logger.error(
      new KesmarError(`${identifier} failed to complete`, FLOW_COMPLETION_FAILURE_MESSAGE),
      {
        groupingHash: `FlowCompletionError-${identifier}`,
        metaData: {
          feature: TrackersFeature.FLOW_COMPLETION_ERROR,
          step: { identifier },
          ...this.completionMetadata(),
        },
      },
    );
  }
}
